/*
 * Checks how the subject list is ordered, which subject is picked as weak, and how a load ends
 * when it fails. The ordering cases call setSubjectlist directly and send no request. The loading
 * cases replace only the answer of ApiClient.getData, so the service and the model parsing between
 * it and the view model run for real.
 */
import { JsonConvert } from '@/models/json_convert';
import { SubjectModel } from '@/models/subject_model';
import { ApiClient, Failure, Success } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { SubjectViewModel } from '@/viewModels/subject_viewmodel';

jest.mock('@/utils/ErrorClass', () => ({ ErrorClass: { showFailure: jest.fn(() => Promise.resolve()) } }));

/** Subjects named by letter, with their overall percentages (null for a missing one). */
const subjects = (pcts: (number | null)[]) =>
  pcts.map((p, i) => SubjectModel.fromJson({ Subject: String.fromCharCode(65 + i), overallpercentage: p }));

describe('SubjectViewModel ordering', () => {
  // [case, percentages in answer order, names in list order, weak subject's name (null: none picked)]
  const cases: [string, (number | null)[], string, string | null][] = [
    ['a zero and a missing one in the middle', [80, 0, 65, null], 'ACDB', 'C'],
    ['no zero: the lowest, last', [55, 90.5, 70], 'BCA', 'A'],
    ['ties stand in reverse answer order', [70, 90, 70, 90], 'DBCA', 'A'],
    ['zero at the start: all zero', [0, null, 0], 'CBA', 'C'],
    ['zero in the middle of ties', [50, 0, 50, 0], 'CADB', 'A'],
    ['one subject is best and weak', [42], 'A', 'A'],
    ['none', [], '', null],
  ];

  // Worked through for [80, 0, 65, null]: the null becomes 0, the stable ascending sort gives B D
  // C A, and reversing it gives A C D B. The first zero is at index 2, so the weak subject is the
  // one at index 1, C.
  it.each(cases)('%s', (_name, pcts, order, weak) => {
    const vm = new SubjectViewModel();
    // Kept to prove by identity that an empty list leaves the earlier object in place.
    const before = vm.weekSubject;
    vm.setSubjectlist(subjects(pcts));
    expect(vm.subjectList.map((s) => s.Subject).join('')).toBe(order);
    expect(vm.subjectList.every((s) => s.overallpercentage !== null)).toBe(true);
    if (weak === null) expect(vm.weekSubject).toBe(before);
    else expect(vm.weekSubject.Subject).toBe(weak);
  });
});

describe('SubjectViewModel loading', () => {
  afterEach(() => jest.restoreAllMocks());

  // init does not return its promise, so GetSubject is called again to have something to await;
  // the flag is checked before that, while the first load is still pending.
  const load = async (answer: Success | Failure) => {
    jest.spyOn(ApiClient, 'getData').mockResolvedValue(answer);
    const vm = new SubjectViewModel();
    vm.init();
    expect(vm.loading).toBe(true);
    await vm.GetSubject();
    return vm;
  };

  it('a failure shows the error and clears the flag', async () => {
    const vm = await load(new Failure(404, 'Service not available\n'));
    expect(ErrorClass.showFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 404 }));
    expect([vm.loading, vm.subjectList]).toEqual([false, []]);
  });

  it('a malformed answer is dropped and still clears the flag', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const vm = await load(new Success(new JsonConvert({ Data: [{ Subject: 'A', attended: '3' }] })));
    expect([vm.loading, vm.subjectList]).toEqual([false, []]);
  });
});
