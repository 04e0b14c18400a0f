// Browser only: pictures fetched and decoded ahead of their first use, so a view can draw one
// in its first frame instead of a frame or more after its mount.

const decoded = new Set<string>();
const pending = new Map<string, Promise<void>>();
const images = new Map<string, HTMLImageElement>();

/**
 * True once `uri` can be drawn at once: decoded, or fully fetched into the page (the browser
 * then decodes it as it draws the frame).
 */
export function isPictureReady(uri: string): boolean {
  if (decoded.has(uri)) return true;
  const image = images.get(uri);
  return !!image && image.complete && image.naturalWidth > 0;
}

/** Fetches and decodes `uri` once; resolves when it can be drawn, rejects when it can't load. */
export function decodePicture(uri: string): Promise<void> {
  const known = pending.get(uri);
  if (known) return known;
  const image = new window.Image();
  image.src = uri;
  images.set(uri, image);
  const ready = image
    .decode()
    .then(() => {
      decoded.add(uri);
    })
    .catch((error: unknown) => {
      pending.delete(uri);
      images.delete(uri);
      throw error;
    });
  pending.set(uri, ready);
  return ready;
}

/**
 * Starts decoding the pictures the page's HTML preloads for the first screen. Called while the
 * app's code starts, they are usually ready before the first screen renders.
 */
export function decodePreloadedPictures(): void {
  if (typeof document === 'undefined') return;
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')) {
    decodePicture(link.href).catch(() => {});
  }
}
