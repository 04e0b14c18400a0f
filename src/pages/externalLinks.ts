import { canLaunchUrl, launchUrl } from '@/platform/urlLauncher';

export const LAUNCH_FAILURE_TEXT = 'Could not launch ';

/** A link whose scheme is "http" or "https" (schemes compare without case). */
export function isWebLink(url: string): boolean {
  const scheme = /^([a-zA-Z][a-zA-Z\d+.-]*):/.exec(url)?.[1].toLowerCase();
  return scheme === 'http' || scheme === 'https';
}

/**
 * Hands a link to the system's URL launcher. When no application takes it, fails with the text
 * "Could not launch " + url itself (a text, not an Error), which callers that do not wait for it
 * leave to the app's uncaught-error handling.
 */
export async function openExternalLink(url: string): Promise<void> {
  if (!(await canLaunchUrl(url))) {
    throw LAUNCH_FAILURE_TEXT + url;
  }
  await launchUrl(url, { webLink: isWebLink(url) });
}
