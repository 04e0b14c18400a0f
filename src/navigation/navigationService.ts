/*
 * Runs page navigation through a chain of listeners that may take it over. openPage starts reading
 * a custom page, then hands navigateTo a continuation that pushes the route. navigateTo awaits the
 * gate and asks the listeners one by one; if none takes over, it fires the event, notifies them
 * and runs the continuation.
 */
import { logAnalyticsEvent } from '@/app/analytics';
import type { PageNavigator } from '@/config/appBarAction';
import { singleton } from '@/config/lazy';
import { CustomPageConfig, type PageConfig } from '@/config/pages';
import { prefetchPage } from '@/platform/pagePrefetch';

import type { NavigationListener } from './navigationListener';

function concurrentModification(): Error {
  return new Error('Concurrent modification during iteration: the listener list changed.');
}

export class NavigationService {
  readonly listeners: NavigationListener[] = [];

  async navigationGate(_page: PageConfig): Promise<boolean> {
    return false;
  }

  async navigateTo(page: PageConfig, continuation: () => void): Promise<void> {
    // The whole navigation as one closure, handed to each listener so that one which takes over
    // can run it later. The event is not awaited, so recording it does not delay the push.
    const runNavigation = () => {
      void logAnalyticsEvent('v3-navigation', { to: page.typeName });
      this.forEachListener((listener) => listener.afterNavigation(page));
      continuation();
    };
    await this.navigationGate(page);
    let takenOver = false;
    const length = this.listeners.length;
    for (let i = 0; i < length; i++) {
      if (await this.listeners[i].beforeNavigation(page, runNavigation)) takenOver = true;
      // A listener that joins or leaves during the await would shift the indexes, so a changed
      // length ends the navigation with an error.
      if (this.listeners.length !== length) throw concurrentModification();
    }
    if (!takenOver) runNavigation();
  }

  private forEachListener(action: (listener: NavigationListener) => void): void {
    const length = this.listeners.length;
    for (let i = 0; i < length; i++) {
      action(this.listeners[i]);
      if (this.listeners.length !== length) throw concurrentModification();
    }
  }
}

export const navigationService = singleton(() => new NavigationService());
export const resetNavigationServiceForTests = navigationService.resetForTests;

/** Opens a page through the gate; the caller does not wait. */
export function pushPage(page: PageConfig, navigator: PageNavigator): void {
  void openPage(page, navigator);
}

export function openPage(page: PageConfig, navigator: PageNavigator): Promise<void> {
  // Started before the listeners are asked, so the read overlaps their work.
  const pageRead = page instanceof CustomPageConfig ? prefetchPage(page.htmlPath) : undefined;
  return navigationService().navigateTo(page, () => {
    if (pageRead) void pageRead.then(() => navigator.pushNamed(page.route));
    else navigator.pushNamed(page.route);
  });
}
