import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** Answers a back request; true when it took the request (the screen stays). */
export type BackGuard = () => boolean;

/**
 * The guards inside a screen that answers back requests itself (a web page walks its history).
 * One request is answered by one guard only: an inner one (the search overlay over the page)
 * first, the latest first; the screen's own only when none of them took it.
 */
export class InnerBackGuards {
  private readonly guards: BackGuard[] = [];

  add(guard: BackGuard): () => void {
    this.guards.push(guard);
    return () => {
      const at = this.guards.indexOf(guard);
      if (at >= 0) this.guards.splice(at, 1);
    };
  }

  /** True when an inner guard took the request. */
  take(): boolean {
    return [...this.guards].reverse().some((guard) => guard());
  }
}

const InnerBackGuardsContext = createContext<InnerBackGuards | null>(null);

/** The inner guards of a screen that answers back itself, handed to everything under it. */
export function useInnerBackGuards(): InnerBackGuards {
  const [guards] = useState(() => new InnerBackGuards());
  return guards;
}

export function InnerBackGuardsScope({ guards, children }: { guards: InnerBackGuards; children: ReactNode }) {
  return <InnerBackGuardsContext.Provider value={guards}>{children}</InnerBackGuardsContext.Provider>;
}

/**
 * A guard for the back requests that reach the navigator (a pop, the iOS swipe, the browser's
 * back). Inside a screen that answers back itself it joins that screen's inner guards; elsewhere
 * it answers the screen's removal on its own.
 */
export function useBackGuard(guard: BackGuard): void {
  const enclosing = useContext(InnerBackGuardsContext);
  const navigation = useContext(NavigationContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });

  useEffect(() => {
    const answer = () => latest.current();
    if (enclosing) return enclosing.add(answer);
    return navigation?.addListener('beforeRemove', (event) => {
      if (answer()) event.preventDefault();
    });
  }, [enclosing, navigation]);
}
