import { assignmentMarksText } from '@/Components/HomeworkComp/work_marks';
import { WorkTileCard } from '@/Components/HomeworkComp/work_tile_card';
import type { Assignment_Model } from '@/models/assignment__model';

type Props = { assignment: Assignment_Model; onTap: () => void };

/** One assignment of a subject; the submission date shows whatever the marks rule. */
export function AssignmentListTile({ assignment, onTap }: Props) {
  return (
    <WorkTileCard
      item={assignment}
      title={assignment.assignmentname}
      assignDate={assignment.assignmentdate}
      marks={assignmentMarksText(assignment)}
      subDate={`Sub Date: ${assignment.submissiondate ?? ''}`}
      onTap={onTap}
    />
  );
}
