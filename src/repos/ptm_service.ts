import { EmployeeInfohdr_Model } from '@/models/employee_info_hdr_model';
import { JsonConvert, Lov_Model } from '@/models/json_convert';
import { PTM_Model, PTMSchedule_Model } from '@/models/ptm_schedule_model';
import { SubjectAllocate_Model } from '@/models/subject_allocate_model';
import { childClass } from '@/repos/child_class';
import { GUARDIAN_SIDE } from '@/repos/complaint_service';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { asJsonMap, readList } from '@/utils/json';

/** The child's parent-teacher meetings, the guardian's requests and feedback, and what a request offers. */
export class PTMService {
  /** The schedule; null when the answer's "Data" is null. */
  static getPTMScheduledPTM(): Promise<Result<PTM_Model | null>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMPTMhdr/V2/MeetingSchedulesv2/{studentid}', {
        studentid: String(session.stdInfo.Id),
      }),
      (data) => (data == null ? null : PTM_Model.fromJson(asJsonMap(data, 'Data'))),
    );
  }

  /** The path ends in a blank, which the school's service expects ("%20" on the wire). */
  static getRequestedPTM(): Promise<Result<PTMSchedule_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMPTMrequest/V2/Requests/{typeid}/{referenceid} ', {
        typeid: String(GUARDIAN_SIDE),
        referenceid: String(session.stdInfo.Id),
      }),
      (data) => readList(data, PTMSchedule_Model.fromJson, 'Data'),
    );
  }

  /** Status 200 counts as saved; the answer is not read. */
  static PostPTMComment(envelope: JsonConvert): Promise<Result<unknown>> {
    return ApiClient.read(
      ApiClient.postData(envelope, session.apiBaseUrl + 'SMPTMhdr/V2/Updatattendby'),
      (data) => data,
    );
  }

  /** Whom a meeting can be with ("PTMWT"). */
  static GetTypes(): Promise<Result<Lov_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'Lov/V2/List/{type}', { type: 'PTMWT' }),
      (data) => readList(data, Lov_Model.fromJson, 'Data'),
    );
  }

  /** The class's teachers; the first is the class teacher. */
  static getClassTeacher(): Promise<Result<EmployeeInfohdr_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl + 'SMCourse/v2/TeacherClass/{entityid}/{courseid}/{sectionid}',
        childClass(),
      ),
      (data) => readList(data, EmployeeInfohdr_Model.fromJson, 'Data'),
    );
  }

  static getSubjects(): Promise<Result<SubjectAllocate_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl + 'SMSubjectAllocatehdr/v2/SubjectCourseSection/{entityid}/{courseid}/{sectionid}',
        childClass(),
      ),
      (data) => SubjectAllocate_Model.listFromJson(data),
    );
  }

  /** Status 200 counts as saved; the answer's "Data" is only logged. */
  static PostPTMRequest(envelope: JsonConvert): Promise<Result<unknown>> {
    return ApiClient.read(
      ApiClient.postData(envelope, session.apiBaseUrl + 'SMPTMrequest/v2'),
      (data) => data,
    );
  }
}
