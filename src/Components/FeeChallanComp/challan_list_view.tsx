import { memo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { listGap } from '@/Components/primitives';
import type { FeeChallanDetail_Model } from '@/models/fee_challan_detail_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { GetDate } from '@/utils/GetDate';
import { SizeConfig, unitStyles, useScreenUnits } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';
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

const rowLayout = { flexDirection: 'row', alignItems: 'center' } as const;

/** The card's styles for the current screen units, shared by every card (spaces are margins, not views). */
const cardStyles = unitStyles(() => {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  return {
    card: {
      ...cardSurface,
      borderRadius: 20,
      paddingHorizontal: Spacing.m * w,
      paddingVertical: Spacing.s * h,
    },
    number: { ...CustomTextStyle.bold12(), flex: 3 },
    status: { ...CustomTextStyle.bold12(), flex: 2 },
    wide: { ...CustomTextStyle.normal8(), flex: 3 },
    narrow: { ...CustomTextStyle.normal8(), flex: 2 },
    // The rule under the number row sits in the middle of 10 units, as a divider there would.
    head: {
      ...rowLayout,
      paddingBottom: (10 * h - 1) / 2,
      marginBottom: (10 * h - 1) / 2,
      borderBottomWidth: 1,
      borderBottomColor: AppColors.divider,
    },
    line: { ...rowLayout, marginBottom: 3 * h },
    lastLine: { ...rowLayout, marginBottom: 8 * h },
    viewText: { ...CustomTextStyle.bold12(), color: AppColors.primary },
  };
});

function CusText({ text, wide }: { text: string; wide?: boolean }) {
  const sheet = cardStyles();
  return (
    <Text style={wide ? sheet.wide : sheet.narrow} numberOfLines={2}>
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
      <Text style={cardStyles().viewText}>View Challan</Text>
      <View style={styles.fullWidth}>
        <Divider height={1} color={AppColors.primary} indent={210 * SizeConfig.widthUnit} />
      </View>
    </Pressable>
  );
}

// A card draws again only when its challan or the screen units change, not on every scroll.
const ChallanCard = memo(function ChallanCard({
  challan,
  viewModel,
}: {
  challan: FeeChallanDetail_Model;
  viewModel: ChallanActions;
}) {
  useScreenUnits();
  const sheet = cardStyles();
  const statusColor = getStatusColor(challan.lov?.Id ?? 0);
  return (
    <View style={sheet.card}>
      <View style={sheet.head}>
        <Text style={sheet.number}>{challan.challanno ?? ''}</Text>
        <Text style={statusColor ? [sheet.status, { color: statusColor }] : sheet.status}>
          {challan.lov?.stxt ?? ''}
        </Text>
      </View>
      <View style={sheet.line}>
        <CusText text={challan.duedate == null ? '' : `Due Date:${challan.duedate}`} wide />
        <CusText text={paidDateText(challan)} />
      </View>
      <View style={sheet.lastLine}>
        <CusText text={`Fee Cycle: ${challan.SMPerioddtl?.stxt ?? ''}`} wide />
        <CusText text={`Amount : ${challan.amount == null ? '' : challanAmountText(challan.amount)}`} />
      </View>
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
  viewLink: { alignSelf: 'stretch', alignItems: 'flex-end' },
  fullWidth: { alignSelf: 'stretch' },
});
