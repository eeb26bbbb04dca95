/*
 * Loads the subjects of the session's current child. Only the student and school ids go into the
 * path, so childClass(), which adds course and section, is not used.
 */
import { SubjectModel } from '@/models/subject_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { readList } from '@/utils/json';

/** The current child's subjects with their lesson-plan progress. */
export class SubjectService {
  static getSubjects(): Promise<Result<SubjectModel[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMLessonplandtl/v2/SubjectTopics/{studentid}/{entityid}', {
        studentid: String(session.stdInfo.Id),
        entityid: String(session.stdInfo.entityid),
      }),
      (data) => readList(data, SubjectModel.fromJson, 'Data'),
    );
  }
}
