import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreListingIds } from './storeReview.types';

export type { StoreListingIds };

/**
 * Whether the system's in-app review request should stand in for the rating dialog. Android
 * keeps the dialog: its review sheet gives no sign of what the user chose.
 */
export async function nativeReviewOffered(): Promise<boolean> {
  if (Platform.OS === 'android') return false;
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

export function requestNativeReview(): Promise<void> {
  return StoreReview.requestReview();
}

/** Opens the app's page in the platform's store app; fails when no listing can be opened. */
export async function openStoreListing(ids: StoreListingIds): Promise<void> {
  if (Platform.OS === 'android') {
    const id = encodeURIComponent(ids.androidId);
    try {
      await Linking.openURL(`market://details?id=${id}`);
    } catch {
      await Linking.openURL(`https://play.google.com/store/apps/details?id=${id}`);
    }
    return;
  }
  const url = ids.iosId
    ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(ids.iosId)}?action=write-review`
    : StoreReview.storeUrl();
  if (!url) throw new Error('No App Store listing is configured.');
  await Linking.openURL(url);
}
