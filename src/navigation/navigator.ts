/*
 * Gives code outside the component tree a way to push and pop pages through one shared container
 * ref.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { PageNavigator } from '@/config/appBarAction';

export type RouteParams = Record<string, { htmlPath?: string } | undefined>;

/** The app's one navigator; the launch prompts reach it for their dialogs. */
export const navigatorKey = createNavigationContainerRef<RouteParams>();

export const appNavigator: PageNavigator & {
  push(route: string, params?: { htmlPath?: string }): void;
  pop(): void;
} = {
  pushNamed(route) {
    appNavigator.push(route);
  },
  push(route, params) {
    // Before the container is ready the push is dropped, not queued.
    if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push(route, params));
  },
  pop() {
    // On the first page there is nothing to go back to, so the call does nothing.
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  },
};
