import { homeworkMarksText, subDateText } from '@/Components/HomeworkComp/work_marks';
import { WorkTileCard } from '@/Components/HomeworkComp/work_tile_card';
import type { Assignment_Model } from '@/models/assignment__model';
import type { HomeworkViewModel } from '@/viewModels/homework_view_model';

/** "Sub Date: " and the server's date where a submission date applies, else "Not applicable". */
function _setSubDate(item: Assignment_Model): string {
  return subDateText(item);
}

type Props = { item: Assignment_Model; viewModel: HomeworkViewModel };

/** One homework of the chosen date; a tap opens its work detail. */
export function HomeworkListTile({ item, viewModel }: Props) {
  return (
    <WorkTileCard
      item={item}
      title={item.assignmentname}
      assignDate={item.assignmentdate}
      marks={homeworkMarksText(item)}
      subDate={_setSubDate(item)}
      onTap={() => void viewModel.openWorkDetail(item)}
    />
  );
}
