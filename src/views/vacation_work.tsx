/*
 * Shows one academic year's holiday events in a two-column grid under a year selector. The
 * selector's arrows pass a new index to the view model, and both the year name and the grid are
 * read from that same view model.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner } from '@/Components/primitives';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { HolidayEventListTile } from '@/Components/VacWorkComp/holiday_event_list_tile';
import { YearSelector } from '@/Components/YearSelector';
import { SizeConfig } from '@/utils/SizeConfig';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { VacationEventViewModel } from '@/viewModels/vacation_event_viewmodel';

/** Vacation work: an academic year at a time and its holiday events. */
export function VacationWork() {
  const vm = useViewModel(() => new VacationEventViewModel());
  return <VacationWorkView viewModel={vm} />;
}

function VacationWorkView({ viewModel }: { viewModel: VacationEventViewModel }) {
  let body;
  if (viewModel.loading) body = <CentredSpinner />;
  else if (viewModel.yearList.length === 0) body = <RecordNotFound />;
  else {
    // No range check is made here: at index 0, onPrevious passes -1, so setCurrentindex has to
    // cope with an index outside yearList.
    body = (
      <View style={styles.fill}>
        <YearSelector
          name={viewModel.currentYear?.stxt ?? ''}
          onPrevious={() => viewModel.setCurrentindex(viewModel.currentindex - 1)}
          onNext={() => viewModel.setCurrentindex(viewModel.currentindex + 1)}
        />
        <EventGridView viewModel={viewModel} />
      </View>
    );
  }
  return <MyScaffold title="Vacation Work">{body}</MyScaffold>;
}

/**
 * The empty case is handled here, below the selector, so a year without events still lets the user
 * move to another.
 */
function EventGridView({ viewModel }: { viewModel: VacationEventViewModel }) {
  const w = SizeConfig.widthUnit;
  if (viewModel.eventList.length === 0) return <RecordNotFound />;
  // The gap is split into halves, as list padding and as cell margin. With a screen width of 360
  // and w at 1, the gap is 10 and a cell is (360 - 30) / 2 = 165 wide and 132 high; two cells with
  // margins take 350, and the padding adds the last 10.
  const gap = 10 * w;
  // Two columns, each cell 1.25 times as wide as it is high.
  const cellWidth = (SizeConfig.screenWidth - 3 * gap) / 2;
  return (
    <FlatList
      style={styles.fill}
      data={viewModel.eventList}
      numColumns={2}
      keyExtractor={(e, i) => `${e.dtlid ?? e.eventid ?? ''}-${i}`}
      contentContainerStyle={{ padding: gap / 2 }}
      renderItem={({ item }) => (
        <View style={{ width: cellWidth, height: cellWidth / 1.25, margin: gap / 2 }}>
          <HolidayEventListTile event={item} viewModel={viewModel} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
