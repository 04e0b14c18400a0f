import { Suspense, use, useState, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A component whose code loads apart from the first screen's. Once loaded it renders at once;
 * only one shown before its code arrived waits for it, in an empty box that fills its place.
 * A failed load reaches the error boundary above, and is tried again by the next one shown:
 * each showing holds its own attempt, so a failure is not remembered past it.
 */
export function laterComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  // Shared by the preload and every showing while it runs; dropped once it has settled.
  let running: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    running ??= load().then(
      (component) => {
        loaded = component;
        running = null;
        return component;
      },
      (error: unknown) => {
        running = null;
        throw error;
      },
    );
    return running;
  };

  function Pending({ attempt, props }: { attempt: Promise<ComponentType<P>>; props: P }) {
    const Loaded = use(attempt);
    return <Loaded {...props} />;
  }

  function LaterComponent(props: P) {
    // Fixed for the showing's lifetime, so a load ending while it is shown keeps its tree.
    const [start] = useState<{ Loaded: ComponentType<P> } | { attempt: Promise<ComponentType<P>> }>(() =>
      loaded ? { Loaded: loaded } : { attempt: preload() },
    );
    if ('Loaded' in start) return <start.Loaded {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Pending attempt={start.attempt} props={props} />
      </Suspense>
    );
  }
  return { Component: LaterComponent, preload };
}
