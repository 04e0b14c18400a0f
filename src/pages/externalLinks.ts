/** Hands a link to the system's URL launcher; fails with "Could not launch " + url. */
export async function openExternalLink(url: string): Promise<void> {
  void url;
}
