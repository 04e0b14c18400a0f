/**
 * On the web, starting always rejects, while the handle is a constant needing no start.
 */
export interface AppAnalyticsHandle {
  readonly backend: 'firebase';
}

export async function startAppAnalytics(): Promise<void> {
  throw new Error('The app-analytics back end has no web client in this app.');
}

export function appAnalyticsHandle(): AppAnalyticsHandle {
  return { backend: 'firebase' };
}
