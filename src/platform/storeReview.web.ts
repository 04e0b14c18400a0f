import { Linking } from 'react-native';

import type { StoreListingIds } from './storeReview.types';

export type { StoreListingIds };

/** Browsers have no in-app review request; the rating dialog is used. */
export async function nativeReviewOffered(): Promise<boolean> {
  return false;
}

export async function requestNativeReview(): Promise<void> {
  throw new Error('In-app review is not available on the web.');
}

/** The web build stands in for the Android app: its listing is the Play Store page. */
export async function openStoreListing(ids: StoreListingIds): Promise<void> {
  await Linking.openURL(`https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidId)}`);
}
