import { BackHandler, Platform } from 'react-native';

/**
 * Asks the platform to close the app. Only Android has such a request; elsewhere this answers
 * false and the app stays open.
 */
export function requestAppClose(): boolean {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
}
