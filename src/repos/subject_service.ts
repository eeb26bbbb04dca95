import { SubjectModel } from '@/models/subject_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { globals } from '@/utils/constants';
import { readList } from '@/utils/json';

/** The current child's subjects with their lesson-plan progress. */
export class SubjectService {
  static getSubjects(): Promise<Result<SubjectModel[]>> {
    return ApiClient.read(
      ApiClient.getData(globals.apiBaseUrl + 'SMLessonplandtl/v2/SubjectTopics/{studentid}/{entityid}', {
        studentid: String(globals.stdInfo.Id),
        entityid: String(globals.stdInfo.entityid),
      }),
      (data) => readList(data, SubjectModel.fromJson, 'Data'),
    );
  }
}
