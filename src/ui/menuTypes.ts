/*
 * Plain shapes for a menu's entries and the place it is anchored to.
 */
import type { ReactNode } from 'react';

export interface MenuItem {
  key: string;
  label: string;
  enabled: boolean;
  height: number;
  child: ReactNode;
  onSelect(): void;
}

export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
}
