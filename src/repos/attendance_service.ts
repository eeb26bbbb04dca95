import { AttSummaryHeader_model, AttSummaryMonthly_Model } from '@/models/att_summary_model';
import { DailyAttendance_Model } from '@/models/daily_attendance_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { GetDate } from '@/utils/GetDate';
import { asJsonList, asJsonMap, readList } from '@/utils/json';

const studentid = () => ({ studentid: String(session.stdInfo.Id) });

/** The current child's attendance: the days of a month, and the school year's summary. */
export class AttendanceService {
  /** The days of the month that `date` falls in, in the server's order. */
  static GetDailyAttendance(date: Date): Promise<Result<DailyAttendance_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl + 'SMStuAttendance/V2/StudentAttendance/{month}/{year}/{studentid}',
        {
          month: GetDate.formatDate(date, 'MM'),
          year: GetDate.formatDate(date, 'yyyy'),
          ...studentid(),
        },
      ),
      (data) => readList(data, DailyAttendance_Model.fromJson, 'Data'),
    );
  }

  /** The school year's counts: the first element of the answer, or null when it has none. */
  static GetCurrentYearAttSummary(): Promise<Result<AttSummaryHeader_model | null>> {
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl + 'SMStuAttendance/V2/CurrentYearAttendanceSummary/{studentid}',
        studentid(),
      ),
      (data) => {
        const list = asJsonList(data, 'Data');
        return list.length === 0 ? null : AttSummaryHeader_model.fromJson(asJsonMap(list[0], 'Data[0]'));
      },
    );
  }

  /** One record per month of the school year, in the server's order. */
  static GetAttSummary(): Promise<Result<AttSummaryMonthly_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMStuAttendance/V2/AttendanceSummary/{studentid}', studentid()),
      (data) => readList(data, AttSummaryMonthly_Model.fromJson, 'Data'),
    );
  }
}
