import { Linking } from 'react-native';

/** Whether some application takes this link; a browser always tries. */
export function canLaunchUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the link in a new browser tab (the mail and phone links in the system's handler). */
export async function launchUrl(url: string, _options: { webLink: boolean }): Promise<void> {
  await Linking.openURL(url);
}
