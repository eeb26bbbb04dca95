/*
 * Lists leave applications with a button for a new one. LeaveApplication obtains the view model,
 * and LeaveApplicationView draws its list and sends presses back to openNewRequest or openDetail.
 */
import { AddFloatingButton } from '@/Components/AddFloatingButton';
import { LeaveAppListTile } from '@/Components/LeaveAppComp/LeaveAppListTile';
import { MyScaffold } from '@/Components/MyScaffold';
import { RequestList } from '@/Components/RequestList';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { LeaveApplication_ViewModel } from '@/viewModels/leave_application_viewmodel';

/** The current child's leave applications, and the way to a new request. */
export function LeaveApplication() {
  const vm = useViewModel(() => new LeaveApplication_ViewModel());
  return <LeaveApplicationView viewModel={vm} />;
}

function LeaveApplicationView({ viewModel }: { viewModel: LeaveApplication_ViewModel }) {
  // The button discards the promise of openNewRequest, so nothing here waits for its outcome.
  // openDetail is passed unwrapped and must not rely on being called on viewModel.
  return (
    <MyScaffold
      title="Leave Application"
      float={<AddFloatingButton tooltip="Add new request" onPress={() => void viewModel.openNewRequest()} />}
    >
      <RequestList
        loading={viewModel.loading}
        items={viewModel.leaveAppList}
        renderItem={(item) => <LeaveAppListTile leaveApp={item} onPress={viewModel.openDetail} />}
      />
    </MyScaffold>
  );
}
