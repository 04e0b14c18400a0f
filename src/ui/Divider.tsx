import { StyleSheet, View } from 'react-native';

/** A horizontal line centred in a box of `height`, starting `indent` from the start edge. */
export function Divider({
  height = 16,
  thickness = 0,
  indent = 0,
  endIndent = 0,
  color,
  testID,
}: {
  height?: number;
  /** 0 draws a hairline, as the toolkit's default. */
  thickness?: number;
  indent?: number;
  endIndent?: number;
  color: string;
  testID?: string;
}) {
  return (
    <View testID={testID} accessibilityRole="none" style={{ height, justifyContent: 'center' }}>
      <View
        style={{
          height: thickness === 0 ? StyleSheet.hairlineWidth : thickness,
          marginStart: indent,
          marginEnd: endIndent,
          backgroundColor: color,
        }}
      />
    </View>
  );
}
