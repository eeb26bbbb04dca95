/*
 * Maps a vacation work record onto the shared WorkTileCard: marks and submission date come from
 * the same helpers homework uses, the publishing date serves as the assign date, and a tap opens
 * the item through the view model without awaiting the result.
 */
import { homeworkMarksText, subDateText } from '@/Components/HomeworkComp/work_marks';
import { WorkTileCard } from '@/Components/HomeworkComp/work_tile_card';
import type { VacationWorkModel } from '@/models/vacation_work_model';
import type { VacationWorkViewModel } from '@/viewModels/vacation_work_viewmodel';

/** One vacation work item: title and marks, subject and status, the dates. */
export function VacationWorkListTile({
  item,
  viewModel,
}: {
  item: VacationWorkModel;
  viewModel: VacationWorkViewModel;
}) {
  return (
    <WorkTileCard
      item={item}
      title={item.stxt}
      assignDate={item.publisheddate}
      marks={homeworkMarksText(item)}
      subDate={subDateText(item)}
      onTap={() => void viewModel.openItem(item)}
    />
  );
}
