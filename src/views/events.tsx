/*
 * Shows the events of one period with arrows to move to its neighbours. The view model holds the
 * periods, the current index and the events; the arrows only ask it for another index, and the
 * title and grid are drawn from what it then holds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from '@/Components/ArrowButton';
import { EventGridView } from '@/Components/EventsComp/EventGridView';
import { MyScaffold } from '@/Components/MyScaffold';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { CentredSpinner } from '@/Components/primitives';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { EventsViewModel } from '@/viewModels/events_viewmodel';

/** The school's calendar events, one period at a time. */
export function Events() {
  const vm = useViewModel(() => new EventsViewModel());
  return <EventsView viewModel={vm} />;
}

function EventsView({ viewModel }: { viewModel: EventsViewModel }) {
  // Loading is tested first, since a list that is still empty during the load would otherwise show
  // as "not found". The month selector is built only once there is at least one period.
  let body;
  if (viewModel.loading) body = <CentredSpinner />;
  else if (viewModel.periodList.length === 0) body = <RecordNotFound />;
  else {
    body = (
      <View style={styles.fill}>
        {_buildMonthSelector(viewModel)}
        <EventGridView events={viewModel.eventList} />
      </View>
    );
  }
  return (
    <MyScaffold title="Events" image_bg="assets/images/school_bg.png">
      {body}
    </MyScaffold>
  );
}

function _buildMonthSelector(viewModel: EventsViewModel) {
  const period = viewModel.periodList[viewModel.currentindex];
  // Missing parts become empty strings, so the title never reads "undefined".
  const title = `${period?.periodstxt ?? ''} ${period?.year ?? ''}`;
  // No range check is made here: at index 0 the left arrow passes -1 to setCurrentindex.
  return (
    <View style={styles.row}>
      <ArrowButton
        label="Previous period"
        forward={false}
        onPress={() => viewModel.setCurrentindex(viewModel.currentindex - 1)}
      />
      <Text style={[CustomTextStyle.normal12(), styles.title]}>{title}</Text>
      <ArrowButton
        label="Next period"
        forward
        onPress={() => viewModel.setCurrentindex(viewModel.currentindex + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
