/*
 * Shows complaints as a searchable list inside the app's scaffold, with an add button floating
 * over it. Complaint gives useViewModel a factory and hands the result to ComplaintView, which
 * keeps no state itself: typed text goes out to runFilter, and the rows come back from
 * complaintShown.
 */
import { AddFloatingButton } from '@/Components/AddFloatingButton';
import { ComplaintListTile } from '@/Components/ComplaintComp/ComplaintListTile';
import { MyScaffold } from '@/Components/MyScaffold';
import { RequestList } from '@/Components/RequestList';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { ComplaintViewModel } from '@/viewModels/complaint_viewmodel';

/** The current child's complaints, searchable by title, and the way to a new one. */
export function Complaint() {
  const vm = useViewModel(() => new ComplaintViewModel());
  return <ComplaintView viewModel={vm} />;
}

function ComplaintView({ viewModel }: { viewModel: ComplaintViewModel }) {
  // clearSearch runs only when onClear reports true. On false the && stops there and the view
  // model isn't called.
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
      <RequestList
        loading={viewModel.loading}
        items={viewModel.complaintShown}
        renderItem={(item) => <ComplaintListTile complaint={item} onPress={viewModel.openDetail} />}
      />
    </MyScaffold>
  );
}
