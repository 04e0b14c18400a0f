/*
 * Asks for tracking permission through the Expo module and translates its status into the app's
 * own answer.
 */
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAuthorization } from './tracking.types';

export type { TrackingAuthorization } from './tracking.types';

/** The iOS tracking-authorisation request; other platforms answer without asking. */
export async function requestTrackingAuthorization(): Promise<TrackingAuthorization> {
  const answer = await requestTrackingPermissionsAsync();
  switch (answer.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      // A refusal that can't be asked again counts as 'restricted', the rest as 'denied'.
      return answer.canAskAgain ? 'denied' : 'restricted';
    default:
      return 'notDetermined';
  }
}
