/*
 * Shows the homework of the chosen date under a date selector. The view model holds the date, the
 * loading flag and the list; pressing the selector calls openCalendar with the calendar function
 * as its argument, so the view model decides when to show it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { showCustomCalender } from '@/Components/HomeworkComp/custom_calender';
import { DateSelector } from '@/Components/DateSelector';
import { HomeworkListTile } from '@/Components/HomeworkComp/homework_list_tile';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner, listGap, Spacer } from '@/Components/primitives';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { ScreenHeading } from '@/Components/ScreenHeading';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { HomeworkViewModel } from '@/viewModels/homework_view_model';

/** The child's homework of one date, today first; the calendar picks another. */
export function Homework() {
  const viewModel = useViewModel(() => new HomeworkViewModel());
  return <HomeworkView viewModel={viewModel} />;
}

function HomeworkView({ viewModel }: { viewModel: HomeworkViewModel }) {
  const h = SizeConfig.heightUnit;
  return (
    <MyScaffold title="Diary">
      <View style={[styles.fill, { paddingTop: Spacing.s * h }]}>
        <ScreenHeading text="Home work" />
        <Spacer height={15 * h} />
        <DateSelector date={viewModel.date} onPress={() => void viewModel.openCalendar(showCustomCalender)} />
        <Spacer height={20 * h} />
        {showList(viewModel)}
      </View>
    </MyScaffold>
  );
}

/**
 * Only the part below the date selector changes between spinner, empty notice and list, so the
 * selector stays in place during a load. Loading comes first because an empty list means "no
 * homework" only after it has ended.
 */
function showList(viewModel: HomeworkViewModel) {
  if (viewModel.loading) return <CentredSpinner />;
  if (viewModel.hwList.length === 0) return <RecordNotFound />;
  // extraData tells FlatList that rows depend on more than data: a changed version redraws them
  // even if hwList is still the same array. Keys add the position, so two items without an
  // assigmentid become "x-0" and "x-1".
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={[styles.list, { paddingBottom: Spacing.l * SizeConfig.heightUnit }]}
      data={viewModel.hwList}
      extraData={viewModel.getVersion()}
      keyExtractor={(item, i) => `${item.assigmentid ?? 'x'}-${i}`}
      renderItem={({ item }) => <HomeworkListTile item={item} viewModel={viewModel} />}
      ItemSeparatorComponent={listGap(25)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 5 + 10 },
});
