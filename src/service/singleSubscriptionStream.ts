export interface StreamSubscription {
  cancel(): void;
}

interface Listener<T> {
  onData: (value: T) => void;
  onDone?: () => void;
}

/**
 * A stream with at most one listener, ever. Values added before anyone listens are kept for
 * the listener; delivery is always asynchronous, after the adding code has run on.
 */
export class SingleSubscriptionStream<T> {
  private readonly buffer: T[] = [];
  private listener: Listener<T> | null = null;
  private listened = false;
  private closed = false;
  private doneDelivered = false;
  private flushScheduled = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    // A cancelled listener wants nothing more.
    if (this.listened && !this.listener) return;
    this.buffer.push(value);
    this.scheduleFlush();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.scheduleFlush();
  }

  listen(onData: (value: T) => void, onDone?: () => void): StreamSubscription {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = { onData, onDone };
    this.scheduleFlush();
    return {
      cancel: () => {
        this.listener = null;
        this.buffer.length = 0;
      },
    };
  }

  private scheduleFlush(): void {
    if (this.flushScheduled || !this.listener) return;
    this.flushScheduled = true;
    void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    while (this.listener && this.buffer.length > 0) {
      this.listener.onData(this.buffer.shift() as T);
    }
    if (this.listener && this.closed && !this.doneDelivered) {
      this.doneDelivered = true;
      this.listener.onDone?.();
    }
  }
}
