export interface StoreListingIds {
  /** The Play Store id (the package id). */
  androidId: string;
  /** The App Store's numeric id; empty when the builder has none. */
  iosId: string;
}
