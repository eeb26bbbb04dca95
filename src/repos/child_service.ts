import { StudentInfoModel } from '@/models/student_info_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { globals } from '@/utils/constants';
import { readList } from '@/utils/json';

export class childService {
  /** The guardian's children; the driver id is always "0" for a guardian. */
  static getChild(): Promise<Result<StudentInfoModel[]>> {
    return ApiClient.read(
      ApiClient.getData(globals.apiBaseUrl + 'Studentinfo/v2/StudentDetail/{guardianid}/{driverid}', {
        guardianid: String(globals.guardianId),
        driverid: '0',
      }),
      (data) => readList(data, StudentInfoModel.fromJson, 'Data'),
    );
  }
}
