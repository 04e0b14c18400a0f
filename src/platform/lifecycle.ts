import { AppState, type AppStateStatus } from 'react-native';

/**
 * The app's lifecycle in our terms. On the web, react-native-web derives AppState from the
 * page's visibilitychange, so this one file serves every platform.
 */
export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'other';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export function toLifecycleState(status: AppStateStatus): AppLifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return 'other';
  }
}

/** Calls the listener on every lifecycle change; answers the function that unsubscribes. */
export function addAppLifecycleListener(listener: AppLifecycleListener): () => void {
  const subscription = AppState.addEventListener('change', (status) => listener(toLifecycleState(status)));
  // react-native-web answers nothing when the page has no visibility API.
  return () => subscription?.remove();
}
