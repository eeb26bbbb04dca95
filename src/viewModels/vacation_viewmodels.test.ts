/*
 * Checks the three view models behind the vacation screens: choosing a year and listing its
 * events, listing an event's subjects, and listing a subject's work. No server takes part: spies
 * on the service or on `ApiClient.getData` answer at once with a `Success` or a `Failure`, while
 * the navigator, the snack bar and the error dialog are module mocks. A test sets its spies before
 * it calls a view model, then compares the resulting state and the arguments the spies received.
 * The session and child set before each test are shared state, and the subject request takes its
 * ids from them.
 */
import { AcademicYearModel } from '@/models/academic_year_model';
import { HolidayEventsModel } from '@/models/holiday_events_model';
import { StudentInfoModel } from '@/models/student_info_model';
import { SubjectAllocate_Model } from '@/models/subject_allocate_model';
import { VacationWorkModel } from '@/models/vacation_work_model';
import { push } from '@/navigation/navigator';
import { VacationWorkService } from '@/repos/vacation_service';
import { ApiClient, Failure, Success } from '@/utils/ApiClient';
import { JsonConvert } from '@/models/json_convert';
import { session } from '@/utils/session';
import { showSnackbar } from '@/utils/snackbar';
import { VacationEventViewModel } from '@/viewModels/vacation_event_viewmodel';
import { VacationSubjectViewModel } from '@/viewModels/vacation_subject_viewmodel';
import { VacationWorkViewModel } from '@/viewModels/vacation_work_viewmodel';

// The promise resolves at once, so to a view model that awaits it the opened screen has already
// closed, with no result.
jest.mock('@/navigation/navigator', () => ({ push: jest.fn(() => Promise.resolve(undefined)) }));
jest.mock('@/utils/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('@/utils/ErrorClass', () => ({ ErrorClass: { showFailure: jest.fn(() => Promise.resolve()) } }));

const ok = <T>(value: T) => Promise.resolve(new Success(new JsonConvert(), value));
/**
 * Ids run on from 11 in list order, so the year at index `i` has id `11 + i`, and the id sent to
 * the service tells which year was shown.
 */
const years = (...active: (boolean | null)[]) =>
  active.map((a, i) => AcademicYearModel.fromJson({ Id: 11 + i, stxt: `Y${i}`, active: a }));
const event = (json: Record<string, unknown>) => HolidayEventsModel.fromJson(json);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  session.signIn({ apiBaseUrl: 'https://school.test/api/' });
  session.setChild(StudentInfoModel.fromJson({ Id: 5001, entityid: 1, courseid: 21, sectionid: 31 }));
});
afterEach(() => jest.restoreAllMocks());

