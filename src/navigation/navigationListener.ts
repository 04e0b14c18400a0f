import type { PageConfig } from '@/config/pages';

/** Told of every navigation through the navigation service, in the order the listeners joined. */
export interface NavigationListener {
  /** True takes the navigation over: the listener runs the continuation itself, later or never. */
  beforeNavigation(page: PageConfig, continuation: () => void): Promise<boolean>;
  afterNavigation(page: PageConfig): void;
}
