import type { AppConfig } from '@/config/appConfig';

export function startRateAppService(config: AppConfig): void {
  void config;
}
