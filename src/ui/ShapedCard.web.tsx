/*
 * Draws the card as a single `div`, setting by hand the layout rules that a React Native `View`
 * would bring along.
 */
import { cssColor } from '@/config/theme';

import type { ShapedCardProps } from './ShapedCard.types';

/** A dashboard card as one plain element: colour, rounded shape with its edge line, margin, clip. */
export function ShapedCard({ color, shape, margin, testID, children }: ShapedCardProps) {
  // `border-box` keeps the edge line inside the card's size, and the zero minimums let it shrink
  // below its content's size in a flex layout.
  return (
    <div
      data-testid={testID}
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        position: 'relative',
        boxSizing: 'border-box',
        minWidth: 0,
        minHeight: 0,
        overflow: 'hidden',
        backgroundColor: cssColor(color),
        borderRadius: shape.radius,
        border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
        marginTop: margin.top,
        marginRight: margin.right,
        marginBottom: margin.bottom,
        marginLeft: margin.left,
      }}
    >
      {children}
    </div>
  );
}
