// The fake that `jest.mock('@/app/analytics')` puts in place: every event counts as recorded.
// Typed by the real module, so a changed signature fails the type-check here.
import type * as Analytics from '../analytics';

type LogAnalyticsEvent = typeof Analytics.logAnalyticsEvent;

export const logAnalyticsEvent = jest.fn<ReturnType<LogAnalyticsEvent>, Parameters<LogAnalyticsEvent>>(
  async () => 'event recorded',
);
