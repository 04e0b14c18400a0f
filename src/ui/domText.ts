import type { CSSProperties } from 'react';
import type { TextStyle } from 'react-native';

// Browser only: the look of react-native-web's text for plain elements.
const SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

export const DOM_TEXT_BASE: CSSProperties = {
  margin: 0,
  padding: 0,
  font: `14px ${SYSTEM_FONT_STACK}`,
  color: '#000000',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  textAlign: 'start',
};

/** A text style of the theme as CSS, the platform font standing for "System". */
export function domTextStyle(style: TextStyle): CSSProperties {
  return {
    ...DOM_TEXT_BASE,
    fontFamily: style.fontFamily?.replace('System', SYSTEM_FONT_STACK) ?? SYSTEM_FONT_STACK,
    fontWeight: style.fontWeight as CSSProperties['fontWeight'],
    fontStyle: style.fontStyle,
    fontSize: style.fontSize ?? 14,
    color: typeof style.color === 'string' ? style.color : '#000000',
  };
}
