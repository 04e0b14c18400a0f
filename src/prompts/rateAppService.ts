import type { AppConfig } from '@/config/appConfig';

export function startRateAppService(config: AppConfig): void {
  void config;
}

/** Attempted after every frame and dashboard build; shows the rating prompt when it is due. */
export async function maybeShowRatingPrompt(): Promise<void> {}
