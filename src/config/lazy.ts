/** A value built on its first read and then kept for the whole run. */
export function lazy<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}

/** An app-wide instance made on first use; tests drop it so that the next use makes a new one. */
export function singleton<T>(create: () => T): { (): T; resetForTests(): void } {
  let instance: T | null = null;
  const get = () => {
    instance ??= create();
    return instance;
  };
  get.resetForTests = () => {
    instance = null;
  };
  return get;
}
