/*
 * Runs the two-step load of the time table against stubbed service answers and checks that the
 * week is requested whether or not the days arrived. Each case pairs a days answer with a week
 * answer and states how many dialogs and records must result. Listeners are recorded too, so the
 * loading flag is checked over the whole chain and not just at its end.
 */
import { JsonConvert, Lov_Model } from '@/models/json_convert';
import { StudentInfoModel } from '@/models/student_info_model';
import { TimeTable_Model } from '@/models/time_table_model';
import { TimeTableService } from '@/repos/time_table_service';
import { Failure, Success, type Result } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { session } from '@/utils/session';
import { TimeTable_ViewModel } from '@/viewModels/timetable_viewmodel';

jest.mock('@/utils/ErrorClass', () => ({ ErrorClass: { showFailure: jest.fn(() => Promise.resolve()) } }));

const ok = <T>(value: T): Result<T> => new Success(new JsonConvert({}), value);
const offline = new Failure(101, 'No Internet');
const days = [Lov_Model.fromJson({ Id: 1, ltxt: 'Mon' })];
const week = [TimeTable_Model.fromJson({ weekdayId: 1, Detail: [] })];
/**
 * Ten timer turns let the second request start and settle after the first, since init gives back
 * no promise to await.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

beforeEach(() => {
  jest.clearAllMocks();
  session.setChild(StudentInfoModel.fromJson({ Id: 5001, entityid: 1, courseid: 21, sectionid: 31 }));
});

// [case, days answer, week answer, dialogs, days after, week after]
const cases: [string, Result<Lov_Model[]>, Result<TimeTable_Model[]>, number, number, number][] = [
  ['both load', ok(days), ok(week), 0, 1, 1],
  ['failed days still load the week', offline, ok(week), 1, 0, 1],
  ['a failed week', ok(days), offline, 1, 1, 0],
  ['no connection', offline, offline, 2, 0, 0],
];

it.each(cases)(
  '%s: the days, then the week, under one flag',
  async (_name, d, w, dialogs, dayCount, weekCount) => {
    jest.spyOn(TimeTableService, 'getDays').mockResolvedValue(d);
    const getTimeTable = jest.spyOn(TimeTableService, 'getTimeTable').mockResolvedValue(w);
    const vm = new TimeTable_ViewModel();
    const flags: boolean[] = [];
    // Subscribed before init, so the notification that raises the flag is recorded as well.
    vm.subscribe(() => flags.push(vm.loading));
    vm.init();
    expect(vm.loading).toBe(true);
    await flush();
    expect(getTimeTable).toHaveBeenCalledTimes(1);
    // A false in the middle would mean the flag dropped between the days and the week.
    expect(flags).toEqual([true, true, false]);
    // One dialog for each failed step, so 2 when both fail.
    expect(ErrorClass.showFailure).toHaveBeenCalledTimes(dialogs);
    expect(vm.dayList).toHaveLength(dayCount);
    expect(vm.timetableList).toHaveLength(weekCount);
  },
);
