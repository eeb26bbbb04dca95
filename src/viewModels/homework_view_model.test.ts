/*
 * Checks the order, dropping and failure handling of the homework load and the dates load that
 * follows it. Requests are held in a shared queue, and each test answers them by a piece of their
 * path, in the order it chooses. This makes it possible to look at the list and the spinner
 * between two answers, or to answer an abandoned date first.
 */
import { JsonConvert } from '@/models/json_convert';
import { StudentInfoModel } from '@/models/student_info_model';
import { ApiClient, Failure, Success, type CallResult } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { ErrorClass } from '@/utils/ErrorClass';
import { HomeworkViewModel } from '@/viewModels/homework_view_model';

/** Every GET waits until the test answers it, by the day in its path (or "dates"). */
const calls: { path: string; answer: (r: CallResult) => void }[] = [];
/**
 * Answers the oldest waiting request whose path contains `match` and removes it from the queue. A
 * request that was never sent throws with the waiting paths listed, so a missing step fails at
 * once instead of hanging.
 */
const answer = async (match: string, result: CallResult) => {
  const i = calls.findIndex((c) => c.path.includes(match));
  if (i < 0) throw new Error(`no call for ${match}: ${calls.map((c) => c.path).join(', ')}`);
  calls.splice(i, 1)[0].answer(result);
  // Gives the chain time to apply the answer and send its next request before the test goes on.
  await new Promise((r) => setTimeout(r, 0));
};
const items = (...names: string[]) =>
  new Success(new JsonConvert({ Data: names.map((assignmentname) => ({ assignmentname })) }));
const dates = new Success(
  new JsonConvert({ Data: [{ Month: [{ Day: [{ date: '2023-06-13T00:00:00' }] }] }] }),
);
const names = (vm: HomeworkViewModel) => vm.hwList.map((i) => i.assignmentname);

beforeEach(() => {
  // The queue outlives a test, so a request left unanswered could otherwise be matched by the next
  // one.
  calls.length = 0;
  session.signIn({ apiBaseUrl: 'https://school.test/api/' });
  session.setChild(StudentInfoModel.fromJson({ Id: 5001, entityid: 1, courseid: 21, sectionid: 31 }));
  jest.spyOn(ApiClient, 'getData').mockImplementation((template, values) => {
    let path = template;
    // Fills each placeholder in the template, so tests can match on real values such as the day.
    for (const [k, v] of Object.entries(values)) path = path.replace(`{${k}}`, v);
    return new Promise((resolve) => calls.push({ path, answer: resolve }));
  });
  jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test("opening asks for today's homework, then for the dates; the spinner waits for both", async () => {
  // Months count from 0, so this is 13 June. At 23:45 local time a day taken in UTC would already
  // be the 14th west of Greenwich, while the path must say 2023-06-13.
  jest.useFakeTimers({ now: new Date(2023, 5, 13, 23, 45), doNotFake: ['setTimeout'] });
  const vm = new HomeworkViewModel();
  vm.init();
  jest.useRealTimers();
  expect(vm.loading).toBe(true);
  // The dates request is not in the queue yet, because the chain sends it only after the homework
  // has answered.
  expect(calls.map((c) => c.path)).toEqual([
    'https://school.test/api/SMAssignment/V2/homework/1/21/31/2023-06-13/5001',
  ]);
  await answer('homework', items('Fractions'));
  expect(vm.loading).toBe(true);
  expect(calls.map((c) => c.path)).toEqual([
    'https://school.test/api/SMAssignment/V2/Assignmentdates/1/21/31/505',
  ]);
  await answer('Assignmentdates', dates);
  expect(vm.loading).toBe(false);
  expect(names(vm)).toEqual(['Fractions']);
  expect(vm.hwDates[0].Month?.[0].Day?.[0].date).toBe('2023-06-13T00:00:00');
});

test('an answer for a date no longer chosen is dropped, and leaves the newer spinner up', async () => {
  const vm = new HomeworkViewModel();
  vm.setDate(new Date(2023, 5, 3));
  vm.setDate(new Date(2023, 5, 8));
  await answer('2023-06-03', items('Old'));
  expect(names(vm)).toEqual([]);
  // The abandoned chain stops at its dropped answer; only the chain for 8 June may go on to the
  // dates.
  expect(calls.some((c) => c.path.includes('Assignmentdates'))).toBe(false);
  await answer('2023-06-08', items('New'));
  await answer('Assignmentdates', dates);
  expect(names(vm)).toEqual(['New']);
  expect(vm.loading).toBe(false);
});

test('a failed new date shows the error and an empty list; a failed dates load keeps the dates', async () => {
  const vm = new HomeworkViewModel();
  vm.setDate(new Date(2023, 5, 3));
  await answer('2023-06-03', items('Label the leaf'));
  await answer('Assignmentdates', dates);

  vm.setDate(new Date(2023, 5, 8));
  // The list holds items of 3 June, a different day, so the failure empties it; a failed reload of
  // the same day would keep them.
  await answer('2023-06-08', new Failure(101, 'No Internet'));
  expect(ErrorClass.showFailure).toHaveBeenCalledWith(new Failure(101, 'No Internet'));
  expect(names(vm)).toEqual([]);
  // The dates are still asked for.
  await answer('Assignmentdates', new Failure(101, 'No Internet'));
  expect(ErrorClass.showFailure).toHaveBeenCalledTimes(2);
  // The dates step has no onFailure, so the entry loaded along with 3 June stays.
  expect(vm.hwDates).toHaveLength(1);
  expect(vm.loading).toBe(false);
});

test('an unreadable answer clears the spinner and shows "Invalid Format"', async () => {
  const vm = new HomeworkViewModel();
  vm.init();
  // The request itself succeeds but null cannot be read as a list, so it ends as a failure with
  // code 102, and the dates are still requested.
  await answer('homework', new Success(new JsonConvert({ Data: null })));
  await answer('Assignmentdates', dates);
  expect(ErrorClass.showFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 102 }));
  expect(vm.loading).toBe(false);
  expect(names(vm)).toEqual([]);
});
