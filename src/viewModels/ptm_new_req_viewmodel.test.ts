/*
 * Drives the new meeting request form through its view model, with the PTMService calls stubbed,
 * and checks what each choice leaves on the form and what is posted. The first table plays a list
 * of steps against two answers held open, so a row decides when each one arrives, even after the
 * choice has changed. The later tests cover fetches that bring nothing, the exact body sent and a
 * second press during sending. A child is put into the session before each test because
 * buildRequest reads it for the student, course, section and entity ids.
 */
import { EmployeeInfohdr_Model } from '@/models/employee_info_hdr_model';
import { JsonConvert, Lov_Model } from '@/models/json_convert';
import { StudentInfoModel } from '@/models/student_info_model';
import { SubjectAllocate_Model } from '@/models/subject_allocate_model';
import { pop } from '@/navigation/navigator';
import { PTMService } from '@/repos/ptm_service';
import { Failure, Success } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { ErrorClass } from '@/utils/ErrorClass';
import { PTMNewReqViewModel } from '@/viewModels/ptm_new_req_viewmodel';

// Jest lifts this call above the imports, so the view model and this test share the same mock pop.
// That lets the tests see whether the form closed, without a real navigator.
jest.mock('@/navigation/navigator', () => ({ pop: jest.fn() }));

/**
 * The value goes in as the second argument and reaches the view model's load callback as its list,
 * so ok([]) is a successful answer that holds nobody.
 */
const ok = <T>(value: T) => new Success(new JsonConvert(), value);
const entry = (Id: number) => Lov_Model.fromJson({ Id, stxt: `kind ${Id}` });
const teacher = (Id: number, firstname: string) => EmployeeInfohdr_Model.fromJson({ Id, firstname });
/**
 * Carries its own teacher, which setSelectedSubject copies to the form. The art subject below
 * lacks that key, so choosing it must clear the teacher rather than keep the last one.
 */
const english = SubjectAllocate_Model.fromJson({
  subjectid: 201,
  subjectstxt: 'English',
  EREmployeeinfohdr: { Id: 102, firstname: 'Bilal' },
});
const art = SubjectAllocate_Model.fromJson({ subjectid: 204, subjectstxt: 'Art' });
const nadia = teacher(101, 'Nadia');

