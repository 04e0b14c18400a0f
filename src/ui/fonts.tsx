import { useFonts } from 'expo-font';
import { createContext, useContext, type ReactNode } from 'react';

/**
 * Every family the app names, loaded by that name: text families and icon fonts. The files are
 * the packages' fonts cut down to what the app draws (scripts/subset-fonts.mjs).
 */
const FONT_FILES = {
  Roboto: require('../../assets/fonts/Roboto_300Light.ttf'),
  Lato: require('../../assets/fonts/Lato_700Bold.ttf'),
  FontAwesome5: require('../../assets/fonts/FontAwesome5_Regular.ttf'),
  FontAwesome5_Solid: require('../../assets/fonts/FontAwesome5_Solid.ttf'),
  MaterialIcons: require('../../assets/fonts/MaterialIcons.ttf'),
};

export type FontFamily = keyof typeof FONT_FILES;

export const FONT_FAMILIES = Object.keys(FONT_FILES) as FontFamily[];

/** A loaded family is one file of one weight; a weight on top of it would be drawn twice. */
export const NAMED_FAMILY_TAKES_WEIGHT: boolean = false;

const FontsLoadedContext = createContext(false);

/** Loads the fonts without holding the first frame back; text uses the platform font meanwhile. */
export function FontsProvider({ children }: { children: ReactNode }) {
  const [loaded] = useFonts(FONT_FILES);
  return <FontsLoadedContext.Provider value={loaded}>{children}</FontsLoadedContext.Provider>;
}

/** The family to draw with now: the named one once loaded, else the platform's. */
export function useFontFamily(family: string | undefined): string | undefined {
  const loaded = useContext(FontsLoadedContext);
  return loaded ? family : undefined;
}
