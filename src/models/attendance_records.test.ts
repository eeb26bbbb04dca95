import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AttSummaryHeader_model, AttSummaryMonthly_Model } from '@/models/att_summary_model';
import { DailyAttendance_Model } from '@/models/daily_attendance_model';
import { TimeTable_Model } from '@/models/time_table_model';

// The stand-in server's own time table, as it is sent.
const sample = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'server', 'data', 'attendance.json'), 'utf8'),
) as { timetables: Record<string, Record<string, unknown>[]> };

describe('attendance and time-table records', () => {
  it('write back what they read, key for key in the server order', () => {
    // Pairs a record with the function that reads it. The fromJson functions are passed without
    // their class, so they must not rely on "this"; DailyAttendance_Model.fromJson, for one, names
    // its class directly.
    const records: [Record<string, unknown>, (j: Record<string, unknown>) => { toJson(): unknown }][] = [
      [sample.timetables['21-31'][0], TimeTable_Model.fromJson],
      [
        {
          total: 22,
          activityholidaycount: 2,
          unmarkedcount: 1,
          PresentCount: 15,
          AbsentCount: 2,
          LeaveCount: 1,
          TardyCount: 1,
          academicyearstxt: '2026-2027',
        },
        AttSummaryHeader_model.fromJson,
      ],
      [
        {
          AbsentCount: 1,
          activityholidaycount: 2,
          ExempetedCount: 0,
          LeaveCount: 2,
          Month: 8,
          MonthName: 'August2026',
          PresentCount: 12,
          TardyCount: 2,
          total: 21,
          totalcount: 21,
          unmarkedcount: 2,
          Year: 2026,
        },
        AttSummaryMonthly_Model.fromJson,
      ],
      [
        {
          SMAtnActivity: { id: 1, stxt: 'Present' },
          SubjectDetail: [
            { atnactivity: 'Present', atnactivityid: 1, isexpand: false, subject: 'English', subjectid: 101 },
          ],
          atndate: '2026-11-02T00:00:00',
          atntime: '2026-11-02T08:05:00',
        },
        DailyAttendance_Model.fromJson,
      ],
    ];
    for (const [json, read] of records) {
      // Comparing text instead of objects makes key order count: toEqual would accept the same
      // keys in another order. A key dropped by toJson also fails here.
      expect(JSON.stringify(read(json).toJson())).toBe(JSON.stringify(json));
    }
  });

  it('leave what is missing or null as null, lists included', () => {
    // Covers both cases in one record: SMAtnActivity is null in the input, while SubjectDetail and
    // atndate are not there at all.
    const day = DailyAttendance_Model.fromJson({ SMAtnActivity: null });
    expect([day.SMAtnActivity, day.SubjectDetail, day.atndate]).toEqual([null, null, null]);
    expect(TimeTable_Model.fromJson({ weekdayId: 6 }).Detail).toBeNull();
    expect(AttSummaryHeader_model.fromJson({}).total).toBeNull();
  });

  // Each read is wrapped in a function so that it runs inside the expectation; called directly, it
  // would throw while this table is being built.
  it.each([
    ['a text count', () => AttSummaryMonthly_Model.fromJson({ total: '21' })],
    ['a real count', () => AttSummaryHeader_model.fromJson({ PresentCount: 2.5 })],
    ['a subject list that is an object', () => DailyAttendance_Model.fromJson({ SubjectDetail: {} })],
    ['a text day id', () => TimeTable_Model.fromJson({ weekdayId: '1' })],
  ])('refuse %s', (_name, read) => {
    expect(read).toThrow();
  });
});
