import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';

import { AppColors } from '@/utils/theme';

type Props = {
  /** The space it takes, with the line across its middle. */
  height?: number;
  thickness?: number;
  color?: ColorValue;
  indent?: number;
  endIndent?: number;
};

const made = new Map<string, { box: ViewStyle; line: ViewStyle }>();

/** One static pair of styles per look, shared by every rule drawn with it. */
function dividerStyles(
  height: number,
  thickness: number,
  color: ColorValue,
  indent: number,
  endIndent: number,
) {
  const key = `${height}|${thickness}|${String(color)}|${indent}|${endIndent}`;
  let styles = made.get(key);
  if (!styles) {
    styles = StyleSheet.create({
      box: { height, justifyContent: 'center' },
      line: { height: thickness, marginLeft: indent, marginRight: endIndent, backgroundColor: color },
    });
    made.set(key, styles);
  }
  return styles;
}

/** A horizontal rule in the theme's divider colour. */
export function Divider({
  height = 16,
  thickness = 1,
  color = AppColors.divider,
  indent = 0,
  endIndent = 0,
}: Props) {
  const styles = dividerStyles(height, thickness, color, indent, endIndent);
  return (
    <View style={styles.box}>
      <View style={styles.line} />
    </View>
  );
}
