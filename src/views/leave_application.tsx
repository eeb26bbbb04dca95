import { FlatList, StyleSheet, View } from 'react-native';

import { AddFloatingButton } from '@/Components/AddFloatingButton';
import { LeaveAppListTile } from '@/Components/LeaveAppComp/LeaveAppListTile';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner } from '@/Components/primitives';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { SizeConfig } from '@/utils/SizeConfig';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { LeaveApplication_ViewModel } from '@/viewModels/leave_application_viewmodel';

/** The current child's leave applications, and the way to a new request. */
export function LeaveApplication() {
  const vm = useViewModel(() => new LeaveApplication_ViewModel());
  return <LeaveApplicationView viewModel={vm} />;
}

export function LeaveApplicationView({ viewModel }: { viewModel: LeaveApplication_ViewModel }) {
  return (
    <MyScaffold
      title="Leave Application"
      float={<AddFloatingButton tooltip="Add new request" onPress={() => void viewModel.openNewRequest()} />}
    >
      {showList(viewModel)}
    </MyScaffold>
  );
}

function showList(vm: LeaveApplication_ViewModel) {
  if (vm.loading) return <CentredSpinner />;
  if (vm.leaveAppList.length === 0) return <RecordNotFound />;
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={[
        styles.list,
        { paddingHorizontal: 15 * SizeConfig.widthUnit, paddingTop: 15 * SizeConfig.heightUnit },
      ]}
      data={vm.leaveAppList}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <LeaveAppListTile leaveApp={item} onPress={vm.openDetail} />}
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
