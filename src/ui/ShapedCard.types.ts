/*
 * Props shared by the native and web cards, keeping both interchangeable for callers.
 */
import type { ReactNode } from 'react';

import type { CardShape, Insets } from '@/config/pages';
import type { Argb } from '@/config/theme';

export type ShapedCardProps = {
  color: Argb;
  shape: CardShape;
  margin: Insets;
  testID?: string;
  children: ReactNode;
};
