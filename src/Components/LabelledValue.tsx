/*
 * Two small presentational pieces for detail pages: a caption stacked over its value, and a
 * caption centred in a horizontal rule. Both are stateless and multiply their vertical and
 * horizontal gaps by the SizeConfig units while rendering, so a change of units shows only after
 * the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

/**
 * `color` is applied after the base text style, so it overrides that style's colour; left out, the
 * base colour stays.
 */
type Props = { label: string; value: string | null | undefined; color?: string };

/** A detail page's label over its value; a missing value shows as empty text. */
export function LabelledValue({ label, value, color }: Props) {
  return (
    <View style={{ marginBottom: 12 * SizeConfig.heightUnit }}>
      <Text style={CustomTextStyle.bold12()}>{label}</Text>
      <View style={{ height: 4 * SizeConfig.heightUnit }} />
      <Text style={[CustomTextStyle.normal17w300(), color ? { color } : null]}>{value ?? ''}</Text>
    </View>
  );
}

/** A heading between two lines in the theme's divider colour. */
export function HeadingBetweenLines({ text, height = 50 }: { text: string; height?: number }) {
  return (
    <View style={[styles.row, { height: height * SizeConfig.heightUnit }]}>
      <View style={[styles.line, { marginRight: 9 * SizeConfig.widthUnit }]} />
      <Text style={CustomTextStyle.bold12()}>{text}</Text>
      <View style={[styles.line, { marginLeft: 9 * SizeConfig.widthUnit }]} />
    </View>
  );
}

/**
 * Both lines have flex 1, so they share equally the width the text leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: AppColors.divider },
});
