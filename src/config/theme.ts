/*
 * Turns one colour scheme into the themes that screens are drawn with. The scheme goes through
 * buildThemeFromScheme, which derives the base colours, and themeConfig adds text, icon and card
 * looks to that result. buildPageTheme starts from the app theme, lays the same base over it and
 * adds its own app bar look, whose presence decides which branch systemBarStyleOf takes. Colours
 * stay ARGB numbers throughout, until cssColor turns one into text.
 */
import { lazy } from './lazy';

/** A 32-bit ARGB colour, as the builder writes it (0xAARRGGBB). */
export type Argb = number;
export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  brightness: Brightness;
  primary: Argb;
  onPrimary: Argb;
  primaryVariant: Argb;
  secondary: Argb;
  onSecondary: Argb;
  secondaryVariant: Argb;
  error: Argb;
  onError: Argb;
  background: Argb;
  onBackground: Argb;
  surface: Argb;
  onSurface: Argb;
}

export const TYPE_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;
/**
 * The last two roles have no entry in TYPE_ROLES, so the text themes built here lack them and a
 * lookup of either gives undefined, which the Partial in TextTheme allows for.
 */
export type TypeRole = (typeof TYPE_ROLES)[number] | 'headlineLarge' | 'labelMedium';

export interface TextStyleSpec {
  fontFamily: string;
  fontWeight: 300 | 400 | 700;
  fontStyle: 'normal' | 'italic';
  fontSize: number;
  color: Argb;
}
export type TextTheme = Partial<Record<TypeRole, TextStyleSpec>>;

export interface IconLook {
  color: Argb;
  size: number;
  opacity: number;
}

export interface CardLook {
  background: Argb;
  radius: number;
  borderWidth: number;
  borderColor: Argb;
}

export interface SystemBarStyle {
  navigationBarColor: Argb;
  navigationBarIconBrightness: Brightness;
  statusBarBrightness: Brightness;
  statusBarIconBrightness: Brightness;
}

export interface AppBarLook {
  background: Argb;
  titleStyle: TextStyleSpec;
  iconLook: IconLook;
  actionsIconLook: IconLook;
  systemBarStyle: SystemBarStyle;
}

/** The base theme that a colour scheme yields; the app theme and page themes extend it. */
export interface BaseTheme {
  brightness: Brightness;
  colorScheme: ColorScheme;
  isDark: boolean;
  primaryColor: Argb;
  primaryColorBrightness: Brightness;
  onPrimaryColor: Argb;
  secondaryColor: Argb;
  secondaryColorBrightness: Brightness;
  backgroundColor: Argb;
  scaffoldBackgroundColor: Argb;
  canvasColor: Argb;
  dialogBackgroundColor: Argb;
  surfaceColor: Argb;
  cardColor: Argb;
  dividerColor: Argb;
  errorColor: Argb;
}

