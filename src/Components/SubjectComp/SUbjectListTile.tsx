import { StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import type { SubjectModel } from '@/models/subject_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';

/** A percentage text as the server sent it, a missing one as 0. */
const percentOf = (text: string | null): string => `${text ?? '0'}%`;

/** One subject's lessons, attendance and performance. */
export function SUbjectListTile({ model }: { model: SubjectModel }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  return (
    <View
      style={[cardSurface, styles.card, { paddingHorizontal: Spacing.m * w, paddingVertical: Spacing.m * h }]}
    >
      <View style={styles.fill}>
        <Text style={CustomTextStyle.bold12()}>{model.Subject ?? ''}</Text>
        <Divider endIndent={5} />
        <View style={{ height: 5 * h }} />
        <View style={styles.line}>
          <Row label="Delivered" value={String(model.closed ?? 0)} color={AppColors.black} />
          <Row label="Pending" value={String(model.Pending ?? 0)} color={AppColors.pending} />
        </View>
        <View style={{ height: 2 * h }} />
        <View style={styles.line}>
          <Row label="Attended" value={String(model.attended ?? 0)} color={AppColors.success} />
          <Row label="Missed" value={String(model.missed ?? 0)} color={AppColors.error} />
        </View>
        <View style={{ height: 2 * h }} />
        <View style={styles.line}>
          {/* The "%" keeps to its word: a narrow card wraps before the word, never before the sign. */}
          <Row label={'Attended\u00a0%'} value={percentOf(model.atndpercentage)} color={AppColors.success} />
          <Row label={'Topics covered\u00a0%'} value={percentOf(model.Percentage)} color={AppColors.error} />
        </View>
      </View>
      <View style={styles.performance}>
        <Text style={CustomTextStyle.bold9()}>Performance</Text>
        <Text style={[CustomTextStyle.regular24(), { color: AppColors.success }]}>
          {percentOf(model.mrkspercentage)}
        </Text>
      </View>
    </View>
  );
}

/** One label-value pair, taking an equal share of its line, or the whole line when it needs more. */
function Row({ label, value, color }: { label: string; value: string; color: string }) {
  const text = [CustomTextStyle.normal9(), { color }];
  return (
    <View style={styles.pair}>
      <Text style={[text, { flex: 3 }]}>{label}</Text>
      <Text style={[text, styles.separator]}>{': '}</Text>
      <View style={styles.value}>
        <Text style={[text, styles.valueText]}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 20 },
  fill: { flex: 1 },
  // Pairs share a line equally. A pair is never narrower than its words (where the layout knows
  // them), so when two cannot sit side by side (large text, a narrow card) each takes a line of its
  // own instead of drawing into its neighbour.
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  pair: { flexGrow: 1, flexShrink: 0, flexBasis: 0, minWidth: 'auto', flexDirection: 'row' },
  separator: { flexShrink: 0 },
  // One part of the pair, but never so narrow that a percentage breaks: at least its text's width
  // where the layout knows it, and 38 where it does not.
  value: { flexGrow: 1, flexShrink: 0, flexBasis: 0, minWidth: 'auto' },
  valueText: { minWidth: 38 },
  performance: { alignItems: 'center', marginLeft: 8 },
});
