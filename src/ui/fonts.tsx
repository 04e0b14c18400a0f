import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { useFonts } from 'expo-font';
import { createContext, useContext, type ReactNode } from 'react';

/** Every family the app names, loaded by that name: text families and icon fonts. */
const FONT_FILES = {
  Roboto: Roboto_300Light,
  Lato: Lato_700Bold,
  FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

export type FontFamily = keyof typeof FONT_FILES;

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
