/*
 * Hands the app configuration, the playback notifier and an optional page theme down the tree
 * through React contexts. All three default to null, but the hooks treat that differently: a
 * missing configuration or notifier throws, while a missing page theme falls back to the
 * configuration's theme.
 */
import { createContext, useContext } from 'react';

import type { AppConfig } from '@/config/appConfig';
import type { ThemeConfig } from '@/config/theme';

import type { PlaybackStateNotifier } from './playbackState';

export const AppConfigContext = createContext<AppConfig | null>(null);
export const PlaybackStateContext = createContext<PlaybackStateNotifier | null>(null);
/** The theme a frame installs over its content: the page theme, or the app theme. */
export const PageThemeContext = createContext<ThemeConfig | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig must be used inside RootApp.');
  return config;
}

export function usePlaybackState(): PlaybackStateNotifier {
  const notifier = useContext(PlaybackStateContext);
  if (!notifier) throw new Error('usePlaybackState must be used inside RootApp.');
  return notifier;
}

export function usePageTheme(): ThemeConfig {
  const pageTheme = useContext(PageThemeContext);
  const config = useAppConfig();
  // The configuration is read even when a page theme is set, so this hook also throws without a
  // configuration provider.
  return pageTheme ?? config.theme;
}
