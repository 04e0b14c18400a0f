import type { TextStyle } from 'react-native';

import { cssColor, type TextStyleSpec } from '@/config/theme';

import { NAMED_FAMILY_TAKES_WEIGHT, useFontFamily } from './fonts';

/** A theme text style as a React Native style, in the platform font until the family loads. */
export function useTextStyle(spec: TextStyleSpec | undefined): TextStyle {
  const fontFamily = useFontFamily(spec?.fontFamily);
  if (!spec) return {};
  return {
    fontFamily,
    fontWeight:
      fontFamily && !NAMED_FAMILY_TAKES_WEIGHT
        ? undefined
        : (String(spec.fontWeight) as TextStyle['fontWeight']),
    fontStyle: spec.fontStyle,
    fontSize: spec.fontSize,
    color: cssColor(spec.color),
  };
}
