import type { ConsentRequestOptions, ConsentStatus } from './consent.types';

export type { ConsentRequestOptions, ConsentStatus } from './consent.types';

/** The web build's test ads collect nothing, so no consent is asked. */
export async function queryConsentStatus(options: ConsentRequestOptions): Promise<ConsentStatus> {
  void options;
  return 'notRequired';
}

export async function showConsentForm(options: ConsentRequestOptions): Promise<boolean> {
  void options;
  return true;
}
