import type { PingServiceConfig } from '@/config/appConfig';

/** What the ping answer tunes on the interstitial manager. */
export interface InterstitialIntervalTarget {
  setInterstitialDelay(ms: unknown): void;
}

/** The client of the builder's ad-control service. */
export class PingClient {
  adsEnabled = true;

  constructor(
    readonly interstitialManager: InterstitialIntervalTarget,
    readonly config: PingServiceConfig,
  ) {
    shared = this;
  }

  async reportAdEvent(): Promise<void> {}

  closeSplashDelay(): void {}
}

let shared: PingClient | null = null;

export function pingClient(): PingClient | null {
  return shared;
}

/** Closes the splash-delay stream of the shared ping client, when there is one. */
export function closePingSplashDelay(): void {
  shared?.closeSplashDelay();
}
