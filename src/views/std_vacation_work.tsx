import { StdWorkBody } from '@/Components/HomeworkComp/std_work_body';
import { Assignment_Model } from '@/models/assignment__model';
import type { VacationWorkModel } from '@/models/vacation_work_model';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { StdVacationWorkViewModel } from '@/viewModels/std_vacation_work_viewmodel';

/** The child's own work on a vacation work item. */
export function StdVacationWork({ model }: { model: VacationWorkModel }) {
  const vm = useViewModel(() => new StdVacationWorkViewModel(model));
  return <StdVacationWorkView viewModel={vm} />;
}

/** The status dialog reads a work item: one holding only the teacher's verdict and the marks rule. */
function statusItem(model: VacationWorkModel): Assignment_Model {
  const item = new Assignment_Model();
  item.statusid = model.statusid;
  item.applicabid = model.applicabid;
  return item;
}

function StdVacationWorkView({ viewModel }: { viewModel: StdVacationWorkViewModel }) {
  const item = viewModel.item;
  return (
    <StdWorkBody
      viewModel={viewModel}
      heading="Vacation work"
      statusItem={() => statusItem(item)}
      studentremarks={item.studentremarks}
      teacherremarks={item.teacherremarks}
      vacation
    />
  );
}
