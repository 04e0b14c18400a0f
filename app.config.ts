import type { ConfigContext, ExpoConfig } from 'expo/config';

import settings from './app-settings.json';
import linkSchemes from './link-schemes.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Rock Pool Field Guide',
  slug: 'rock-pool-field-guide',
  version: '1.0.0',
  orientation: 'default',
  scheme: linkSchemes.appScheme,
  android: {
    package: settings.packageId,
    versionCode: 1001,
    googleServicesFile: './config/google-services.json',
  },
  ios: {
    bundleIdentifier: settings.packageId,
    buildNumber: '1001',
    googleServicesFile: './config/GoogleService-Info.plist',
    infoPlist: {
      LSApplicationQueriesSchemes: linkSchemes.queriedSchemes,
    },
  },
  web: { bundler: 'metro', output: 'single', name: 'Rock Pool Field Guide' },
  plugins: [
    'expo-font',
    '@react-native-firebase/app',
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.adsAndroidAppId, iosAppId: settings.adsIosAppId },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'This lets us show you ads that fit your interests better.' },
    ],
    './plugins/withPageFolders',
    './plugins/withLinkQueries',
    ['./plugins/withSupportedLocale', { locale: 'en-US' }],
    // The first screen's black app bar: light status-bar icons from the first frame on; each
    // screen then sets its own. The navigation bar's icons follow a screen only when Android does
    // not adjust them for contrast itself.
    ['expo-status-bar', { style: 'light' }],
    ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
  ],
});
