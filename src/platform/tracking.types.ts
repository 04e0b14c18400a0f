/**
 * Outcomes shared by both request variants; the web one answers 'notSupported'.
 */
export type TrackingAuthorization = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';
