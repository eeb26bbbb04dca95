/*
 * Checks the assessment screens' pieces: grade colours, number texts, the term and subject cards,
 * the Summary tab and what taps do. Models are built from JSON as a server answer would be, then
 * rendered with real view models, while navigation and report generation are mocked so that the
 * tests can count calls. The mocks are shared by all the tests and put back to their defaults
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getGrade } from '@/Components/AssessmentComp/grade';
import { Subjectlist } from '@/Components/AssessmentComp/subject_list';
import { ringText, SummaryTabView } from '@/Components/AssessmentComp/SummaryTabView';
import { TermsListTile } from '@/Components/AssessmentComp/TermsListTile';
import { clampPercent } from '@/Components/PercentRing';
import { SUbjectListTile } from '@/Components/SubjectComp/SUbjectListTile';
import { AssessmentModel } from '@/models/assessment_model';
import { SubjectModel } from '@/models/subject_model';
import { push } from '@/navigation/navigator';
import { AppColors } from '@/utils/theme';
import { AssessmentViewModel } from '@/viewModels/assessment_viewmodel';
import { SubjectMarksViewmodel } from '@/viewModels/subject_marks_viewmodel';

jest.mock('@/navigation/navigator', () => ({ push: jest.fn(() => Promise.resolve()) }));
/**
 * The name must begin with "mock": Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outer variables named that way.
 */
