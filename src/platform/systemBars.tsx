import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { cssColor, type SystemBarStyle } from '@/config/theme';

/**
 * The system bars of the screen that draws this, placed at the foot of its frame. The last one
 * mounted wins, so a pushed screen sets its own bars and a pop gives the screen below its own back.
 * Android draws edge to edge, with a see-through navigation bar: its colour is a band of the
 * bottom inset drawn here.
 */
export function SystemBars({ style }: { style: SystemBarStyle }) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // iOS reads the brightness of what lies under the status bar, Android the icons' own.
  const statusContent =
    Platform.OS === 'ios'
      ? style.statusBarBrightness === 'dark'
        ? 'light'
        : 'dark'
      : style.statusBarIconBrightness;
  return (
    <>
      <StatusBar style={statusContent} />
      {Platform.OS === 'android' ? (
        <>
          <NavigationBar style={style.navigationBarIconBrightness} />
          <View
            testID="navigation-bar-band"
            style={{ height: bottom, backgroundColor: cssColor(style.navigationBarColor) }}
          />
        </>
      ) : null}
    </>
  );
}
