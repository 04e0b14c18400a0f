import type { TrackingAuthorization } from './adsPlatformTypes';

export type { TrackingAuthorization } from './adsPlatformTypes';

export async function requestTrackingAuthorization(): Promise<TrackingAuthorization> {
  return 'notSupported';
}
