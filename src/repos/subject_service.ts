import { ApiClient, type CallResult } from '@/utils/ApiClient';
import { globals } from '@/utils/globals';

/** The current child's subjects with their lesson-plan progress. */
export class SubjectService {
  static getSubjects(): Promise<CallResult> {
    return ApiClient.getData(globals.apiBaseUrl + 'SMLessonplandtl/v2/SubjectTopics/{studentid}/{entityid}', {
      studentid: String(globals.stdInfo.Id),
      entityid: String(globals.stdInfo.entityid),
    });
  }
}
