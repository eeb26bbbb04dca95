/*
 * Fetches the assignments of the session's current child. The path needs four ids: childClass()
 * supplies school, course and section, and the student id is added here. They are read when the
 * method is called, so switching the child needs a new call.
 */
import { SMAssignmentModel } from '@/models/smassignment_model';
import { childClass } from '@/repos/child_class';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { readList } from '@/utils/json';

/** The current child's subjects, each with all of its assignments and their marks. */
export class AssignmentService {
  static getAssignment(): Promise<Result<SMAssignmentModel[]>> {
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl +
          'SMAssignment/V2/AssigmentSubmitMarks/{entityid}/{courseid}/{sectionid}/{studentid}',
        { ...childClass(), studentid: String(session.stdInfo.Id) },
      ),
      (data) => readList(data, SMAssignmentModel.fromJson, 'Data'),
    );
  }
}
