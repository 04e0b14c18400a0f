/*
 * Answers each tracking request with 'notSupported' at once, asking nothing.
 */
import type { TrackingAuthorization } from './tracking.types';

export type { TrackingAuthorization } from './tracking.types';

export async function requestTrackingAuthorization(): Promise<TrackingAuthorization> {
  return 'notSupported';
}
