import { useEffect, useRef, useState } from 'react';

import type { ScrollAwayHeaderProps } from './headerMotion.types';

export { HEADER_ANIMATION_MS } from './headerMotion.types';

/** The tile list's scroll offset as the header follows it: plain listeners in the browser. */
export class ScrollOffset {
  private readonly listeners = new Set<(offset: number) => void>();
  private current = 0;

  get value(): number {
    return this.current;
  }

  setValue(offset: number): void {
    this.current = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }

  subscribe(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function useScrollOffset(): ScrollOffset {
  const [offset] = useState(() => new ScrollOffset());
  return offset;
}

/** Calls `listener` with each new offset; returns the unsubscription. */
export function followScrollOffset(offset: ScrollOffset, listener: (offset: number) => void): () => void {
  return offset.subscribe(listener);
}

/**
 * The header's expanded height. Both ends of its run are the toolbar height in this app, so the
 * browser draws the target and starts no frames for it.
 */
export function useExpandedHeight(target: number): number {
  return target;
}

/**
 * Lies over the top of the tiles and moves up with them until it is off screen; the scroll
 * moves it directly, without a render. `revealed` holds it in view wherever the tiles are;
 * `onFocusWithin` hears when the focus enters or leaves it.
 */
export function ScrollAwayHeader({
  offset,
  height,
  revealed = false,
  onFocusWithin,
  children,
}: ScrollAwayHeaderProps<ScrollOffset>) {
  const header = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const place = (y: number) => {
      const shift = revealed ? 0 : Math.min(Math.max(y, 0), height);
      if (header.current) header.current.style.transform = `translateY(${-shift}px)`;
    };
    place(offset.value);
    return followScrollOffset(offset, place);
  }, [offset, height, revealed]);
  return (
    <div
      ref={header}
      onFocus={() => onFocusWithin?.(true)}
      onBlur={() => onFocusWithin?.(false)}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        height,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'none',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', pointerEvents: 'auto' }}>{children}</div>
    </div>
  );
}
