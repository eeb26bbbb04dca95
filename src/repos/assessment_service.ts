import { ApiClient, type CallResult } from '@/utils/ApiClient';
import { globals } from '@/utils/constants';

/** The current child's exam history. */
export class AssessmentService {
  static GetAssessment(): Promise<CallResult> {
    return ApiClient.getData(globals.apiBaseUrl + 'SMMarksregisterhdr/v2/ExamHistory/{studentid}', {
      studentid: String(globals.stdInfo.Id),
    });
  }
}
