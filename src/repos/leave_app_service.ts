import { JsonConvert, Lov_Model } from '@/models/json_convert';
import { LeaveApp_Model } from '@/models/leave_app_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { readList } from '@/utils/json';

/** The child's leave applications, the leave types, and new leave requests. */
export class LeaveAppService {
  static GetLeaveApp(): Promise<Result<LeaveApp_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMStudentleave/V2/StudentLeaveRequest/{studentid}', {
        studentid: String(session.stdInfo.Id),
      }),
      (data) => readList(data, LeaveApp_Model.fromJson, 'Data'),
    );
  }

  /** The same list for every child. */
  static GetReasonType(): Promise<Result<Lov_Model[]>> {
    return ApiClient.read(ApiClient.getData(session.apiBaseUrl + 'SMReason/v2', {}), (data) =>
      readList(data, Lov_Model.fromJson, 'Data'),
    );
  }

  /** Status 200 counts as saved; the answer's "Data" is only logged. */
  static PostRequest(envelope: JsonConvert): Promise<Result<unknown>> {
    return ApiClient.read(
      ApiClient.postData(envelope, session.apiBaseUrl + 'SMStudentleave/v2'),
      (data) => data,
    );
  }
}
