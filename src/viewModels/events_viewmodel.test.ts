/*
 * Checks how EventsViewModel moves between periods and keeps its event grid in step with the shown
 * one. The `loaded` helper runs the period load and the first events load, after which the tests
 * move by index and control when and how each events request answers. Most of the risk lies in
 * timing: a slow answer must not land under a period chosen later.
 */
import { AcademicYearModel } from '@/models/academic_year_model';
import { JsonConvert } from '@/models/json_convert';
import { YearlyEventsModel } from '@/models/yearly_events_model';
import { EventsService } from '@/repos/events_service';
import { Failure, Success, type Result } from '@/utils/ApiClient';
import { BaseClass } from '@/utils/BaseClass';
import { ErrorClass } from '@/utils/ErrorClass';
import { EventsViewModel } from '@/viewModels/events_viewmodel';

const ok = <T>(value: T) => new Success<T>(new JsonConvert(), value);
/**
 * These periods carry no start or end date, and the tests rely on the view model then starting at
 * index 0.
 */
const period = (monthid: number | null, year: number | null = 2026) =>
  AcademicYearModel.fromJson({ monthid, year, periodstxt: `M${monthid}` });
const event = (stxt: string) => YearlyEventsModel.fromJson({ OrgEventtype: { stxt } });
const titles = (vm: EventsViewModel) => vm.eventList.map((e) => e.OrgEventtype?.stxt);

let snackbar: jest.SpyInstance;
let getEvents: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);
  snackbar = jest.spyOn(BaseClass, 'CustomSnackbar').mockImplementation(() => {});
  // Each answer names the period it was asked for, so a title shows which request filled the grid:
  // period(2) gives 'event of 2'.
  getEvents = jest
    .spyOn(EventsService, 'GetEvents')
    .mockImplementation(async (p) => ok([event(`event of ${p.monthid}`)]));
});
afterEach(() => jest.restoreAllMocks());

async function loaded(periods: AcademicYearModel[]) {
  jest.spyOn(EventsService, 'GetMonth').mockResolvedValue(ok(periods));
  const vm = new EventsViewModel();
  await vm.getMonth();
  return vm;
}

test('the arrows reach every period and stop at both ends with "No record"', async () => {
  const vm = await loaded([period(1), period(2), period(3)]);
  expect(titles(vm)).toEqual(['event of 1']);

  vm.setCurrentindex(-1);
  expect(snackbar).toHaveBeenLastCalledWith('No record');
  expect(getEvents).toHaveBeenCalledTimes(1);

  for (const i of [1, 2]) {
    vm.setCurrentindex(i);
    // setCurrentindex does not return its load, so the queued promise work has to run before the
    // list is read.
    await new Promise(process.nextTick);
    expect(titles(vm)).toEqual([`event of ${i + 1}`]);
  }
  vm.setCurrentindex(3);
  expect(snackbar).toHaveBeenCalledTimes(2);
  expect(vm.currentindex).toBe(2);
  // One request came from opening and two from the valid moves; the refused indexes -1 and 3 added
  // none.
  expect(getEvents).toHaveBeenCalledTimes(3);
});

test('no periods (or a failed period load) load no events, clear the flag and show nothing', async () => {
  // Both answers leave periodList empty, so `next` returns null and the chain ends without an
  // events step.
  for (const answer of [ok<AcademicYearModel[]>([]), new Failure(101, 'No Internet')]) {
    jest.spyOn(EventsService, 'GetMonth').mockResolvedValue(answer as Result<AcademicYearModel[]>);
    const vm = new EventsViewModel();
    await vm.getMonth();
    expect(vm.loading).toBe(false);
    expect(vm.periodList).toEqual([]);
  }
  expect(getEvents).not.toHaveBeenCalled();
});

test("a failed load for a new period empties the grid instead of keeping the last period's events", async () => {
  const vm = await loaded([period(1), period(2)]);
  // The default answer has already served period 1, so this single failure falls on the request
  // for period 2.
  getEvents.mockResolvedValueOnce(new Failure(500, 'Internel server error'));
  vm.setCurrentindex(1);
  await new Promise(process.nextTick);
  expect(ErrorClass.showFailure).toHaveBeenCalledTimes(1);
  expect(vm.eventList).toEqual([]);
  expect(vm.loading).toBe(false);
});

test('a period without its month or year is not asked for; its grid is empty', async () => {
  const vm = await loaded([period(1), period(null), period(3, null), period(4)]);
  // An answer for a period left before it came is not shown under the next one.
  let answerSlow: (r: Result<YearlyEventsModel[]>) => void = () => {};
  // Keeps the resolver, so period 4 answers only after the moves to the two incomplete periods.
  getEvents.mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)));
  vm.setCurrentindex(3);
  for (const i of [1, 2]) {
    vm.setCurrentindex(i);
    await new Promise(process.nextTick);
    expect(vm.eventList).toEqual([]);
  }
  // Moving to an incomplete period dropped the 'events' loads, so this answer may neither fill the
  // grid nor leave the flag up.
  answerSlow(ok([event('late')]));
  await new Promise(process.nextTick);
  expect([vm.eventList, vm.loading]).toEqual([[], false]);
  expect(getEvents).toHaveBeenCalledTimes(2);
});

test("an earlier period's late answer is dropped", async () => {
  const vm = await loaded([period(1), period(2), period(3)]);
  let answerSlow: (r: Result<YearlyEventsModel[]>) => void = () => {};
  // Holds back one request only: period 2 waits here, while period 3 gets the default answer at
  // once.
  getEvents.mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)));
  vm.setCurrentindex(1);
  vm.setCurrentindex(2);
  await new Promise(process.nextTick);
  expect(titles(vm)).toEqual(['event of 3']);
  // Both requests share the 'events' channel, so the newer one for period 3 makes this answer out
  // of date.
  answerSlow(ok([event('late')]));
  await new Promise(process.nextTick);
  expect(titles(vm)).toEqual(['event of 3']);
  expect(vm.currentindex).toBe(2);
});
