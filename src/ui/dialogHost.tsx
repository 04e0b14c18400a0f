import { Fragment, useSyncExternalStore, type ReactElement } from 'react';

/** What a dialog needs of the navigator it is shown over. */
export interface DialogNavigator {
  isReady(): boolean;
  addListener(type: 'ready', callback: () => void): () => void;
}

interface OpenDialog {
  id: number;
  element: ReactElement;
}

let open: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function whenReady(navigator: DialogNavigator): Promise<void> {
  if (navigator.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigator.addListener('ready', () => {
      unsubscribe();
      resolve();
    });
    // It may have become ready between the two checks.
    if (navigator.isReady()) {
      unsubscribe();
      resolve();
    }
  });
}

/**
 * Shows a dialog over the navigator's screens (once it has any) and completes when the dialog
 * closes. `build` gets the dialog's own close function; later dialogs stand over earlier ones.
 */
export async function showDialog(
  navigator: DialogNavigator,
  build: (close: () => void) => ReactElement,
): Promise<void> {
  await whenReady(navigator);
  await new Promise<void>((resolve) => {
    const id = nextId++;
    const close = () => {
      if (!open.some((dialog) => dialog.id === id)) return;
      publish(open.filter((dialog) => dialog.id !== id));
      resolve();
    };
    publish([...open, { id, element: build(close) }]);
  });
}

export function openDialogCount(): number {
  return open.length;
}

/** Mounted once at the root, beside the navigator, so dialogs stand over every screen. */
export function DialogHost(): ReactElement {
  const dialogs = useSyncExternalStore(
    subscribe,
    () => open,
    () => open,
  );
  return (
    <>
      {dialogs.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.element}</Fragment>
      ))}
    </>
  );
}

export function closeAllDialogsForTests(): void {
  publish([]);
}
