/*
 * Checks how DateSheetViewModel sorts schedule groups into its exam and test lists, and how its
 * two chained loads behave. The sorting cases call setList directly. The load cases replace both
 * DatesheetService calls with spies, so the answer given for the years decides which year id
 * reaches the schedules request. Spies are set up before each test and restored after it, so no
 * case sees another's answers.
 */
import { AcademicYearModel } from '@/models/academic_year_model';
import { DateSheetModel } from '@/models/date_sheet_model';
import { JsonConvert } from '@/models/json_convert';
import { DatesheetService } from '@/repos/datesheet_service';
import { Failure, Success } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { DateSheetViewModel } from '@/viewModels/datesheet_viewmodel';

const ok = <T>(value: T) => new Success<T>(new JsonConvert(), value);
/**
 * Null `names` gives a group whose schedule list is null rather than empty, which exercises the
 * `?? []` fallback in setList.
 */
const group = (lovcategoryid: number | null, names: string[] | null) =>
  DateSheetModel.fromJson({
    lovcategoryid,
    SMExamSchedulehdr: names ? names.map((examName) => ({ examName })) : null,
  });
/**
 * Exams come first and tests second, so [['Mid'], []] means one exam and an empty test tab.
 */
const names = (vm: DateSheetViewModel) => [
  vm.examList.map((e) => e.examName),
  vm.testList.map((e) => e.examName),
];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(ErrorClass, 'showFailure').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sorting the categories into the tabs', () => {
  test.each([
    ['exams and tests', [group(590, ['Mid']), group(589, ['Weekly'])], [['Mid'], ['Weekly']]],
    ['only tests', [group(589, ['Weekly'])], [[], ['Weekly']]],
    ['another category is shown in no tab', [group(600, ['Quiz']), group(null, ['?'])], [[], []]],
    ['a later group of a category wins', [group(590, ['Mid']), group(590, ['Final'])], [['Final'], []]],
    ['a category without its list empties its tab', [group(590, ['Mid']), group(590, null)], [[], []]],
  ])('%s', (_name, groups, expected) => {
    const vm = new DateSheetViewModel();
    vm.setList(groups);
    expect(names(vm)).toEqual(expected);
  });
});

describe('the load', () => {
  // The range from 2000 to 2999 encloses the day of the run, so year 12 is found without faking
  // the clock.
  const years = [
    AcademicYearModel.fromJson({
      Id: 12,
      active: true,
      startdate: '2000-01-01T00:00:00',
      enddate: '2999-01-01T00:00:00',
    }),
  ];

  test.each([
    ['a current year', ok(years), 12],
    ['no year enclosing today', ok([]), 0],
    ['a failed years load', new Failure(101, 'No Internet'), 0],
  ])(
    'with %s: asks for the schedules of the right year, the flag up throughout',
    async (_name, answer, yearId) => {
      jest.spyOn(DatesheetService, 'GetAcadYears').mockResolvedValue(answer);
      // Stays null unless the schedules request runs, so the check for true also fails when the
      // second step never starts.
      let flagDuringSchedules: boolean | null = null;
      const vm = new DateSheetViewModel();
      const schedules = jest.spyOn(DatesheetService, 'GetDateSheetData').mockImplementation(async () => {
        flagDuringSchedules = vm.loading;
        return ok([group(590, ['Mid'])]);
      });
      const load = vm.getAcadYears();
      // Read before the await, because the flag has to rise as soon as the load is called, not
      // with the first answer.
      expect(vm.loading).toBe(true);
      await load;
      // Without a current year, `currentAcad?.Id ?? 0` gives 0, so the schedules are still
      // requested after an empty or failed years load.
      expect(schedules).toHaveBeenCalledWith(yearId);
      expect(flagDuringSchedules).toBe(true);
      expect(vm.loading).toBe(false);
      expect(names(vm)).toEqual([['Mid'], []]);
    },
  );

  test('failed schedules show the error, leave both tabs empty and clear the flag', async () => {
    jest.spyOn(DatesheetService, 'GetAcadYears').mockResolvedValue(ok(years));
    jest
      .spyOn(DatesheetService, 'GetDateSheetData')
      .mockResolvedValue(new Failure(500, 'Internel server error'));
    const vm = new DateSheetViewModel();
    await vm.getAcadYears();
    expect(ErrorClass.showFailure).toHaveBeenCalledTimes(1);
    expect(names(vm)).toEqual([[], []]);
    expect(vm.loading).toBe(false);
  });

  test('a throwing years load still asks for the schedules and ends with the flag down', async () => {
    // A rejected promise is not the same as a returned Failure: the chain has to absorb it and go
    // on, or the await below would throw.
    jest.spyOn(DatesheetService, 'GetAcadYears').mockRejectedValue(new Error('boom'));
    const schedules = jest.spyOn(DatesheetService, 'GetDateSheetData').mockResolvedValue(ok([]));
    const vm = new DateSheetViewModel();
    await vm.getAcadYears();
    expect(schedules).toHaveBeenCalledWith(0);
    expect(vm.loading).toBe(false);
  });
});
