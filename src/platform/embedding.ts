/** A native app always has the screen to itself. */
export function isInsideAnotherPage(): boolean {
  return false;
}
