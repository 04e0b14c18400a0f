import type { TextStyle } from 'react-native';

import type { CustomPageTile } from '@/config/pages';
import { usePageTheme } from '@/ui/AppConfigContext';
import { useTextStyle } from '@/ui/textStyle';

/** Without a style of its own the title takes the theme's text style and colour. */
export function useTileTitleStyle(tile: CustomPageTile): TextStyle {
  const theme = usePageTheme();
  const themeStyle = useTextStyle(theme.textTheme.bodyMedium);
  const ownStyle = useTextStyle(tile.titleStyle ?? undefined);
  return tile.titleStyle ? ownStyle : themeStyle;
}
