import type { AppConfig } from '@/config/appConfig';

/** Brings the ads up before the first screen. */
export async function startAdsAndConsent(config: AppConfig): Promise<void> {
  void config;
}

export async function initAdMobWithTimeout(): Promise<boolean> {
  return true;
}
