import type { ConsentRequestOptions, ConsentStatus } from './consent.types';

export type { ConsentRequestOptions, ConsentStatus } from './consent.types';

/** The web build's test ads collect nothing, so no consent is asked. */
export async function queryConsentStatus(_options: ConsentRequestOptions): Promise<ConsentStatus> {
  return 'notRequired';
}

export async function showConsentForm(_options: ConsentRequestOptions): Promise<boolean> {
  return true;
}
