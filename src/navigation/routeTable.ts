import type { PageEntry } from '@/config/pages';

import type { ObservedRoute, RouteObserver } from './routeObservers';

/** Route name to the entry whose screen it shows; a later duplicate replaces an earlier one. */
export function buildRouteTable(pages: readonly PageEntry[]): Map<string, PageEntry> {
  const table = new Map<string, PageEntry>();
  const length = pages.length;
  for (let i = 0; i < length; i++) {
    table.set(pages[i].config.route, pages[i]);
    if (pages.length !== length) throw new Error('Concurrent modification during iteration.');
  }
  return table;
}

/** Turns the navigator's state changes into push and pop notifications. */
export function notifyRouteChange(
  observers: readonly RouteObserver[],
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): void {
  if (after.length > before.length) {
    const pushed = after[after.length - 1];
    const beneath = after[after.length - 2];
    for (const observer of observers) observer.didPush(pushed, beneath);
  } else if (after.length < before.length) {
    const popped = before[before.length - 1];
    const visible = after[after.length - 1];
    for (const observer of observers) observer.didPop(popped, visible);
  }
}
