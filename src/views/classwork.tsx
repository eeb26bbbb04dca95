/*
 * Shows a heading, a date selector and the topics for the selected date. Pressing the selector
 * passes the showDayPicker function to the view model, which thus controls the picking without
 * importing a component from here. The list below follows the view model's loading flag and
 * classWorkList, and tapping a topic hands that item back through openTopic.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { showDayPicker } from '@/Components/DayPicker';
import { ClassworkListTile } from '@/Components/ClassworkComp/classwork_list_tile';
import { DateSelector } from '@/Components/DateSelector';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner, listGap, Spacer } from '@/Components/primitives';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { ScreenHeading } from '@/Components/ScreenHeading';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { ClassWorkViewModel } from '@/viewModels/class_work_viewmodel';

/** The topics taught to the child's class on a chosen day. */
export function Classwork() {
  const viewModel = useViewModel(() => new ClassWorkViewModel());
  return <ClassworkView viewModel={viewModel} />;
}

/**
 * The selector sits outside showList, so it stays on screen while a day is loading or has no
 * topics, and another day can still be picked.
 */
function ClassworkView({ viewModel }: { viewModel: ClassWorkViewModel }) {
  const h = SizeConfig.heightUnit;
  return (
    <MyScaffold title="Class Work">
      <View style={[styles.fill, { paddingTop: Spacing.s * h }]}>
        <ScreenHeading text="Class work" />
        <Spacer height={27 * h} />
        <DateSelector date={viewModel.date} onPress={() => void viewModel.openDatePicker(showDayPicker)} />
        <Spacer height={38 * h} />
        {showList(viewModel)}
      </View>
    </MyScaffold>
  );
}

/**
 * Loading comes first, so an empty list is reported as not found only after loading has ended.
 * Keys combine topicdtlid and the index: a topic without an id in row 3 gets "x-3", and repeated
 * ids remain distinct.
 */
function showList(viewModel: ClassWorkViewModel) {
  if (viewModel.loading) return <CentredSpinner />;
  if (viewModel.classWorkList.length === 0) return <RecordNotFound />;
  const w = SizeConfig.widthUnit;
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={{
        paddingHorizontal: Spacing.m * w,
        paddingBottom: Spacing.l * SizeConfig.heightUnit,
      }}
      data={viewModel.classWorkList}
      keyExtractor={(item, i) => `${item.topicdtlid ?? 'x'}-${i}`}
      renderItem={({ item }) => (
        <ClassworkListTile model={item} isTappable onTap={() => viewModel.openTopic(item)} />
      )}
      ItemSeparatorComponent={listGap(15)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
