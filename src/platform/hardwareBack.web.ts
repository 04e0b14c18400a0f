/**
 * A browser has no back button of the device's (its back is the history's); the Escape key
 * stands in for it: it closes what the device's back would close first (the drawer, the search).
 * Handlers are asked latest first, until one takes the key. A modal dialog answers Escape itself.
 */
const handlers: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (document.querySelector('[aria-modal="true"]')) return;
  if ([...handlers].reverse().some((handler) => handler())) event.preventDefault();
}

export function onHardwareBack(handler: () => boolean): () => void {
  if (typeof document === 'undefined') return () => {};
  if (handlers.length === 0) document.addEventListener('keydown', onKeyDown);
  const entry = () => handler();
  handlers.push(entry);
  return () => {
    const at = handlers.indexOf(entry);
    if (at < 0) return;
    handlers.splice(at, 1);
    if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
}
