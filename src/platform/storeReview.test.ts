/*
 * Checks the store review functions per platform by overriding Platform.OS, with the review module
 * mocked and Linking.openURL spied on. Each test sets its platform first, because the functions
 * read it on every call.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { nativeReviewOffered, openStoreListing } from './storeReview';

// A null storeUrl leaves iOS without an address when iosId is empty, which leads to the expected
// error.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
  storeUrl: jest.fn(() => null),
}));

const openURL = jest.spyOn(Linking, 'openURL');
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

beforeEach(() => {
  // Resetting also discards a queued rejection; opening then succeeds by default.
  openURL.mockReset().mockResolvedValue(true);
  // Clearing drops only the recorded calls, so the mock still answers true for iOS.
  jest.mocked(StoreReview.isAvailableAsync).mockClear();
});
afterAll(() => setOS(originalOS));

test('Android keeps the dialog: its review sheet is never asked for', async () => {
  setOS('android');
  expect(await nativeReviewOffered()).toBe(false);
  expect(StoreReview.isAvailableAsync).not.toHaveBeenCalled();
  setOS('ios');
  expect(await nativeReviewOffered()).toBe(true);
});

test('on Android the store app is tried first, then the Play Store web page', async () => {
  setOS('android');
  // Only the first opening fails, so the web address that follows succeeds.
  openURL.mockRejectedValueOnce(new Error('no market app'));
  await openStoreListing({ androidId: 'org.example.rockpools', iosId: '' });
  expect(openURL.mock.calls).toEqual([
    ['market://details?id=org.example.rockpools'],
    ['https://play.google.com/store/apps/details?id=org.example.rockpools'],
  ]);
});

test('on iOS without an App Store id or listing address the failure is reported, nothing opened', async () => {
  setOS('ios');
  await expect(openStoreListing({ androidId: 'org.example.rockpools', iosId: '' })).rejects.toThrow(
    'No App Store listing',
  );
  expect(openURL).not.toHaveBeenCalled();
});