export interface ThemeConfig extends BaseTheme {
  typography: 'material2018';
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  iconLook: IconLook;
  primaryIconLook: IconLook;
  cardLook: CardLook;
  appBarLook?: AppBarLook;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

export const themeColors = lazy(
  (): ColorScheme => ({
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
  }),
);

/**
 * Font size per role. Keying the record by TYPE_ROLES makes the compiler reject a role that is
 * added there without a size here.
 */
const TYPE_SCALE: Record<(typeof TYPE_ROLES)[number], number> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/**
 * A dark scheme paints its bars with the surface colour, a light one with the primary, so the
 * light scheme above gives 0xff206150. barForegroundColor has to branch on the same test, or text
 * would be paired with the wrong background.
 */
export function barBackgroundColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function barForegroundColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** Light or dark by relative luminance, the Material rule for choosing text on a colour. */
export function estimateBrightness(color: Argb): Brightness {
  // Scales one 8-bit channel to the range 0 to 1 and undoes the sRGB gamma, since the luminance
  // weights below apply to linear light. Alpha is not read.
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  // The cut falls at a luminance of about 0.337. For 0xff206150 the luminance is about 0.094, and
  // 0.144 squared is about 0.02, so the colour counts as dark.
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

export function withOpacity(color: Argb, opacity: number): Argb {
  // The colour's own alpha is discarded. Opacity 0.12 on 0xff000000 rounds 30.6 to 31, giving
  // 0x1f000000. An alpha of 128 or more sets the sign bit, so without the final unsigned shift the
  // result would be a negative number.
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

export function buildThemeFromScheme(scheme: ColorScheme): BaseTheme {
  const dark = scheme.brightness === 'dark';
  const primary = barBackgroundColor(scheme);
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    isDark: dark,
    primaryColor: primary,
    primaryColorBrightness: estimateBrightness(primary),
    onPrimaryColor: barForegroundColor(scheme),
    secondaryColor: scheme.secondary,
    secondaryColorBrightness: estimateBrightness(scheme.secondary),
    backgroundColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    surfaceColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
  };
}

function robotoStyle(fontSize: number, color: Argb): TextStyleSpec {
  return { fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize, color };
}

function buildTextTheme(color: Argb): TextTheme {
  return Object.fromEntries(
    TYPE_ROLES.map((role) => [role, robotoStyle(TYPE_SCALE[role], color)]),
  ) as TextTheme;
}

/**
 * Copies each style with the new colour last, so it wins over the old one; the theme passed in is
 * left unchanged, which matters because buildPageTheme passes the app theme's own styles.
 */
export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  return Object.fromEntries(
    Object.entries(theme).map(([role, style]) => [role, { ...style, color }]),
  ) as TextTheme;
}

function iconLook(color: Argb): IconLook {
  return { color, size: 20, opacity: 1.0 };
}

export const themeConfig = lazy((): ThemeConfig => {
  const scheme = themeColors();
  const base = buildThemeFromScheme(scheme);
  const foreground = barForegroundColor(scheme);
  return {
    ...base,
    typography: 'material2018',
    textTheme: buildTextTheme(scheme.onBackground),
    primaryTextTheme: buildTextTheme(foreground),
    iconLook: iconLook(scheme.onBackground),
    primaryIconLook: iconLook(foreground),
    cardLook: { background: 0xffb5daea, radius: 5, borderWidth: 1.0, borderColor: 0xff15473a },
  };
});

/** One page's own theme: the app theme with a black app bar, white title and icons. */
export function buildPageTheme(): ThemeConfig {
  const app = themeConfig();
  const scheme = themeColors();
  const foreground = barForegroundColor(scheme);
  // The order of the spreads matters: the app theme supplies what the base lacks, such as
  // typography and cardLook, then the base colours, then the fields written out here override
  // both.
  return {
    ...app,
    ...buildThemeFromScheme(scheme),
    textTheme: recolorTextTheme(app.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(app.textTheme, foreground),
    iconLook: { ...app.iconLook, color: scheme.onBackground },
    primaryIconLook: { ...app.iconLook, color: foreground },
    appBarLook: {
      background: BLACK,
      titleStyle: robotoStyle(20, WHITE),
      iconLook: iconLook(WHITE),
      actionsIconLook: iconLook(WHITE),
      systemBarStyle: {
        navigationBarColor: BLACK,
        navigationBarIconBrightness: 'light',
        statusBarBrightness: 'dark',
        statusBarIconBrightness: 'light',
      },
    },
  };
}

/**
 * The system bars over a screen: its page theme's, else the default for its app-bar colour:
 * status-bar icons that stand out from the bar, and a black navigation bar with light icons.
 */
export function systemBarStyleOf(theme: ThemeConfig): SystemBarStyle {
  // Themes from buildPageTheme end here; themeConfig sets no appBarLook, so the app theme goes on
  // to the default below.
  if (theme.appBarLook) return theme.appBarLook.systemBarStyle;
  const darkBar = estimateBrightness(theme.primaryColor) === 'dark';
  return {
    navigationBarColor: BLACK,
    navigationBarIconBrightness: 'light',
    statusBarBrightness: darkBar ? 'dark' : 'light',
    statusBarIconBrightness: darkBar ? 'light' : 'dark',
  };
}

/** CSS / React Native colour text for an ARGB value. */
export function cssColor(color: Argb): string {
  const hex = (shift: number) => ((color >>> shift) & 0xff).toString(16).padStart(2, '0');
  // ARGB keeps alpha first but CSS wants it last, so 0xff206150 becomes "#206150ff". The padding
  // in hex keeps a channel below 16 at two digits.
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}
