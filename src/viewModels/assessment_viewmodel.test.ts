/*
 * Runs two view models without a screen. The exam history is loaded from stubbed network answers,
 * so the real service reads the raw data, and each case checks the loading flag, the resulting
 * list and whether an error was shown. The subject marks are then opened on an exam record built
 * in the test.
 */
import { AssessmentModel } from '@/models/assessment_model';
import { JsonConvert } from '@/models/json_convert';
import { ApiClient, Failure, Success, type CallResult } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { AssessmentViewModel } from '@/viewModels/assessment_viewmodel';
import { SubjectMarksViewmodel } from '@/viewModels/subject_marks_viewmodel';

jest.mock('@/utils/ErrorClass', () => ({ ErrorClass: { showFailure: jest.fn(() => Promise.resolve()) } }));

describe('AssessmentViewModel', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Calls are counted per case below, so those of the case before must not remain.
    (ErrorClass.showFailure as jest.Mock).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // [case, answer, exam names after the load, error shown]
  const cases: [string, CallResult, string[], boolean][] = [
    [
      'terms in answer order',
      new Success(new JsonConvert({ Data: [{ examname: 'Mid' }, { examname: 'First' }] })),
      ['Mid', 'First'],
      false,
    ],
    ['an empty history', new Success(new JsonConvert({ Data: [] })), [], false],
    ['a failure', new Failure(101, 'No Internet'), [], true],
    ['"Data" that is not a list', new Success(new JsonConvert({ Data: { examname: 'Mid' } })), [], true],
    [
      'a wrong type in one term',
      new Success(new JsonConvert({ Data: [{ examname: 'Mid' }, { total: '5' }] })),
      [],
      true,
    ],
  ];

  it.each(cases)('%s: loads, then clears the flag', async (_name, answer, names, shown) => {
    jest.spyOn(ApiClient, 'getData').mockResolvedValue(answer);
    const vm = new AssessmentViewModel();
    // Left unawaited so that the flag can be seen while the load is still under way.
    const load = vm.getAssessment();
    expect(vm.loading).toBe(true);
    await load;
    expect(vm.loading).toBe(false);
    // One unreadable term discards the whole answer: with "Mid" valid and the second term's total
    // a string, the list stays empty instead of holding "Mid".
    expect(vm.examList.map((e) => e.examname)).toEqual(names);
    expect(ErrorClass.showFailure).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});

describe('SubjectMarksViewmodel', () => {
  it("opens and closes a subject on the exam record's own list", () => {
    const exam = AssessmentModel.fromJson({
      SubjectDetail: [{ subjectname: 'English' }, { subjectname: 'Urdu' }],
    });
    const vm = new SubjectMarksViewmodel(exam);
    vm.init();
    vm.setExpandValue(true, 1);
    // Position 1 is the second subject, "Urdu"; "English" was never touched and stays null.
    // Reading from the exam itself shows that the view model works on the record's own subjects,
    // not on copies.
    expect(exam.SubjectDetail!.map((s) => s.isExpand)).toEqual([null, true]);

    // A record without subjects gives an empty list, not null.
    const none = new SubjectMarksViewmodel(AssessmentModel.fromJson({}));
    none.init();
    expect(none.subjectDetails).toEqual([]);
  });
});
