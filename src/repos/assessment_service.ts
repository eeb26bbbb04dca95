import { AssessmentModel } from '@/models/assessment_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { globals } from '@/utils/constants';
import { readList } from '@/utils/json';

/** The current child's exam history. */
export class AssessmentService {
  static GetAssessment(): Promise<Result<AssessmentModel[]>> {
    return ApiClient.read(
      ApiClient.getData(globals.apiBaseUrl + 'SMMarksregisterhdr/v2/ExamHistory/{studentid}', {
        studentid: String(globals.stdInfo.Id),
      }),
      (data) => readList(data, AssessmentModel.fromJson, 'Data'),
    );
  }
}
