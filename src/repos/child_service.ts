/*
 * Lists the children of the signed-in guardian. Unlike the services that work on one child, it
 * depends on session.guardianId and not on session.stdInfo, so it needs no child to be chosen
 * first.
 */
import { StudentInfoModel } from '@/models/student_info_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { readList } from '@/utils/json';

export class childService {
  /** The guardian's children; the driver id is always "0" for a guardian. */
  static getChild(): Promise<Result<StudentInfoModel[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'Studentinfo/v2/StudentDetail/{guardianid}/{driverid}', {
        guardianid: String(session.guardianId),
        driverid: '0',
      }),
      (data) => readList(data, StudentInfoModel.fromJson, 'Data'),
    );
  }
}
