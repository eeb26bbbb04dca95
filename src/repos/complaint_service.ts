import { CompTypes_Model, Complaint_Model } from '@/models/complaint_model';
import { JsonConvert, Lov_Model } from '@/models/json_convert';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { readList } from '@/utils/json';

/** 170: the guardian's side, in the complaint list and in every posted complaint. */
export const GUARDIAN_SIDE = 170;

/** The child's complaints, what a complaint can be about and against, and new complaints. */
export class ComplaintService {
  static GetComplaint(): Promise<Result<Complaint_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMComplaint/V2/ComplainList/{typeid}/{referenceid}', {
        typeid: String(GUARDIAN_SIDE),
        referenceid: String(session.stdInfo.Id),
      }),
      (data) => readList(data, Complaint_Model.fromJson, 'Data'),
    );
  }

  static GetCompTypes(): Promise<Result<CompTypes_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'FOComplainttype/v2/SharedComplainttypes/{sharedid}', {
        sharedid: '526',
      }),
      (data) => readList(data, CompTypes_Model.fromJson, 'Data'),
    );
  }

  static GetCompAgainst(): Promise<Result<Lov_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'Lov/V2/List/{type}', { type: 'CMPT' }),
      (data) => readList(data, Lov_Model.fromJson, 'Data'),
    );
  }

  /** Status 200 counts as saved; the answer's "Data" is only logged. */
  static PostComplaint(envelope: JsonConvert): Promise<Result<unknown>> {
    return ApiClient.read(
      ApiClient.postData(envelope, session.apiBaseUrl + 'SMComplaint/v2'),
      (data) => data,
    );
  }
}
