import { type ReactNode } from 'react';
import { Easing } from 'react-native';

import { outOfReach, useSettledShown } from '@/ui/webTransition';

export const TOGGLE_DURATION_MS = 400;
/** The standard "ease" cubic (0.25, 0.1, 0.25, 1.0), used in both directions. */
export const toggleEasing = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * Reveals its child along the horizontal axis by the browser's own 400 ms transition on the ease
 * cubic: the child slides in from the end edge of the clip and out again, a change in mid-run
 * turning back from where it is. The child exists only while it is shown or hiding: hidden,
 * nothing of it can take focus or be read out, and nothing of it is built until first shown.
 */
export function AnimatedToggle({ child, visible }: { child: ReactNode; visible: boolean }) {
  // The child stays until its hiding run has ended, out of reach meanwhile; a child built for a
  // showing run is first drawn outside the clip.
  const settledShown = useSettledShown(visible, TOGGLE_DURATION_MS);
  const shown = visible || settledShown;

  return (
    <div
      data-testid="animated-toggle"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      {shown ? (
        <div
          {...outOfReach(!visible)}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            pointerEvents: visible ? 'auto' : 'none',
            transform: visible && settledShown ? 'translateX(0)' : 'translateX(100%)',
            transition: `transform ${TOGGLE_DURATION_MS}ms cubic-bezier(0.25, 0.1, 0.25, 1)`,
          }}
        >
          {child}
        </div>
      ) : null}
    </div>
  );
}
