/*
 * Keeps one current state and passes changes to subscribers, with a hook that re-renders a
 * component on each change. The constructor's state does not count as emitted, so a first emit
 * equal to it is still published.
 */
import { useSyncExternalStore } from 'react';

import { valueEquals, type ValueRecord } from '@/config/valueRecord';

/** Publishes states to subscribers; an equal state is ignored once one has been emitted. */
export class StateHolder<S extends ValueRecord> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<(state: S) => void>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get hasEmitted(): boolean {
    return this.emitted;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(next, this.current)) return;
    // Stored before the listeners run, so one that reads `state` sees the new value.
    this.current = next;
    this.emitted = true;
    // Loops over a copy, so subscribing or unsubscribing inside a listener does not change this
    // round.
    for (const listener of [...this.listeners]) listener(next);
  }

  /**
   * An arrow field keeps `this` and one identity; `useSyncExternalStore` would resubscribe if the
   * function changed.
   */
  subscribe = (listener: (state: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export function useHolderState<S extends ValueRecord>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}
