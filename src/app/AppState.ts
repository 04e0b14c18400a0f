import { openPreferences, type PreferenceStore } from '@/platform/preferences';

export class PreferencesLoader {
  /** Opening starts at once, so the store is usually ready before a screen asks for it. */
  readonly storeFuture: Promise<PreferenceStore>;

  constructor() {
    this.storeFuture = openPreferences();
    // A failed opening is seen by whoever awaits it; it must not count as unhandled here.
    this.storeFuture.catch(() => {});
  }
}

export class AppState {
  readonly preferences = new PreferencesLoader();
}
