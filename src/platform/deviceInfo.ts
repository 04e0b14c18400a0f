/*
 * Reports the running platform and, on Android, its API level.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { PlatformKind } from './deviceInfo.types';

export type { PlatformKind } from './deviceInfo.types';

export function platformOS(): PlatformKind {
  const os = Platform.OS;
  // Any other value, such as 'windows' or 'macos', becomes 'other'.
  return os === 'android' || os === 'ios' || os === 'web' ? os : 'other';
}

/** The Android SDK level, read afresh on every call. */
export async function readAndroidSdkLevel(): Promise<number> {
  const level = Device.platformApiLevel;
  // Off Android the level is null, so the promise rejects.
  if (level === null) throw new Error('The device information has no Android SDK level.');
  return level;
}
