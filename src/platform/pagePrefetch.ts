/** Natively the web view reads its bundled page itself: nothing to start early. */
export function prefetchPage(_htmlPath: string): void {}
