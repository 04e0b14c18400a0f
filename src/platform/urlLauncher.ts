import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Whether some application takes this link. */
export function canLaunchUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the link to the system; web links open in the in-app browser view. */
export async function launchUrl(url: string, options: { webLink: boolean }): Promise<void> {
  if (options.webLink) {
    await WebBrowser.openBrowserAsync(url);
    return;
  }
  await Linking.openURL(url);
}
