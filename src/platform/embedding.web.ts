/**
 * True when this document is a frame of another page, as when a shown page moves its own frame to
 * the app's address. Such a copy must not start: it would ping and report as a second app.
 */
export function isInsideAnotherPage(): boolean {
  try {
    return window.self !== window.top;
  } catch {
    return true;
  }
}