/** Resolves one pending answer when the test says so. */
function deferred<T>() {
  // The promise runs its executor at once, so the real resolver has replaced this empty function
  // before the return reads the variable. The empty function only gives the variable a value from
  // the start.
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
/**
 * A zero timeout fires after the pending promise callbacks have run, so the awaits inside a load
 * are finished by then. It needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The first element names the step, and checking it narrows the type of the second, so step[1] is
 * a number after 'choose' and a subject after 'subject'.
 */
type Step =
  ['choose', number] | ['subject', SubjectAllocate_Model] | ['classTeacherAnswers'] | ['subjectsAnswer'];

beforeEach(() => {
  session.setChild(StudentInfoModel.fromJson({ Id: 5001, entityid: 1, courseid: 21, sectionid: 31 }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(ErrorClass, 'showSuccess').mockResolvedValue(undefined);
  jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);
  // The mock is created once for the whole file, so calls from an earlier test would otherwise
  // still count when a test expects no pop.
  jest.mocked(pop).mockClear();
});
afterEach(() => jest.restoreAllMocks());

// In "fetches" the subject calls come first and the class teacher calls second. In the reuse row,
// 265 fetches the class teacher, 266 fetches the subjects, and the last two choices find both
// already held, which gives [1, 1]. The teacher ends null because choosing 266 clears it.
test.each<
  [
    string,
    Step[],
    { flag: boolean; teacher: string | null; subject: string | null; fetches: [number, number] },
  ]
>([
  [
    '266 shows the subjects with no teacher',
    [['choose', 266], ['subjectsAnswer']],
    { flag: true, teacher: null, subject: null, fetches: [1, 0] },
  ],
  [
    'a subject gives its teacher',
    [['choose', 266], ['subjectsAnswer'], ['subject', english]],
    { flag: true, teacher: 'Bilal', subject: 'English', fetches: [1, 0] },
  ],
  [
    'a subject without a teacher leaves it empty',
    [['choose', 266], ['subjectsAnswer'], ['subject', art]],
    { flag: true, teacher: null, subject: 'Art', fetches: [1, 0] },
  ],
  [
    '265 hides the subjects and sets the class teacher',
    [['choose', 265], ['classTeacherAnswers']],
    { flag: false, teacher: 'Nadia', subject: null, fetches: [0, 1] },
  ],
  [
    '265 after a subject still gives the class teacher',
    [['choose', 266], ['subjectsAnswer'], ['subject', english], ['choose', 265], ['classTeacherAnswers']],
    { flag: false, teacher: 'Nadia', subject: null, fetches: [1, 1] },
  ],
  [
    '265 again reuses the class teacher; 266 again fetches no subjects',
    [
      ['choose', 265],
      ['classTeacherAnswers'],
      ['choose', 266],
      ['subjectsAnswer'],
      ['choose', 265],
      ['choose', 266],
    ],
    { flag: true, teacher: null, subject: null, fetches: [1, 1] },
  ],
  [
    'a late class-teacher answer after choosing 266 is ignored',
    [['choose', 265], ['choose', 266], ['subjectsAnswer'], ['subject', english], ['classTeacherAnswers']],
    { flag: true, teacher: 'Bilal', subject: 'English', fetches: [1, 1] },
  ],
  [
    'another kind changes nothing',
    [['choose', 266], ['subjectsAnswer'], ['subject', english], ['choose', 300]],
    { flag: true, teacher: 'Bilal', subject: 'English', fetches: [1, 0] },
  ],
])('"Meeting with": %s', async (_name, steps, expected) => {
  const subjects = deferred<Success<SubjectAllocate_Model[]>>();
  const classTeacher = deferred<Success<EmployeeInfohdr_Model[]>>();
  // A repeated call gets the same promise, so an unwanted second fetch would not disturb the form.
  // Only the call counts would show it.
  const getSubjects = jest.spyOn(PTMService, 'getSubjects').mockReturnValue(subjects.promise);
  const getClassTeacher = jest.spyOn(PTMService, 'getClassTeacher').mockReturnValue(classTeacher.promise);
  const vm = new PTMNewReqViewModel();
  for (const step of steps) {
    if (step[0] === 'choose') vm.setSelectedType(entry(step[1]));
    if (step[0] === 'subject') vm.setSelectedSubject(step[1]);
    if (step[0] === 'subjectsAnswer') subjects.resolve(ok([english, art]));
    // Two teachers are returned and only the first is used, so "Nadia" is expected in the 265
    // rows.
    if (step[0] === 'classTeacherAnswers') classTeacher.resolve(ok([nadia, teacher(102, 'Bilal')]));
    // Every step settles before the next one starts, so the order in the row is the order the view
    // model sees.
    await settle();
  }
  expect({
    flag: vm.subjectFlag,
    teacher: vm.teacher?.firstname ?? null,
    subject: vm.selectedSubject?.subjectstxt ?? null,
    fetches: [getSubjects.mock.calls.length, getClassTeacher.mock.calls.length],
  }).toEqual(expected);
  expect(vm.loading).toBe(false);
});

test('failed fetches show nothing and are asked again on the next choice', async () => {
  const getSubjects = jest.spyOn(PTMService, 'getSubjects').mockResolvedValue(new Failure(500, 'x'));
  // An empty list is a success, yet list[0] ?? null leaves the class teacher null. Choosing 265
  // again therefore fetches again, just as 266 does after a real failure.
  const getClassTeacher = jest.spyOn(PTMService, 'getClassTeacher').mockResolvedValue(ok([]));
  const vm = new PTMNewReqViewModel();
  vm.setSelectedType(entry(266));
  await settle();
  vm.setSelectedType(entry(266));
  // Chosen without settling, so the second subjects fetch is still under way when the class
  // teacher is asked for. The two loads run on separate channels.
  vm.setSelectedType(entry(265));
  await settle();
  vm.setSelectedType(entry(265));
  await settle();
  expect(getSubjects).toHaveBeenCalledTimes(2);
  expect(getClassTeacher).toHaveBeenCalledTimes(2);
  expect([vm.subjectList, vm.teacher]).toEqual([null, null]);
  expect(ErrorClass.showFailure).not.toHaveBeenCalled();
});

// In the first row the teacher id is 102, taken from the subject, and not 101 from the class
// teacher stub. In the second there is no guardian record, and guardianid must be sent as null
// rather than left out.
test.each([
  [
    'a subject teacher',
    266,
    english,
    { Id: 302 },
    { meetto: 266, subjectid: 201, teacherid: 102, guardianid: 302 },
  ],
  [
    'the class teacher, no guardian record',
    265,
    null,
    null,
    { meetto: 265, subjectid: null, teacherid: 101, guardianid: null },
  ],
])('the request for %s carries its keys in order', async (_name, kind, subject, guardian, expected) => {
  session.setChild(
    StudentInfoModel.fromJson({
      Id: 5001,
      entityid: 1,
      courseid: 21,
      sectionid: 31,
      SMGuardian: guardian,
    }),
  );
  jest.spyOn(PTMService, 'getSubjects').mockResolvedValue(ok([english]));
  jest.spyOn(PTMService, 'getClassTeacher').mockResolvedValue(ok([nadia]));
  const post = jest.spyOn(PTMService, 'PostPTMRequest').mockResolvedValue(ok(null));
  const vm = new PTMNewReqViewModel();
  // Months count from zero, so 2 is March and the body carries '12-Mar-2026'.
  vm.setDate(new Date(2026, 2, 12));
  vm.setSelectedType(entry(kind));
  // The class teacher must have arrived before sending, since buildRequest reads the teacher at
  // that moment and would put null in teacherid.
  await settle();
  if (subject) vm.setSelectedSubject(subject);
  vm.request.title = 'Reading';
  vm.request.message = 'Which books?';
  await vm.postPTMRequest();
  // Passing through JSON gives the body as it is sent: a key whose value is undefined disappears,
  // so it would be missed by the count of 22 below.
  const body = JSON.parse(JSON.stringify((post.mock.calls[0][0] as JsonConvert).toMap()));
  expect(body.ReturnObject).toBe(true);
  expect(body.Data).toEqual({
    id: null,
    orderdate: null,
    requestno: null,
    requestdate: null,
    ptmdate: '12-Mar-2026',
    publishdate: null,
    starttime: null,
    endtime: null,
    title: 'Reading',
    duration: null,
    studentid: 5001,
    guardianid: expected.guardianid,
    entityid: 1,
    courseid: 21,
    sectionid: 31,
    meetto: expected.meetto,
    subjectid: expected.subjectid,
    teacherid: expected.teacherid,
    statusid: null,
    message: 'Which books?',
    parentscomment: null,
    lovfeedbackid: null,
  });
  // toEqual ignores the order of keys, so the order is compared separately with a freshly built
  // record.
  expect(Object.keys(body.Data)).toEqual(Object.keys(vm.buildRequest().toJson()));
  expect(Object.keys(body.Data)).toHaveLength(22);
  expect(pop).toHaveBeenCalledWith(true);
});

test('a second press while the request is sent sends nothing; a failure keeps the form', async () => {
  const answer = deferred<Failure>();
  const post = jest.spyOn(PTMService, 'PostPTMRequest').mockReturnValue(answer.promise);
  const vm = new PTMNewReqViewModel();
  vm.setDate(new Date(2026, 2, 12));
  vm.request.title = 'Reading';
  // Left unawaited, because the answer is still open and awaiting here would never end. The second
  // press must return by itself while this one is pending.
  const first = vm.postPTMRequest();
  await vm.postPTMRequest();
  answer.resolve(new Failure(503, 'Service not available'));
  await first;
  expect(post).toHaveBeenCalledTimes(1);
  expect(pop).not.toHaveBeenCalled();
  // The date, the title and a lowered loading flag together mean the guardian can press again
  // without retyping.
  expect([vm.meetingDate, vm.request.title, vm.loading]).toEqual([new Date(2026, 2, 12), 'Reading', false]);
});
