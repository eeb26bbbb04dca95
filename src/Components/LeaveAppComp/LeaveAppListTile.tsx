/*
 * Draws one leave application as a pressable card. The record's two date strings go through
 * leaveDay, its status id through getColor, and the results feed both the visible text and the
 * single accessibility label of the card. A press hands the whole record back to the parent. The
 * component is memoised, so it redraws when a prop changes identity or the screen units change.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SpacedText } from '@/Components/SpacedText';
import { controlName } from '@/Components/control_name';
import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { getColor, leaveDay } from '@/Components/LeaveAppComp/leave_status';
import type { LeaveApp_Model } from '@/models/leave_app_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig, useScreenUnits } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';

/**
 * `onPress` receives the record, so a list can pass one stable function to its tiles; a new
 * function on each parent render would defeat the memo.
 */
type Props = { leaveApp: LeaveApp_Model; onPress: (leaveApp: LeaveApp_Model) => void };

/** One leave application: its type and status, and its first and last day. */
export const LeaveAppListTile = memo(function LeaveAppListTile({ leaveApp, onPress }: Props) {
  // Drawn again when the screen units change, not only when its record does.
  useScreenUnits();
  // Keyed on the record's identity: dates changed in place on the same object would keep showing
  // the old days.
  const [from, till] = useMemo(() => [leaveDay(leaveApp.fromdate), leaveDay(leaveApp.tilldate)], [leaveApp]);
  // A record without a reason gives an empty type, and the card still renders.
  const type = leaveApp.SMReason?.stxt ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName(type, `status: ${leaveApp.statusText}`, `From: ${from}`, `To: ${till}`)}
      onPress={() => onPress(leaveApp)}
      style={[
        cardSurface,
        styles.card,
        {
          paddingHorizontal: Spacing.l * SizeConfig.widthUnit,
          paddingVertical: Spacing.s * SizeConfig.heightUnit,
        },
      ]}
    >
      <View style={styles.row}>
        <SpacedText style={[CustomTextStyle.bold12(), styles.half]}>{type}</SpacedText>
        <SpacedText style={[CustomTextStyle.normal10(), styles.half]}>
          {'status: '}
          <Text style={[CustomTextStyle.bold10(), { color: getColor(leaveApp.approvalstatusid) }]}>
            {leaveApp.statusText}
          </Text>
        </SpacedText>
      </View>
      <Divider height={10} />
      <View style={styles.row}>
        <SpacedText style={[CustomTextStyle.regular9(), styles.half]}>{`From: ${from}`}</SpacedText>
        <Text style={[CustomTextStyle.regular9(), styles.half]}>{`To: ${till}`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The card style comes after cardSurface in the style array, so its radius of 40 wins.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
