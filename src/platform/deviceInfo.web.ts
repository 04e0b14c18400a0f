/*
 * Answers for the browser build: the platform is fixed, and asking for an Android level rejects.
 */
import type { PlatformKind } from './deviceInfo.types';

export type { PlatformKind } from './deviceInfo.types';

export function platformOS(): PlatformKind {
  return 'web';
}

export async function readAndroidSdkLevel(): Promise<number> {
  throw new Error('The web build has no Android SDK level.');
}
