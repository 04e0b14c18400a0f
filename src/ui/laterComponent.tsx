import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A component whose code loads apart from the first screen's. Once loaded it renders at once;
 * only one shown before its code arrived waits for it, in an empty box that fills its place.
 */
export function laterComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Pending = lazy(() => preload().then((component) => ({ default: component })));
  function LaterComponent(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return { Component: LaterComponent, preload };
}
