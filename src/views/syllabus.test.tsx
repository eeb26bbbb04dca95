/*
 * Checks which parts of a syllabus appear for each plan type, and how topics are numbered. The
 * tests put a parsed record straight into a view model and render the view, so no screen start-up
 * is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SyllabusModel } from '@/models/syllabus_model';
import { SyllabusViewModel } from '@/viewModels/syllabus_viewmodel';
import { SyllabusView } from '@/views/syllabus';

jest.mock('@/navigation/navigator', () => ({ push: jest.fn(async () => undefined), pop: jest.fn() }));
jest.mock('@/Components/DashboardComp/bottom_bar', () => ({ BottomBar: () => null }));

const lov4 = (Id: number) => ({ Id, lovid: 51, stxt: 'plan', ltxt: 'plan', PrimaryKeyValue: Id });
const attachments = [{ docname: 'Worksheet', uploadpath: 'https://x/docs/w.pdf' }];

/**
 * Parses through fromJson, so the tests use the same record shape as JSON input; null stands for
 * no syllabus.
 */
function show(json: Record<string, unknown> | null) {
  const vm = new SyllabusViewModel(701);
  vm.syllabus = json ? SyllabusModel.fromJson(json) : null;
  return render(<SyllabusView viewModel={vm} />);
}

test('a written syllabus numbers the topics of each chapter from 1', () => {
  // The files are present too, so the missing "Worksheet" below shows that a written plan ignores
  // them.
  show({
    lov4: lov4(516),
    plantxt: 'Revise daily',
    Attachments: attachments,
    Details: [
      {
        bookName: 'Reader 5',
        Chapters: [
          { Chapter: 'Kites', Topics: [{ topic: 'Reading' }, { topic: 'Words' }, { topic: 'Answers' }] },
          { Chapter: 'Rain', Topics: [{ topic: 'Weather' }, { topic: null }] },
          { Chapter: 'Poems' },
        ],
      },
      { bookName: 'Grammar' },
    ],
  });
  expect(screen.getByText('Syllabus')).toBeTruthy();
  expect(screen.getByText('Revise daily')).toBeTruthy();
  expect(screen.queryByText('Worksheet')).toBeNull();
  // Books start closed; their chapters can be found only after the press.
  expect(screen.queryByText('Kites')).toBeNull();

  fireEvent.press(screen.getByLabelText('Reader 5'));
  expect(screen.getAllByText('Chapter : ')).toHaveLength(3);
  expect(screen.getAllByText('  Topics :')).toHaveLength(3);
  // The default normalizer trims and collapses spaces, so an identity function keeps the leading
  // ones the pattern needs. Kites gives 1 to 3, Rain starts again at 1 and numbers its null topic
  // as 2, and Poems has no topics.
  expect(screen.getAllByText(/^ {2}\d+\. $/, { normalizer: (t) => t }).map((n) => n.props.children)).toEqual([
    '  1. ',
    '  2. ',
    '  3. ',
    '  1. ',
    '  2. ',
  ]);
  expect(screen.getByText('Answers')).toBeTruthy();

  // A book without chapters opens to nothing more.
  fireEvent.press(screen.getByLabelText('Grammar'));
  // Still the three chapters of Reader 5, which stays open; Grammar adds none.
  expect(screen.getAllByText('Chapter : ')).toHaveLength(3);
});

test.each([
  [
    'attached files show their list and never the plan text',
    { lov4: lov4(616), Attachments: attachments },
    true,
  ],
  ['attached files without a list show the header only', { lov4: lov4(616) }, false],
  ['an unknown plan type shows the header only', { lov4: lov4(999), Attachments: attachments }, false],
  ['no plan type shows the header only', { Attachments: attachments }, false],
])('%s', (_name, json, listed) => {
  // Every case also gets a plan text and a book, so their absence comes from the plan type and not
  // from missing data.
  show({ ...json, plantxt: 'Revise daily', Details: [{ bookName: 'Reader 5' }] });
  expect(screen.getByText('Syllabus')).toBeTruthy();
  expect(screen.queryByText('Worksheet') != null).toBe(listed);
  expect(screen.queryByText('Revise daily')).toBeNull();
  expect(screen.queryByText('Reader 5')).toBeNull();
});

test('a written syllabus without books shows the header and the plan text', () => {
  show({ lov4: lov4(516), plantxt: 'Revise daily' });
  expect(screen.getByText('Syllabus')).toBeTruthy();
  expect(screen.getByText('Revise daily')).toBeTruthy();
});
