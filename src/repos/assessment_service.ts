/*
 * Requests the exam history of whichever child the session holds at the moment of the call, then
 * has ApiClient.read turn the answer's "Data" list into models.
 */
import { AssessmentModel } from '@/models/assessment_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { readList } from '@/utils/json';

/** The current child's exam history. */
export class AssessmentService {
  static GetAssessment(): Promise<Result<AssessmentModel[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMMarksregisterhdr/v2/ExamHistory/{studentid}', {
        studentid: String(session.stdInfo.Id),
      }),
      (data) => readList(data, AssessmentModel.fromJson, 'Data'),
    );
  }
}
