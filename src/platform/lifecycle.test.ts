/*
 * Checks the mapping from React Native's AppState values to the app's lifecycle states by
 * replacing the native subscription with a captured handler that the test calls itself.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { addAppLifecycleListener, type AppLifecycleState } from './lifecycle';

test.each<[AppStateStatus, AppLifecycleState]>([
  ['active', 'resumed'],
  ['background', 'paused'],
  ['inactive', 'inactive'],
  ['unknown', 'other'],
])('AppState %s is %s, and unsubscribing removes the handler', (status, expected) => {
  const remove = jest.fn();
  // The spy overwrites this placeholder during subscribing, so the handler may be called only
  // after addAppLifecycleListener has run.
  let handler: (status: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, next) => {
    handler = next as typeof handler;
    return { remove };
  });
  const listener = jest.fn();
  const unsubscribe = addAppLifecycleListener(listener);
  handler(status);
  expect(listener).toHaveBeenCalledWith(expected);
  unsubscribe();
  expect(remove).toHaveBeenCalled();
});
