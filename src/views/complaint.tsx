import { FlatList, StyleSheet, View } from 'react-native';

import { AddFloatingButton } from '@/Components/AddFloatingButton';
import { ComplaintListTile } from '@/Components/ComplaintComp/ComplaintListTile';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner } from '@/Components/primitives';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { SizeConfig } from '@/utils/SizeConfig';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { ComplaintViewModel } from '@/viewModels/complaint_viewmodel';

/** The current child's complaints, searchable by title, and the way to a new one. */
export function Complaint() {
  const vm = useViewModel(() => new ComplaintViewModel());
  return <ComplaintView viewModel={vm} />;
}

export function ComplaintView({ viewModel }: { viewModel: ComplaintViewModel }) {
  return (
    <MyScaffold
      title="Complaint"
      issearch
      onsearch={(text) => viewModel.runFilter(text)}
      onClear={(cleared) => cleared && viewModel.clearSearch()}
      float={
        <AddFloatingButton tooltip="Add new complaint" onPress={() => void viewModel.openNewComplaint()} />
      }
    >
      {showList(viewModel)}
    </MyScaffold>
  );
}

function showList(vm: ComplaintViewModel) {
  if (vm.loading) return <CentredSpinner />;
  if (vm.complaintShown.length === 0) return <RecordNotFound />;
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={[
        styles.list,
        { paddingHorizontal: 15 * SizeConfig.widthUnit, paddingTop: 15 * SizeConfig.heightUnit },
      ]}
      data={vm.complaintShown}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <ComplaintListTile complaint={item} onPress={vm.openDetail} />}
      ItemSeparatorComponent={RowGap}
    />
  );
}

function RowGap() {
  return <View style={{ height: 10 * SizeConfig.heightUnit }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the last row for the floating button.
  list: { paddingBottom: 88 },
});
