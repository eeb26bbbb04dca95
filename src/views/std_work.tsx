/*
 * Feeds a homework or assignment record into the shared work body. The view model is built from
 * the record and its type, and the view takes the record back from it for the remarks and the
 * status dialog.
 */
import { StdWorkBody } from '@/Components/HomeworkComp/std_work_body';
import { WORK_TYPE_HOMEWORK, type Assignment_Model } from '@/models/assignment__model';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { StdWorkViewModel } from '@/viewModels/std_work_viewmodel';

/** The child's own work on a homework or an assignment. */
export function StdWork({ model, type }: { model: Assignment_Model; type: number }) {
  const vm = useViewModel(() => new StdWorkViewModel(model, type));
  return <StdWorkView viewModel={vm} />;
}

function StdWorkView({ viewModel }: { viewModel: StdWorkViewModel }) {
  const item = viewModel.item;
  return (
    <StdWorkBody
      viewModel={viewModel}
      heading={viewModel.type === WORK_TYPE_HOMEWORK ? 'Home work' : 'Assignment'}
      statusItem={() => item}
      studentremarks={item.studentremarks}
      teacherremarks={item.teacherremarks}
    />
  );
}
