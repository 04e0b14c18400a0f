/**
 * Shapes a consent request and the status it answers with.
 */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface ConsentRequestOptions {
  testMode: boolean;
  testDeviceIdentifiers: string[];
}
