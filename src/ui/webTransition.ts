import { useEffect, useState } from 'react';

/**
 * The end a browser transition last settled on. It turns true a frame after `shown` does, so
 * what is built for a showing run is first drawn at the run's start and then moves; it turns
 * false once the hiding run of `hideMs` has ended, so what hides stays drawn until then.
 */
export function useSettledShown(shown: boolean, hideMs: number): boolean {
  const [settledShown, setSettledShown] = useState(shown);
  useEffect(() => {
    if (shown) {
      const frame = requestAnimationFrame(() => setSettledShown(true));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(() => setSettledShown(false), hideMs);
    return () => clearTimeout(timer);
  }, [shown, hideMs]);
  return settledShown;
}

/** A layer on its way out or behind another: not read out, and nothing in it takes focus. */
export function outOfReach(hidden: boolean): { 'aria-hidden'?: true; inert?: true } {
  return hidden ? { 'aria-hidden': true, inert: true } : {};
}
