import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ScrollbarViewProps = {
  children: ReactNode;
  thumbColor: string;
  initialOffset?: number;
  onScrollOffset?: (offset: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const THUMB_WIDTH = 4;
export const MIN_THUMB = 24;

/** Whether the content is taller than the view, by more than a rounding pixel. */
export function contentOverflows(viewHeight: number, contentHeight: number): boolean {
  return viewHeight > 0 && contentHeight > viewHeight + 1;
}

/** The thumb is as tall as the visible share of the content, never smaller than a fingertip. */
export function thumbHeightFor(viewHeight: number, contentHeight: number): number {
  return contentOverflows(viewHeight, contentHeight)
    ? Math.max(MIN_THUMB, (viewHeight * viewHeight) / contentHeight)
    : 0;
}
