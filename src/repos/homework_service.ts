import { Assignment_Model } from '@/models/assignment__model';
import { CustomYearModel } from '@/models/custom_year_model';
import { childClass } from '@/repos/child_class';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { GetDate } from '@/utils/GetDate';
import { readList } from '@/utils/json';

/** The work type code of homework in the dates request. */
const HOMEWORK_TYPE_ID = '505';

/** The current child's homework of a date and the dates that have homework. */
export class HomeworkService {
  /** The date's work items; the time of day is dropped. */
  static getHomework(date: Date): Promise<Result<Assignment_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl +
          'SMAssignment/V2/homework/{entityid}/{courseid}/{sectionid}/{homeworkdate}/{studentid}',
        {
          ...childClass(),
          homeworkdate: GetDate.formatDate(date, 'yyyy-MM-dd'),
          studentid: String(session.stdInfo.Id),
        },
      ),
      (data) => readList(data, Assignment_Model.fromJson, 'Data'),
    );
  }

  static getHomeworkDates(): Promise<Result<CustomYearModel[]>> {
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl + 'SMAssignment/V2/Assignmentdates/{entityid}/{courseid}/{sectionid}/{typeid}',
        {
          ...childClass(),
          typeid: HOMEWORK_TYPE_ID,
        },
      ),
      (data) => readList(data, CustomYearModel.fromJson, 'Data'),
    );
  }
}
