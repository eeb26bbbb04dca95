/*
 * Checks the attendance screen's loads with the three service calls stubbed. The first group
 * starts the view model and follows the chain from the month's days to the year's header to the
 * monthly totals, with its loading flag and error dialogs. The second group picks months and
 * checks which answers are kept: late ones, failed ones and ones for a former child. Answers
 * settled by hand put the replies in a chosen order, and flushing lets the view model react before
 * each check.
 */
import { AttSummaryHeader_model, AttSummaryMonthly_Model } from '@/models/att_summary_model';
import { JsonConvert } from '@/models/json_convert';
import { DailyAttendance_Model } from '@/models/daily_attendance_model';
import { StudentInfoModel } from '@/models/student_info_model';
import { AttendanceService } from '@/repos/attendance_service';
import { Failure, Success, type Result } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { session } from '@/utils/session';
import { AttendanceViewModel } from '@/viewModels/attendance_viewmodel';

jest.mock('@/utils/ErrorClass', () => ({ ErrorClass: { showFailure: jest.fn(() => Promise.resolve()) } }));

/**
 * The view model gets its data from the second argument; the raw answer can stay empty because the
 * service that would read it is stubbed.
 */
const ok = <T>(value: T): Result<T> => new Success(new JsonConvert({}), value);
const offline = new Failure(101, 'No Internet');
const days = (...dates: string[]) => dates.map((atndate) => DailyAttendance_Model.fromJson({ atndate }));
const header = AttSummaryHeader_model.fromJson({ total: 20, academicyearstxt: '2026-2027' });
const months = [AttSummaryMonthly_Model.fromJson({ MonthName: 'August2026' })];

