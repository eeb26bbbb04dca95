import { Lov_Model } from '@/models/json_convert';
import { TimeTable_Model } from '@/models/time_table_model';
import { childClass } from '@/repos/child_class';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { readList } from '@/utils/json';

/** The current child's school days and weekly time table. */
export class TimeTableService {
  /** The school's days of the week; each "Id" is the "weekdayId" the time table refers to. */
  static getDays(): Promise<Result<Lov_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'Policy/v2/SystemDays/{entityid}/{Id}', {
        entityid: String(session.stdInfo.entityid),
        Id: '0',
      }),
      (data) => readList(data, Lov_Model.fromJson, 'Data'),
    );
  }

  static getTimeTable(): Promise<Result<TimeTable_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl + 'SMTimeTable/V2/WeeklyTimeTable/{entityid}/{courseid}/{sectionid}/{studentid}',
        { ...childClass(), studentid: String(session.stdInfo.Id) },
      ),
      (data) => readList(data, TimeTable_Model.fromJson, 'Data'),
    );
  }
}
