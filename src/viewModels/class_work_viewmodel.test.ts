/*
 * Checks the request paths of the class-work service and how the view model treats answers that
 * arrive late or fail. ApiClient.getData is replaced by a stub that fills in the path template and
 * parks the request in pending; a test then settles the request it picks through answer, in the
 * order it needs. The session set up before each test supplies the base address and the child id
 * 5001 seen in the paths.
 */
import { format } from 'date-fns/format';

import { ClassWorkModel } from '@/models/class_work_model';
import { JsonConvert } from '@/models/json_convert';
import { Homework } from '@/models/sm_document_heading_model';
import { StudentInfoModel } from '@/models/student_info_model';
import { ClassWorkService } from '@/repos/class_work_service';
import { ApiClient, Failure, Success, type CallResult } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { ErrorClass } from '@/utils/ErrorClass';
import { ClassWorkViewModel } from '@/viewModels/class_work_viewmodel';

const pending: { path: string; answer: (r: CallResult) => void }[] = [];
const answer = async (match: string, result: CallResult) => {
  // The match must name a request still pending: with an index of -1, splice would take the last
  // one instead.
  const i = pending.findIndex((c) => c.path.includes(match));
  pending.splice(i, 1)[0].answer(result);
  // A timer turn lets the promise callbacks behind the answer finish, so the view model is up to
  // date when the helper returns.
  await new Promise((r) => setTimeout(r, 0));
};
const topics = (...names: string[]) =>
  new Success(new JsonConvert({ Data: names.map((Topic) => ({ Topic })) }));
const shown = (vm: ClassWorkViewModel) => vm.classWorkList.map((t) => t.Topic);

beforeEach(() => {
  // Emptied in place, because the stub and the helper share this one array.
  pending.length = 0;
  session.signIn({ apiBaseUrl: 'https://school.test/api/' });
  session.setChild(StudentInfoModel.fromJson({ Id: 5001, entityid: 1 }));
  jest.spyOn(ApiClient, 'getData').mockImplementation((template, values) => {
    let path = template;
    for (const [k, v] of Object.entries(values)) path = path.replace(`{${k}}`, v);
    return new Promise((resolve) => pending.push({ path, answer: resolve }));
  });
  jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The last path segment is the language id, or 0 when the lesson or its language is absent.
test.each([
  ['a topic of a lesson in language 2', '7001/1/2', { topicdtlid: 7001, SubDetail: { languageid: 2 } }],
  ['a lesson without a language', '7001/1/0', { topicdtlid: 7001, SubDetail: { Subject: 'Maths' } }],
  ['a topic without its lesson', '12/1/0', { topicdtlid: 12 }],
])('the headings of %s are asked for as .../%s', (_name, tail, json) => {
  const item = ClassWorkModel.fromJson(json);
  void ClassWorkService.getDocHeading({ ...item, topicdtlid: item.topicdtlid! });
  expect(pending[0].path).toBe(`https://school.test/api/SMDocumentheading/V2/documentHeading/${tail}`);
});

test("the day's topics are asked for by the day alone, whatever the time", () => {
  // Month 2 is March, counted from zero. One minute before midnight shows that the local day is
  // sent; a UTC conversion could give 5 March in zones behind UTC.
  void ClassWorkService.getClassWork(new Date(2026, 2, 4, 23, 59));
  expect(pending[0].path).toBe(
    'https://school.test/api/SMLessonplansubdtl/V2/TodaysClasswork/5001/2026-03-04',
  );
});

test('only the latest day is shown; a failed new day empties the list; a cancelled picker means today', async () => {
  const vm = new ClassWorkViewModel();
  vm.setDate(new Date(2026, 2, 4));
  vm.setDate(new Date(2026, 2, 11));
  await answer('2026-03-11', topics('Multiplying by 10 and 100'));
  // The older day's answer comes last and must not overwrite the list of 11 March.
  await answer('2026-03-04', topics('Nouns and pronouns'));
  expect(shown(vm)).toEqual(['Multiplying by 10 and 100']);
  expect(vm.loading).toBe(false);

  vm.setDate(new Date(2026, 2, 12));
  // The list holds 11 March, so a failure for the 12th empties it; a failed reload of the same day
  // would keep it.
  await answer('2026-03-12', new Failure(101, 'No Internet'));
  expect(ErrorClass.showFailure).toHaveBeenCalledTimes(1);
  expect(shown(vm)).toEqual([]);

  const before = Date.now();
  vm.setDate(null);
  expect(vm.date.getTime()).toBeGreaterThanOrEqual(before);
  expect(pending.at(-1)?.path).toContain(`TodaysClasswork/5001/${format(new Date(), 'yyyy-MM-dd')}`);
});

test('a class-work item keeps "id" when the answer has no "Id"; "Id" wins when both are there', () => {
  expect(Homework.fromJson({ id: 4 }).id).toBe(4);
  expect(Homework.fromJson({ id: 4, Id: 5 }).id).toBe(5);
  expect(Homework.fromJson({ Id: 5 }).toJson()).toMatchObject({ id: 5, Id: 5 });
});
