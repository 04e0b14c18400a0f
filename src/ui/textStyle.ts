import type { TextStyle } from 'react-native';

import { cssColor, type TextStyleSpec } from '@/config/theme';

import { useFontFamily } from './fonts';

/** A theme text style as a React Native style, in the platform font until the family loads. */
export function useTextStyle(spec: TextStyleSpec | undefined): TextStyle {
  const fontFamily = useFontFamily(spec?.fontFamily);
  if (!spec) return {};
  return {
    fontFamily,
    // A loaded family is one file of one weight; the platform font takes the weight instead.
    fontWeight: fontFamily ? undefined : (String(spec.fontWeight) as TextStyle['fontWeight']),
    fontStyle: spec.fontStyle,
    fontSize: spec.fontSize,
    color: cssColor(spec.color),
  };
}
