import { createContext, useContext } from 'react';

import type { AppConfig } from '@/config/appConfig';
import type { ThemeConfig } from '@/config/theme';

export const AppConfigContext = createContext<AppConfig | null>(null);
/** The theme a frame installs over its content: the page theme, or the app theme. */
export const PageThemeContext = createContext<ThemeConfig | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig must be used inside RootApp.');
  return config;
}

export function usePageTheme(): ThemeConfig {
  const pageTheme = useContext(PageThemeContext);
  const config = useAppConfig();
  return pageTheme ?? config.theme;
}
