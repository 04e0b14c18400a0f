import type { PlatformKind } from './adsPlatformTypes';

export type { PlatformKind } from './adsPlatformTypes';

export function platformOS(): PlatformKind {
  return 'web';
}

export async function readAndroidSdkLevel(): Promise<number> {
  throw new Error('The web build has no Android SDK level.');
}
