import { getAnalytics } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

export interface AppAnalyticsHandle {
  readonly backend: 'firebase';
}

/** Starts the app-analytics back end; rejects when the native app is not configured. */
export async function startAppAnalytics(): Promise<void> {
  getApp();
}

export function appAnalyticsHandle(): AppAnalyticsHandle {
  getAnalytics();
  return { backend: 'firebase' };
}