/** A promise the test settles by hand, to order answers as a slow server would. */
function deferred<T>() {
  // The promise runs its callback at once, so resolve is already assigned when the function
  // returns; the exclamation mark tells the type checker so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A timer fires only after the pending promise callbacks have run, so one flush carries already
 * settled answers through their awaits.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let daily: jest.SpyInstance;
let current: jest.SpyInstance;
let monthly: jest.SpyInstance;

beforeEach(() => {
  // Clearing removes recorded calls but keeps stubbed answers, so the defaults are set again
  // below; otherwise an offline answer from one test would carry over to the next.
  jest.clearAllMocks();
  session.setChild(StudentInfoModel.fromJson({ Id: 5001 }));
  daily = jest
    .spyOn(AttendanceService, 'GetDailyAttendance')
    .mockResolvedValue(ok(days('2026-11-02T00:00:00')));
  current = jest.spyOn(AttendanceService, 'GetCurrentYearAttSummary').mockResolvedValue(ok(header));
  monthly = jest.spyOn(AttendanceService, 'GetAttSummary').mockResolvedValue(ok(months));
});

/** Runs init and records the loading flag at every notification until the chain has ended. */
async function initAndWatch(vm: AttendanceViewModel) {
  const flags: boolean[] = [];
  vm.subscribe(() => flags.push(vm.loading));
  vm.init();
  // Read before anything is awaited, so it shows what the very first frame would draw.
  const atStart = vm.loading;
  // Ten rounds are more than the three loads in a row need with answers that are settled from the
  // start.
  for (let i = 0; i < 10; i++) await flush();
  return { atStart, flags };
}

describe('AttendanceViewModel.init', () => {
  it('loads the month, then the year, then the months, with one flag from the first frame', async () => {
    const vm = new AttendanceViewModel();
    const { atStart, flags } = await initAndWatch(vm);
    expect(atStart).toBe(true);
    // The flag falls once after the month, then stays up across two notifications while the
    // summary loads, and falls for good at the end.
    expect(flags).toEqual([true, false, true, true, false]);
    expect(vm.dailyAttendanceList.map((d) => d.atndate)).toEqual(['2026-11-02T00:00:00']);
    expect(vm.attSummaryHeader).toBe(header);
    expect(vm.attSummaryMonthlyList).toBe(months);
    expect(ErrorClass.showFailure).not.toHaveBeenCalled();
  });

  // [case, daily answer, header answer, months answer, dialogs, header after, months after]
  const failures: [string, Result<unknown>, Result<unknown>, Result<unknown>, number, boolean, number][] = [
    ['no connection: three dialogs, the flag ends clear', offline, offline, offline, 3, false, 0],
    ['a failed month still loads the summary', offline, ok(header), ok(months), 1, true, 1],
    ['a year without a header still loads the months', ok([]), ok(null), ok(months), 0, false, 1],
    ['a failed year still loads the months', ok([]), offline, ok(months), 1, false, 1],
  ];
  it.each(failures)('%s', async (_name, d, h, m, dialogs, hasHeader, monthCount) => {
    daily.mockResolvedValue(d);
    current.mockResolvedValue(h);
    monthly.mockResolvedValue(m);
    const vm = new AttendanceViewModel();
    await initAndWatch(vm);
    expect(vm.loading).toBe(false);
    // A failure does not stop the chain: with all three calls offline each one shows its own
    // dialog, while a missing header counts as an answer and shows none.
    expect(ErrorClass.showFailure).toHaveBeenCalledTimes(dialogs);
    expect(vm.attSummaryHeader != null).toBe(hasHeader);
    expect(vm.attSummaryMonthlyList).toHaveLength(monthCount);
    expect(vm.dailyAttendanceList).toEqual([]);
  });

  it('clears the flag and shows the message when a summary answer does not read', async () => {
    // Here the call itself rejects instead of returning a Failure, and the months must still be
    // loaded after it.
    current.mockRejectedValue(new TypeError('Data[0]: expected an object'));
    const vm = new AttendanceViewModel();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await initAndWatch(vm);
    expect(vm.loading).toBe(false);
    expect(ErrorClass.showFailure).toHaveBeenCalledTimes(1);
    expect(vm.attSummaryMonthlyList).toBe(months);
  });
});

describe('AttendanceViewModel.setDate', () => {
  it('shows the new month at once and asks for it', async () => {
    const vm = new AttendanceViewModel();
    const seen: Date[] = [];
    vm.subscribe(() => seen.push(vm.selectedDate));
    // Months count from 0 in a Date, so 7 is August.
    vm.setDate(new Date(2026, 7, 1));
    // Checked before any flush: the new date is announced without waiting for the answer.
    expect(seen[0]).toEqual(new Date(2026, 7, 1));
    expect(vm.loading).toBe(true);
    await flush();
    expect(daily).toHaveBeenLastCalledWith(new Date(2026, 7, 1));
    // The year's summary does not depend on the month picked, so only the days are asked for.
    expect(current).not.toHaveBeenCalled();
  });

  it('empties the list when the new month fails, instead of keeping the last month under its name', async () => {
    const vm = new AttendanceViewModel();
    vm.dailyAttendanceList = days('2026-11-02T00:00:00');
    daily.mockResolvedValue(offline);
    vm.setDate(new Date(2026, 7, 1));
    await flush();
    expect(vm.dailyAttendanceList).toEqual([]);
    expect(vm.loading).toBe(false);
    expect(ErrorClass.showFailure).toHaveBeenCalledWith(offline);
  });

  it('a failed reload of the month shown keeps its days', async () => {
    const vm = new AttendanceViewModel();
    vm.setDate(new Date(2026, 10, 1));
    await flush();
    expect(vm.dailyAttendanceList).toHaveLength(1);
    daily.mockResolvedValue(offline);
    // The 1st and the 15th of November are the same month, so the days already loaded still fit
    // the heading and survive the failure.
    vm.setDate(new Date(2026, 10, 15));
    await flush();
    expect(vm.dailyAttendanceList.map((d) => d.atndate)).toEqual(['2026-11-02T00:00:00']);
    expect(ErrorClass.showFailure).toHaveBeenCalledWith(offline);
    // Another month that fails after it still empties the list.
    vm.setDate(new Date(2026, 11, 1));
    await flush();
    expect(vm.dailyAttendanceList).toEqual([]);
  });

  it('drops the answer of a month no longer chosen', async () => {
    const august = deferred<Result<DailyAttendance_Model[]>>();
    const september = deferred<Result<DailyAttendance_Model[]>>();
    // The queued answers go out in call order: the first call, for August, gets the first promise,
    // and September the second.
    daily.mockReturnValueOnce(august.promise).mockReturnValueOnce(september.promise);
    const vm = new AttendanceViewModel();
    vm.setDate(new Date(2026, 7, 1));
    vm.setDate(new Date(2026, 8, 1));
    september.resolve(ok(days('2026-09-01T00:00:00')));
    await flush();
    // August answers last although it was asked for first; stored on arrival, it would put
    // August's days under September.
    august.resolve(ok(days('2026-08-03T00:00:00')));
    await flush();
    expect(vm.dailyAttendanceList.map((d) => d.atndate)).toEqual(['2026-09-01T00:00:00']);
    expect(vm.loading).toBe(false);
  });

  it('drops the answer that comes after the child was changed', async () => {
    const answer = deferred<Result<DailyAttendance_Model[]>>();
    daily.mockReturnValueOnce(answer.promise);
    const vm = new AttendanceViewModel();
    vm.setDate(new Date(2026, 7, 1));
    // Changing the child moves the session's turn while the answer is still pending, so the answer
    // belongs to the former child.
    session.setChild(StudentInfoModel.fromJson({ Id: 5002 }));
    answer.resolve(ok(days('2026-08-03T00:00:00')));
    await flush();
    expect(vm.dailyAttendanceList).toEqual([]);
    // The answer is dropped, yet the flag must still clear, or the spinner would stay up.
    expect(vm.loading).toBe(false);
  });
});
