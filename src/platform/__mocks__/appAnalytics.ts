// The fake that `jest.mock('@/platform/appAnalytics')` puts in place: the back end starts at once.
// Typed by the real module, so a changed signature fails the type-check here.
import type * as AppAnalytics from '../appAnalytics';

type Start = typeof AppAnalytics.startAppAnalytics;

export const startAppAnalytics = jest.fn<ReturnType<Start>, Parameters<Start>>(async () => {});
export const appAnalyticsHandle: typeof AppAnalytics.appAnalyticsHandle = () => ({ backend: 'firebase' });
