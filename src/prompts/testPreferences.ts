/*
 * Keeps preferences in a Map of strings. The typed getters and setters convert to and from text
 * and share one read and one write function, so the two failure flags govern all of them.
 */
import type { PreferenceStore } from '@/platform/preferences';

export interface MemoryPreferences extends PreferenceStore {
  values: Map<string, string>;
  /** Makes every read, or every write, fail from now on. */
  failReads: boolean;
  failWrites: boolean;
}

/** An in-memory preference store for tests, holding values as the real one writes them. */
export function memoryPreferences(initial: Record<string, string> = {}): MemoryPreferences {
  const values = new Map(Object.entries(initial));
  const read = async (key: string) => {
    // The flag is looked up at each call, so a test can flip it on a store already in use.
    if (store.failReads) throw new Error(`read of ${key} failed`);
    return values.get(key) ?? null;
  };
  const write = async (key: string, value: string) => {
    if (store.failWrites) throw new Error(`write of ${key} failed`);
    values.set(key, value);
  };
  const store: MemoryPreferences = {
    values,
    failReads: false,
    failWrites: false,
    getBool: async (key) => {
      const raw = await read(key);
      return raw === null ? null : raw === 'true';
    },
    setBool: (key, value) => write(key, String(value)),
    getInt: async (key) => {
      const raw = await read(key);
      // Text without a leading number gives NaN, not null.
      return raw === null ? null : Number.parseInt(raw, 10);
    },
    // The fraction is dropped toward zero: -2.7 is stored as "-2".
    setInt: (key, value) => write(key, String(Math.trunc(value))),
    getString: read,
    setString: write,
  };
  return store;
}
