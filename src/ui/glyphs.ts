import type { IconGlyph } from '@/config/pages';

type Glyph = Pick<IconGlyph, 'codePoint' | 'fontFamily'>;

const material = (codePoint: number): Glyph => ({ codePoint, fontFamily: 'MaterialIcons' });

/** The kit's own symbols, as code points of the bundled MaterialIcons font. */
export const glyphs = {
  menu: material(0xe5d2),
  arrowBack: material(0xe5c4),
  search: material(0xe8b6),
  moreVert: material(0xe5d4),
  info: material(0xe88e),
} as const;