const mockMarkSheet = jest.fn(() => Promise.resolve());
// The arrow function reads mockMarkSheet only when a mark sheet is requested, by which time the
// constant has been set.
jest.mock('@/flows/generate_report', () => ({
  GenerateReport: jest.fn(() => ({ GenerateMarkSheet: (...a: unknown[]) => mockMarkSheet(...(a as [])) })),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations, so the promise that one
  // test leaves under its own control has to be replaced here.
  mockMarkSheet.mockImplementation(() => Promise.resolve());
});

describe('grades', () => {
  const green = AppColors.success;
  const amber = AppColors.pending;
  const red = AppColors.error;
  // Grades are matched exactly: a lower-case "a" or an "A" with a trailing space falls through to
  // red, like an empty or missing grade.
  it.each([
    ['A+', green],
    ['A', green],
    ['B', amber],
    ['B+', amber],
    ['C', red],
    ['a', red],
    ['A ', red],
    ['', red],
    [null, red],
  ])('%p is drawn in %s', (grade, colour) => expect(getGrade(grade)).toBe(colour));
});

describe('number texts', () => {
  // Rounds to two decimals without padding: 87.456 becomes 87.46, while 92.5 stays as it is.
  it.each([
    [87.456, '87.46%'],
    [100, '100%'],
    [92.5, '92.5%'],
    [null, '0%'],
  ])('a ring of %p reads %s', (value, text) => expect(ringText(value)).toBe(text));

  // Values outside 0 to 100 are cut to the nearer end; a missing value or NaN draws an empty ring.
  it.each([
    [-5, 0],
    [45.5, 45.5],
    [130, 100],
    [Number.NaN, 0],
    [null, 0],
  ])('a ring of %p is drawn at %p', (value, drawn) => expect(clampPercent(value)).toBe(drawn));

  it('a term card prints marks "##.##", its period and grade', () => {
    const exam = AssessmentModel.fromJson({
      examtype: 'Mid Term',
      examname: 'Mid Term Examination',
      startdate: '2023-03-15T00:00:00',
      enddate: '2023-03-30T00:00:00',
      total: 450,
      obtained: 387.5,
      percentages: 86.111,
      gradescale: 'A',
      remarks: 'Very good',
    });
    render(<TermsListTile model={exam} viewModel={new AssessmentViewModel()} />);
    for (const text of [
      'Mid Term',
      '15-Mar-2023 to 30-Mar-2023',
      '450',
      '387.5',
      '86.11%',
      'A',
      'Very good',
    ]) {
      // The card's visible content is hidden from accessibility, since the button's name already
      // says it, so the query has to include hidden elements.
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
    // The button reads all the card shows; the mark-sheet link is a control beside it.
    expect(
      screen.getByRole('button', {
        name: 'Mid Term, Mid Term Examination, Exam Period 15-Mar-2023 to 30-Mar-2023, Total Marks 450, Obt Marks 387.5, Percentage 86.11%, Grade A, Remarks : Very good',
      }),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: 'View Mark sheet' })).toBeTruthy();
  });

  it('a term card with missing values keeps its rows; the heading card has no link', () => {
    const exam = AssessmentModel.fromJson({});
    render(<TermsListTile model={exam} viewModel={new SubjectMarksViewmodel(exam)} isSubjectMarks />);
    // Missing values leave the fixed parts of a row standing: a bare "%" and " to " between two
    // empty dates. The rings differ here, as they print 0%.
    expect(screen.getByText('%', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(' to ', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('View Mark sheet')).toBeNull();
  });

  it('a subject tile shows counts and percentage texts as sent, missing ones as 0', () => {
    const subject = SubjectModel.fromJson({
      Subject: 'Urdu',
      closed: 12,
      Pending: 3,
      attended: 10,
      mrkspercentage: '87.5',
    });
    render(<SUbjectListTile model={subject} />);
    // getByText fails on more than one match, so "0" also proves that exactly one count was
    // missing and filled in.
    for (const text of ['Urdu', '12', '3', '10', '0', '87.5%']) expect(screen.getByText(text)).toBeTruthy();
    // Only the marks percentage was sent; the tile's other two fall back to 0%.
    expect(screen.getAllByText('0%')).toHaveLength(2);
  });
});

describe('the Summary tab', () => {
  const summaryOf = (exam: Record<string, unknown>) => {
    const vm = new AssessmentViewModel();
    // The second record is a decoy: the tab must draw from the first one only.
    vm.examList = [AssessmentModel.fromJson(exam), AssessmentModel.fromJson({ examname: 'Older' })];
    render(<SummaryTabView viewModel={vm} />);
  };
  // Collects each non-empty text in render order. Reading the children prop keeps leading spaces,
  // which the "  Lowest %" caption needs.
  const texts = () => screen.queryAllByText(/./).map((t) => t.props.children as string);

  it("shows the first record's overall block, then its current year, each with rings, captions and interest areas", () => {
    summaryOf({
      overallpercentages: { highpercentage: 91.5, avragepercentage: 74, lowpercentage: 40.125 },
      topsubjects: [
        { subjectstxt: 'English', percentage: 88 },
        { subjectstxt: 'Maths', percentage: 86.5 },
      ],
      currentacademic: {
        overallpercentages: { highpercentage: 80, avragepercentage: 70, lowpercentage: 60 },
        topsubjects: [{ subjectstxt: 'Urdu', percentage: 79 }],
      },
    });
    // Comparing the whole sequence makes a missing, extra or moved text fail, not just a wrong
    // number.
    expect(texts()).toEqual([
      'Overall summary',
      '91.5%',
      '74%',
      '40.13%',
      'Highest %',
      'Average %',
      '  Lowest %',
      'Interest areas',
      '88%',
      'English',
      '86.5%',
      'Maths',
      'Current year summary',
      '80%',
      '70%',
      '60%',
      'Highest %',
      'Average %',
      '  Lowest %',
      'Interest areas',
      '79%',
      'Urdu',
    ]);
  });

  it('a record without percentages, subjects or a current year still shows both blocks, at 0%', () => {
    summaryOf({});
    expect(screen.getByText('Overall summary')).toBeTruthy();
    expect(screen.getByText('Current year summary')).toBeTruthy();
    expect(screen.getAllByText('Interest areas')).toHaveLength(2);
    // Three rings in each of the two blocks; with no subjects, the interest cards add none.
    expect(screen.getAllByText('0%')).toHaveLength(6);
  });
});

describe('taps', () => {
  it('"View Mark sheet" opens the mark sheet only; the rest of the card opens the subject marks', () => {
    const exam = AssessmentModel.fromJson({ examtype: 'Mid Term', examschdid: 9102 });
    render(<TermsListTile model={exam} viewModel={new AssessmentViewModel()} />);
    fireEvent.press(screen.getByText('View Mark sheet'));
    expect(mockMarkSheet).toHaveBeenCalledWith(exam);
    // The link lies beside the card's button, not inside it, so its press must not open the term
    // as well.
    expect(push).not.toHaveBeenCalled();
    // The card's tap target lies under its content (which lets the pointer through).
    fireEvent.press(screen.getByRole('button', { name: /^Mid Term,/ }));
    expect(push).toHaveBeenCalledWith('SubjectMarks', { model: exam });
  });

  it('a second "View Mark sheet" while the first report opens asks for nothing more', async () => {
    let finish = () => {};
    // Keeps the report pending: the promise's resolver is stored in finish, and the test decides
    // when the report is done.
    mockMarkSheet.mockImplementation(() => new Promise<void>((r) => (finish = r)));
    const exam = AssessmentModel.fromJson({ examtype: 'Mid Term', examschdid: 9102 });
    render(<TermsListTile model={exam} viewModel={new AssessmentViewModel()} />);
    fireEvent.press(screen.getByText('View Mark sheet'));
    fireEvent.press(screen.getByText('View Mark sheet'));
    // The second press came while the first report was still pending, so it must not start
    // another.
    expect(mockMarkSheet).toHaveBeenCalledTimes(1);
    // Awaiting inside act lets the code that waits on the report run to its end before the next
    // press.
    await act(async () => finish());
    fireEvent.press(screen.getByText('View Mark sheet'));
    // The third press counts again, which shows that the block is lifted once the report finishes.
    expect(mockMarkSheet).toHaveBeenCalledTimes(2);
  });

  it('"More" opens one subject\'s assessments and "less" closes it', () => {
    const exam = AssessmentModel.fromJson({
      SubjectDetail: [
        {
          subjectname: 'English',
          SubDetailSubject: [{ assessmenttype: 'Written', dtlsubmaxmarks: 70, dtlsubobtmarks: 61.5 }],
        },
        { subjectname: 'Urdu' },
      ],
    });
    const vm = new SubjectMarksViewmodel(exam);
    vm.init();
    // A function, so that each rerender gets new elements; React can skip the work when it is
    // handed the very same element again.
    const view = () => (
      <>
        <Subjectlist viewModel={vm} index={0} />
        <Subjectlist viewModel={vm} index={1} />
      </>
    );
    const { rerender } = render(view());
    fireEvent.press(screen.getByLabelText('More English'));
    // The test redraws by hand after each press to show the view model's changed state.
    rerender(view());
    expect(screen.getByText('61.5')).toBeTruthy();
    expect(screen.getByText('less')).toBeTruthy();
    // One heading for two subjects shows that opening English left Urdu closed.
    expect(screen.getAllByText('Assessment')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('less English'));
    rerender(view());
    expect(screen.queryByText('Written')).toBeNull();
  });
});
