/*
 * Adapts one piece of work to the shared WorkDetailBody: the view model gets the model and type,
 * and the body gets the text, files and submitted state taken from the same model.
 */
import { WorkDetailBody } from '@/Components/HomeworkComp/work_detail_body';
import { WORK_TYPE_HOMEWORK, type Assignment_Model } from '@/models/assignment__model';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { WorkDetailViewModel } from '@/viewModels/work_detail_viewmodel';

/** One homework (type 1) or assignment (type 2) as the teacher set it. */
export function HomeworkDetail({ model, type }: { model: Assignment_Model; type: number }) {
  const vm = useViewModel(() => new WorkDetailViewModel({ kind: 'work', model, type }));
  // Any type other than WORK_TYPE_HOMEWORK gets the heading "Assignment".
  return (
    <WorkDetailBody
      viewModel={vm}
      title="Diary"
      heading={type === WORK_TYPE_HOMEWORK ? 'Homework' : 'Assignment'}
      ltxt={model.ltxt}
      attachments={model.Attachments}
      submitted={model.isSubmitted()}
      noAttachment="tip"
    />
  );
}
