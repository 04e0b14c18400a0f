/** Natively the web view reads its bundled page itself: nothing to start early or wait for. */
export function prefetchPage(_htmlPath: string): Promise<void> | undefined {
  return undefined;
}