describe('VacationEventViewModel', () => {
  // A row holds its name, the years' active flags and the index expected. With `[true, null,
  // true]` the last active year wins, index 2, and a null flag counts as not active.
  it.each([
    ['the active year', [false, true, false], 1],
    ['the later of two active years', [true, null, true], 2],
    ['the first year without an active one', [false, null, false], 0],
  ])('shows %s first', async (_name, active, shown) => {
    jest.spyOn(VacationWorkService, 'GetAcadYears').mockReturnValue(ok(years(...active)));
    const events = jest.spyOn(VacationWorkService, 'GetHolidayEvents').mockReturnValue(ok([]));
    const vm = new VacationEventViewModel();
    await vm.getAcadYears();
    expect(vm.currentindex).toBe(shown);
    expect(events).toHaveBeenCalledWith(11 + shown);
    expect(vm.loading).toBe(false);
  });

  it('the arrows move within the years and say "No record" past either end', async () => {
    jest.spyOn(VacationWorkService, 'GetAcadYears').mockReturnValue(ok(years(false, true, false)));
    const events = jest.spyOn(VacationWorkService, 'GetHolidayEvents').mockReturnValue(ok([]));
    const vm = new VacationEventViewModel();
    await vm.getAcadYears();
    // From index 1 of three years: down to 0, refused at 0, up to 1, up to 2, refused at 2.
    const steps: [number, number][] = [
      [-1, 0],
      [-1, 0],
      [+1, 1],
      [+1, 2],
      [+1, 2],
    ];
    for (const [step, expected] of steps) {
      vm.setCurrentindex(vm.currentindex + step);
      expect(vm.currentindex).toBe(expected);
    }
    expect((showSnackbar as jest.Mock).mock.calls.map(([r]) => r.text)).toEqual(['No record', 'No record']);
    // The first 12 is the load made by `getAcadYears`; the three moves that succeed add 11, 12 and
    // 13, and the two refused steps load nothing.
    expect(events.mock.calls.map(([id]) => id)).toEqual([12, 11, 12, 13]);
  });

  it('a failed load for another year empties the grid; a failed years load ends with no spinner', async () => {
    jest.spyOn(VacationWorkService, 'GetAcadYears').mockReturnValue(ok(years(true, false)));
    jest
      .spyOn(VacationWorkService, 'GetHolidayEvents')
      .mockReturnValueOnce(ok([event({ eventstxt: 'Winter' })]))
      .mockResolvedValueOnce(new Failure(101, 'No Internet'));
    const vm = new VacationEventViewModel();
    await vm.getAcadYears();
    expect(vm.eventList).toHaveLength(1);
    vm.setCurrentindex(1);
    // `setCurrentindex` gives no promise to wait for, so a timer turn lets the pending load settle
    // before the list is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.eventList).toEqual([]);

    jest.spyOn(VacationWorkService, 'GetAcadYears').mockResolvedValue(new Failure(101, 'No Internet'));
    const empty = new VacationEventViewModel();
    await empty.getAcadYears();
    expect([empty.loading, empty.yearList.length]).toEqual([false, 0]);
  });
});

describe('VacationSubjectViewModel', () => {
  it("asks with the event's detail id and event id, and counts a missing count as 0", async () => {
    // The spy sits below the service, so the real path, values and parsing of the answer are under
    // test.
    const get = jest
      .spyOn(ApiClient, 'getData')
      .mockResolvedValue(
        new Success(
          new JsonConvert({ Data: [{ subjectstxt: 'Maths' }, { subjectstxt: 'Urdu', assignmentcount: 2 }] }),
        ),
      );
    // Three different numbers keep the ids apart: 12 must be sent as the year, 7 as the event, and
    // 99 must appear only in the route's parameters.
    const vm = new VacationSubjectViewModel(event({ dtlid: 12, eventid: 7 }), 99);
    await vm.getSubjects();
    const [path, values] = get.mock.calls[0];
    expect(path).toContain('SubjectAgainstAssignment/{entityid}/{acdyearid}/{eventid}/');
    expect(values).toMatchObject({
      entityid: '1',
      acdyearid: '12',
      eventid: '7',
      courseid: '21',
      studentid: '5001',
    });
    expect(vm.subjectList.map((s) => s.assignmentcount)).toEqual([0, 2]);

    vm.openSubject(vm.subjectList[0]);
    expect(push).toHaveBeenCalledWith(expect.anything(), {
      subject: vm.subjectList[0],
      eventId: 7,
      yearId: 99,
    });
  });
});

describe('VacationWorkViewModel', () => {
  it('loads again whenever the detail closes', async () => {
    const items = [VacationWorkModel.fromJson({ id: 1 })];
    const load = jest.spyOn(VacationWorkService, 'getVacationWork').mockReturnValue(ok(items));
    const vm = new VacationWorkViewModel(SubjectAllocate_Model.fromJson({}), 0, 12);
    await vm.getVacationWork();
    expect(load).toHaveBeenLastCalledWith(0, 0, 12);
    // The list is loaded a second time although the detail returned nothing.
    await vm.openItem(vm.items[0]);
    expect(vm.selected).toBe(items[0]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
