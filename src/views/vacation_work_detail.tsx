/*
 * Shows one vacation work item through the shared WorkDetailBody. The view model gets the item
 * tagged with the kind 'vacation', while the text, attachments and submitted state are read
 * straight from the model.
 */
import { WorkDetailBody } from '@/Components/HomeworkComp/work_detail_body';
import type { VacationWorkModel } from '@/models/vacation_work_model';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { WorkDetailViewModel } from '@/viewModels/work_detail_viewmodel';

/** One vacation work item as the teacher set it. */
export function VacationWorkDetail({ model }: { model: VacationWorkModel }) {
  const vm = useViewModel(() => new WorkDetailViewModel({ kind: 'vacation', model }));
  return (
    <WorkDetailBody
      viewModel={vm}
      title="Vacation work"
      heading="Vacation work"
      ltxt={model.ltxt}
      attachments={model.Attachments}
      submitted={model.isSubmitted()}
      noAttachment="snackbar"
    />
  );
}
