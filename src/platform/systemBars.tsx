import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactElement } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Light or dark, of a bar's icons or of what lies under a bar. */
export type BarTone = 'light' | 'dark';

export interface SystemBarsLook {
  /** The status bar's icons (Android). */
  statusBarContent: BarTone;
  /** What lies under the status bar (iOS draws its icons to stand out from it). */
  statusBarBackground: BarTone;
  /** The navigation bar's icons (Android). */
  navigationBarContent: BarTone;
  /** The navigation bar's colour, as a CSS colour (Android). */
  navigationBarColor: string;
}

/**
 * The system bars of the screen that draws this, placed at the foot of its frame. The last one
 * mounted wins, so a pushed screen sets its own bars and a pop gives the screen below its own back.
 * Android draws edge to edge, with a see-through navigation bar: its colour is a band of the
 * bottom inset drawn here.
 */
export function SystemBars({ look }: { look: SystemBarsLook }): ReactElement | null {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const statusContent =
    Platform.OS === 'ios' ? (look.statusBarBackground === 'dark' ? 'light' : 'dark') : look.statusBarContent;
  return (
    <>
      <StatusBar style={statusContent} />
      {Platform.OS === 'android' ? (
        <>
          <NavigationBar style={look.navigationBarContent} />
          <View
            testID="navigation-bar-band"
            style={{ height: bottom, backgroundColor: look.navigationBarColor }}
          />
        </>
      ) : null}
    </>
  );
}
