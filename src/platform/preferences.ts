/*
 * Keeps booleans, whole numbers and strings as text in AsyncStorage behind one shared store.
 * openPreferences runs the current opener on first use and keeps its promise; the test hook swaps
 * the opener and drops that promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value preference store. Reads and writes may fail; callers that must know catch. */
export interface PreferenceStore {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

const asyncStorageStore: PreferenceStore = {
  async getBool(key) {
    const raw = await AsyncStorage.getItem(key);
    // A missing key stays null, apart from a stored false; any text but 'true' reads as false.
    return raw === null ? null : raw === 'true';
  },
  setBool: (key, value) => AsyncStorage.setItem(key, value ? 'true' : 'false'),
  async getInt(key) {
    const raw = await AsyncStorage.getItem(key);
    // A missing key and unreadable text both end as NaN, hence null; '12abc' still gives 12.
    const value = raw === null ? NaN : Number.parseInt(raw, 10);
    return Number.isFinite(value) ? value : null;
  },
  setInt: (key, value) => AsyncStorage.setItem(key, String(Math.trunc(value))),
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
};

let opener: () => Promise<PreferenceStore> = async () => asyncStorageStore;
let shared: Promise<PreferenceStore> | null = null;

/** Opens the store once; every later call answers the same instance. */
export function openPreferences(): Promise<PreferenceStore> {
  // Keeping the promise lets overlapping first calls share one opening.
  shared ??= opener();
  return shared;
}

export function setPreferencesForTests(open: (() => Promise<PreferenceStore>) | null): void {
  opener = open ?? (async () => asyncStorageStore);
  shared = null;
}
