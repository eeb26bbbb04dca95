/*
 * Draws one leave application from its prop, with no view model. The dates pass through leaveDay
 * before they are shown, and the other values come straight from the record. Two columns hold the
 * short values, and the reason and remarks follow below at full width.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/Components/Divider';
import { HeadingBetweenLines, LabelledValue } from '@/Components/LabelledValue';
import { getColor, leaveDay } from '@/Components/LeaveAppComp/leave_status';
import { MyScaffold } from '@/Components/MyScaffold';
import type { LeaveApp_Model } from '@/models/leave_app_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';

/** One leave application in full. */
export function LeaveAppDetail({ leaveApp }: { leaveApp: LeaveApp_Model }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // Used twice, as the title and in the Type row, so a missing reason leaves both blank.
  const type = leaveApp.SMReason?.stxt ?? '';
  // The names on the left must follow the order of the array. The memo depends on the identity of
  // leaveApp: a new object recomputes all three dates, while a date changed inside the same object
  // would not show.
  const [request, from, till] = useMemo(
    () => [leaveDay(leaveApp.transdate), leaveDay(leaveApp.fromdate), leaveDay(leaveApp.tilldate)],
    [leaveApp],
  );
  // The reason text has a minimum height of 70 units, so the Remarks heading keeps its distance
  // even when the reason is short or empty.
  return (
    <MyScaffold title="Leave Application">
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: Spacing.l * w, paddingVertical: Spacing.l * h }}
      >
        <Text style={CustomTextStyle.bold12()}>{type}</Text>
        <Divider />
        <View style={styles.columns}>
          <View style={styles.column}>
            <LabelledValue label="Request number" value={leaveApp.transno} />
            <LabelledValue label="Type" value={type} />
            <LabelledValue label="From" value={from} />
            <LabelledValue
              label="Status"
              value={leaveApp.statusText}
              color={getColor(leaveApp.approvalstatusid)}
            />
          </View>
          <View style={styles.column}>
            <LabelledValue label="Request date" value={request} />
            <LabelledValue label="Leave unit" value={leaveApp.lov?.stxt} />
            <LabelledValue label="To" value={till} />
          </View>
        </View>
        <HeadingBetweenLines text="Reason" />
        <Text style={[CustomTextStyle.normal12(), { minHeight: 70 * h }]}>{leaveApp.stxt ?? ''}</Text>
        <HeadingBetweenLines text="Remarks" />
        <Text style={CustomTextStyle.normal12()}>{leaveApp.remarks ?? ''}</Text>
      </ScrollView>
    </MyScaffold>
  );
}

/**
 * These styles are created once when the module loads, so sizes that depend on SizeConfig are set
 * inline at render instead.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { flex: 1 },
});
