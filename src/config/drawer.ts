/*
 * Builds the navigation drawer's content from the page list, once per run. Entries point to the
 * same page records the list holds, not to copies. The About page gets no entry.
 */
import { pageList } from './content';
import { generatedContent } from './generatedContent';
import { lazy } from './lazy';
import type { PageConfig } from './pages';

export interface DrawerEntry {
  kind: 'entry';
  page: PageConfig;
}

export interface DrawerDivider {
  kind: 'divider';
  height: 10;
  thickness: 1;
  indent: 15;
}

export interface DrawerConfig {
  entries: (DrawerEntry | DrawerDivider)[];
  title: string;
  subtitle: string;
  headerImage: string;
}

/** The dashboard, a divider, then every custom page in page-list order. */
export const drawerConfig = lazy((): DrawerConfig => {
  const pages = pageList();
  const dashboard = pages.find((entry) => entry.kind === 'dashboard');
  const entries: DrawerConfig['entries'] = [];
  // Without a dashboard in the list, the drawer starts with the divider.
  if (dashboard) entries.push({ kind: 'entry', page: dashboard.config });
  entries.push({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
  for (const entry of pages) {
    // Narrowing on `kind` leaves out the dashboard, already added above, and About.
    if (entry.kind === 'custom') entries.push({ kind: 'entry', page: entry.config });
  }
  return {
    entries,
    title: generatedContent.appTitle,
    subtitle: '',
    headerImage: generatedContent.drawerHeaderImage,
  };
});
