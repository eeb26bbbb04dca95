import { memo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { listGap } from '@/Components/primitives';
import type { FeeChallanDetail_Model } from '@/models/fee_challan_detail_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { GetDate } from '@/utils/GetDate';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';
import type { FeeChallanViewModel } from '@/viewModels/fee_challan_viewmodel';

/** Open, paid and pending challans; any other status keeps the text's own colour. */
export function getStatusColor(statusId: number): ColorValue | undefined {
  switch (statusId) {
    case 83:
      return AppColors.error;
    case 84:
      return AppColors.success;
    case 305:
      return AppColors.pending;
    default:
      return undefined;
  }
}

/** An open challan's report can be opened until the day of its validity begins. */
export function canViewChallan(challan: FeeChallanDetail_Model, now: Date = new Date()): boolean {
  if ((challan.lov?.Id ?? 0) !== 83 || challan.challanvalidity == null) return false;
  try {
    const until = GetDate.newParseDate(challan.challanvalidity);
    return until !== null && now.getTime() < until.getTime();
  } catch {
    return false;
  }
}

/** A single challan's amount: plain decimal notation, the fewest digits that give the value back. */
export function challanAmountText(amount: number): string {
  const text = String(amount);
  if (!/e/i.test(text)) return text;
  // Very large or small values: write the exponent out as digits.
  const [mantissa, exp] = text.toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [int, frac = ''] = mantissa.replace('-', '').split('.');
  const digits = int + frac;
  const point = int.length + Number(exp);
  const plain =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return (negative ? '-' : '') + plain;
}

/** The day of payment as "dd-MMM-yyyy"; a date without a time part is shown as it came. */
export function paidDateText(challan: FeeChallanDetail_Model): string {
  const paid = challan.SMFeecollectionhdr?.transdate;
  if (paid == null) return '';
  return `Paid Date:${GetDate.serverDay(paid)}`;
}

function CusText({ text, flex }: { text: string; flex: number }) {
  return (
    <Text style={[CustomTextStyle.normal8(), { flex }]} numberOfLines={2}>
      {text}
    </Text>
  );
}

type ChallanActions = Pick<FeeChallanViewModel, 'openChallan'>;

function ViewChallan({ challan, viewModel }: { challan: FeeChallanDetail_Model; viewModel: ChallanActions }) {
  const open = () => void viewModel.openChallan(challan);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="View Challan"
      onPress={open}
      style={styles.viewLink}
    >
      <Text style={[CustomTextStyle.bold12(), styles.viewText]}>View Challan</Text>
      <View style={styles.fullWidth}>
        <Divider height={1} color={AppColors.primary} indent={210 * SizeConfig.widthUnit} />
      </View>
    </Pressable>
  );
}

// A card draws again only when its challan changes, not on every scroll of the list.
const ChallanCard = memo(function ChallanCard({
  challan,
  viewModel,
}: {
  challan: FeeChallanDetail_Model;
  viewModel: ChallanActions;
}) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  const statusColor = getStatusColor(challan.lov?.Id ?? 0);
  return (
    <View style={[cardSurface, styles.card, { paddingHorizontal: 15 * w, paddingVertical: 10 * h }]}>
      <View style={styles.row}>
        <Text style={[CustomTextStyle.bold12(), { flex: 3 }]}>{challan.challanno ?? ''}</Text>
        <Text style={[CustomTextStyle.bold12(), { flex: 2 }, statusColor ? { color: statusColor } : null]}>
          {challan.lov?.stxt ?? ''}
        </Text>
      </View>
      <Divider height={10 * h} />
      <View style={styles.row}>
        <CusText text={challan.duedate == null ? '' : `Due Date:${challan.duedate}`} flex={3} />
        <CusText text={paidDateText(challan)} flex={2} />
      </View>
      <View style={{ height: 3 * h }} />
      <View style={styles.row}>
        <CusText text={`Fee Cycle: ${challan.SMPerioddtl?.stxt ?? ''}`} flex={3} />
        <CusText
          text={`Amount : ${challan.amount == null ? '' : challanAmountText(challan.amount)}`}
          flex={2}
        />
      </View>
      <View style={{ height: 8 * h }} />
      {canViewChallan(challan) && <ViewChallan challan={challan} viewModel={viewModel} />}
    </View>
  );
});

/**
 * The challan cards of a tab, filling the height left to them; `header` scrolls with them, so on a
 * small screen the whole tab scrolls to its last card.
 */
export function ChallanListView({
  challans,
  viewModel,
  header,
}: {
  challans: FeeChallanDetail_Model[];
  viewModel: ChallanActions;
  header?: ReactElement;
}) {
  return (
    <FlatList
      style={styles.fill}
      data={challans}
      keyExtractor={(c, i) => `${c.Id ?? 'c'}-${i}`}
      renderItem={({ item }) => <ChallanCard challan={item} viewModel={viewModel} />}
      ItemSeparatorComponent={listGap(25)}
      // About a screenful of cards first; the rest render as the list scrolls.
      initialNumToRender={5}
      ListHeaderComponent={header}
      ListEmptyComponent={<RecordNotFound />}
      contentContainerStyle={[styles.content, challans.length === 0 && styles.grow]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 2 },
  grow: { flexGrow: 1 },
  card: { borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  viewLink: { alignSelf: 'stretch', alignItems: 'flex-end' },
  viewText: { color: AppColors.primary },
  fullWidth: { alignSelf: 'stretch' },
});
