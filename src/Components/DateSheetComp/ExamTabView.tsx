/*
 * Lists the exam periods of one tab as cards under a header, or a "not found" view when there are
 * none. It holds no state, and a card's tap goes straight to the caller's `onOpen`.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ExamTabViewListTile } from '@/Components/DateSheetComp/ExamTabViewListTile';
import { Divider } from '@/Components/Divider';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { listGap } from '@/Components/primitives';
import type { SmExamSchedulehdrModel } from '@/models/date_sheet_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';

/** One tab of the date sheet: the academic year's name over one card per exam period. */
export function ExamTabView({
  list,
  onOpen,
}: {
  /**
   * The header names the academic year of the first entry alone, so the list is expected to hold
   * periods of a single year.
   */
  list: SmExamSchedulehdrModel[];
  onOpen: (exam: SmExamSchedulehdrModel) => void;
}) {
  // Has to come before the list is built, because the header reads `list[0]`.
  if (list.length === 0) return <RecordNotFound />;
  const h = SizeConfig.heightUnit;
  // Keys join id and position, so periods with a missing or repeated id stay distinct: two without
  // an id get `-0` and `-1`.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={{ paddingBottom: Spacing.m * h }}
      data={list}
      keyExtractor={(exam, i) => `${exam.Id ?? ''}-${i}`}
      ListHeaderComponent={<ExamTabHeader text={list[0].SMAcademicYear?.stxt ?? ''} />}
      renderItem={({ item }) => <ExamTabViewListTile exam={item} onOpen={onOpen} />}
      ItemSeparatorComponent={listGap(15)}
    />
  );
}

function ExamTabHeader({ text }: { text: string }) {
  const h = SizeConfig.heightUnit;
  return (
    <View style={{ paddingTop: Spacing.l * h, paddingBottom: Spacing.m * h }}>
      <Text style={CustomTextStyle.bold12()}>{text}</Text>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
