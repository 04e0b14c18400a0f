/*
 * Builds the theme for the drawer's panel from the ambient app theme. The colour scheme passes
 * through buildThemeFromScheme for the base values, and the text roles, icon look and divider are
 * then laid over that result.
 */
import type { DrawerConfig } from '@/config/drawer';
import {
  buildThemeFromScheme,
  TYPE_ROLES,
  withOpacity,
  type Argb,
  type BaseTheme,
  type IconLook,
  type TextTheme,
  type ThemeConfig,
} from '@/config/theme';

export interface DividerLook {
  color: Argb;
  thickness: number;
  indent: number;
}

/** The theme the drawer installs over its panel. */
export interface DrawerTheme extends BaseTheme {
  typography: 'material2018';
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  iconLook: IconLook;
  dividerLook: DividerLook;
}

/**
 * Copies only the listed roles, and leaves out a role the source lacks instead of storing
 * undefined under its key. The style objects themselves are shared with the source, not cloned.
 */
function copyRoles(from: TextTheme, roles: readonly (keyof TextTheme)[]): TextTheme {
  const copy: TextTheme = {};
  for (const role of roles) {
    const style = from[role];
    if (style) copy[role] = style;
  }
  return copy;
}

/** The drawer theme: the scheme's base theme with the ambient theme's text and icon looks. */
export function buildDrawerTheme(_drawer: DrawerConfig, ambient: ThemeConfig): DrawerTheme {
  const scheme = ambient.colorScheme;
  // The spread comes first so that the fields below win over base fields of the same name.
  return {
    ...buildThemeFromScheme(scheme),
    typography: 'material2018',
    textTheme: copyRoles(ambient.textTheme, TYPE_ROLES),
    primaryTextTheme: copyRoles(ambient.primaryTextTheme, ['headlineSmall', 'titleMedium']),
    iconLook: ambient.iconLook,
    dividerLook: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
