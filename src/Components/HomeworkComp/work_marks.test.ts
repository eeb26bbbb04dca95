/*
 * Pins the exact texts and colours that the work tiles show for marks, submission date and status.
 * Each table row fills a model record, and the helpers are called on it directly, with nothing
 * rendered. The last table runs the same helpers over a homework record and a vacation record with
 * equal fields.
 */
import {
  assignmentMarksText,
  homeworkMarksText,
  statusColor,
  statusText,
  subDateText,
} from '@/Components/HomeworkComp/work_marks';
import { Assignment_Model } from '@/models/assignment__model';
import { VacationWorkModel } from '@/models/vacation_work_model';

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
  // One record goes through both helpers, so the rows with rule 389 or null show where they part:
  // the homework text keeps the total and the assignment text drops it.
  const item = new Assignment_Model({ totalmark, applicabid });
  expect(homeworkMarksText(item)).toBe(homework);
  expect(assignmentMarksText(item)).toBe(assignment);
});

// Zero and null must read as not submitted, just like 1038.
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

// Vacation work reads the same texts off its own record.
test.each([
  [388, '23-Dec-2026', 1037, 'Sub Date: 23-Dec-2026', 'Submitted'],
  [388, null, 1038, 'Sub Date: ', 'Not submitted'],
  [389, '23-Dec-2026', null, 'Sub Date: Not applicable', 'Not submitted'],
])(
  'rule %p, date %p, state %p: "%s", "%s"',
  (applicabid, submissiondate, submitstatusid, subDate, status) => {
    const work = new Assignment_Model({ applicabid, submissiondate, submitstatusid });
    // Fields are copied onto a real instance, so marksApply and isSubmitted are the vacation
    // model's own methods.
    const vacation = Object.assign(new VacationWorkModel(), {
      applicabid,
      submissiondate,
      submitstatusid,
      totalmark: 20,
    });
    for (const item of [work, vacation]) {
      expect(subDateText(item)).toBe(subDate);
      expect(statusText(item)).toBe(status);
    }
    // Also checked in the 389 row, where the date reads "Not applicable" but the total must still
    // show.
    expect(homeworkMarksText(vacation)).toBe('Total marks: 20');
  },
);
