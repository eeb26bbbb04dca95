/*
 * Checks two services where they meet ApiClient: the path and values they hand to getData, and
 * what they make of its answer. Each test gives the getData spy an answer before calling a
 * service, while ApiClient.read runs for real, so its handling of unreadable data is covered as
 * well. The expected ids come from the session that beforeEach fills.
 */
import { JsonConvert } from '@/models/json_convert';
import { StudentInfoModel } from '@/models/student_info_model';
import { AttendanceService } from '@/repos/attendance_service';
import { TimeTableService } from '@/repos/time_table_service';
import { ApiClient, Failure, Success } from '@/utils/ApiClient';
import { session } from '@/utils/session';

/**
 * A bare spy still calls the real method; the mockResolvedValue in each test is what keeps
 * requests off the network.
 */
const getData = jest.spyOn(ApiClient, 'getData');
const answer = (Data: unknown) => new Success(new JsonConvert({ Data, IsSuccess: true }));

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so mock.calls below holds only the running
  // test's requests.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  session.signIn({ apiBaseUrl: 'https://sms.example/' });
  session.setChild(StudentInfoModel.fromJson({ Id: 5001, entityid: 1, courseid: 21, sectionid: 31 }));
});

it('asks for the month of a date with two-digit month and four-digit year', async () => {
  getData.mockResolvedValue(answer([]));
  // Months count from 0, so 2 is March and must come out as "03". The last minute of the 31st
  // would slip into April if the date were converted to UTC in a zone behind it.
  await AttendanceService.GetDailyAttendance(new Date(2026, 2, 31, 23, 59));
  expect(getData).toHaveBeenCalledWith(
    'https://sms.example/SMStuAttendance/V2/StudentAttendance/{month}/{year}/{studentid}',
    { month: '03', year: '2026', studentid: '5001' },
  );
});

it('asks for the school days and the week of the current child', async () => {
  getData.mockResolvedValue(answer([]));
  await TimeTableService.getDays();
  await TimeTableService.getTimeTable();
  expect(getData.mock.calls.map(([, values]) => values)).toEqual([
    { entityid: '1', Id: '0' },
    { entityid: '1', courseid: '21', sectionid: '31', studentid: '5001' },
  ]);
});

describe('reading the answers', () => {
  it.each([
    ['the first element of a year', [{ total: 20 }, { total: 99 }], 20],
    ['an empty year', [], null],
  ])('the header is %s', async (_name, data, total) => {
    getData.mockResolvedValue(answer(data));
    const result = await AttendanceService.GetCurrentYearAttSummary();
    expect(result).toBeInstanceOf(Success);
    // An empty year yields a Success holding null, not a Failure; the fallback lets both rows
    // share this comparison.
    expect((result as Success<{ total: number } | null>).value?.total ?? null).toBe(total);
  });

  it.each([
    [
      'a day with a mark of the wrong type',
      () => AttendanceService.GetDailyAttendance(new Date()),
      [{ SMAtnActivity: { id: '1' } }],
    ],
    ['a month whose "Data" is no list', () => AttendanceService.GetAttSummary(), { Month: 8 }],
    ['a header that is no object', () => AttendanceService.GetCurrentYearAttSummary(), [12]],
    ['a lesson with text minutes', () => TimeTableService.getTimeTable(), [{ Detail: [{ Duration: '40' }] }]],
  ])('%s fails as an unreadable answer', async (_name, call, data) => {
    getData.mockResolvedValue(answer(data));
    const result = await call();
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).code).toBe(102);
  });
});
