import { useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Attaches the root view; the registered host component renders it on the next frame. */
export function mountRoot(element: ReactElement): void {
  root = element;
  for (const listener of [...listeners]) listener();
}

/** The root view attached so far, if any. */
export function currentRoot(): ReactElement | null {
  return root;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The component registered with the platform; empty until start-up mounts the root view. */
export function AppHost(): ReactElement {
  const element = useSyncExternalStore(
    subscribe,
    () => root,
    () => root,
  );
  return element ?? <View style={{ flex: 1, backgroundColor: '#f1f7f5' }} />;
}

export function unmountRootForTests(): void {
  root = null;
  for (const listener of [...listeners]) listener();
}
