import type { AppState } from '@/app/AppState';

export function showLicenseAgreementOnce(state: AppState): Promise<void> {
  void state;
  return Promise.resolve();
}
