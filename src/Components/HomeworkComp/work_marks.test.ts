import {
  assignmentMarksText,
  homeworkMarksText,
  statusColor,
  statusText,
} from '@/Components/HomeworkComp/work_marks';
import { Assignment_Model } from '@/models/assignment__model';

// totalmark, applicabid, homework tile, assignment tile
test.each([
  [20.0, 388, 'Total marks: 20', 'Total marks: 20'],
  [100.0, 388, 'Total marks: 100', 'Total marks: 100'],
  [0.0, 388, 'Total marks: 0', 'Total marks: 0'],
  [null, 388, 'Total marks: 0', 'Total marks: 0'],
  [12.5, 388, 'Total marks: 12.5', 'Total marks: 12.5'],
  [20.05, 388, 'Total marks: 20.05', 'Total marks: 20.05'],
  [10, 388, 'Total marks: 10', 'Total marks: 10'],
  [20.0, 389, 'Total marks: 20', 'Total marks: Not applicable'],
  [12.5, null, 'Total marks: 12.5', 'Total marks: Not applicable'],
])('total %p with rule %p: homework "%s", assignment "%s"', (totalmark, applicabid, homework, assignment) => {
  const item = new Assignment_Model({ totalmark, applicabid });
  expect(homeworkMarksText(item)).toBe(homework);
  expect(assignmentMarksText(item)).toBe(assignment);
});

test.each([
  [1037, 'Submitted', '#4CAF50'],
  [1038, 'Not submitted', '#F44336'],
  [0, 'Not submitted', '#F44336'],
  [null, 'Not submitted', '#F44336'],
])('submission state %p reads "%s"', (submitstatusid, text, colour) => {
  const item = new Assignment_Model({ submitstatusid });
  expect(statusText(item)).toBe(text);
  expect(statusColor(item)).toBe(colour);
});
