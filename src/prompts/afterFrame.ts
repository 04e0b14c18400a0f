/** Runs `callback` once, after the next frame has been drawn. */
export function afterNextFrame(callback: () => void): void {
  // A frame callback runs before drawing; the timer defers the work until after it.
  requestAnimationFrame(() => setTimeout(callback, 0));
}
