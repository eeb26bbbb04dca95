import { SMAssignmentModel } from '@/models/smassignment_model';
import { childClass } from '@/repos/child_class';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { globals } from '@/utils/constants';
import { readList } from '@/utils/json';

/** The current child's subjects, each with all of its assignments and their marks. */
export class AssignmentService {
  static getAssignment(): Promise<Result<SMAssignmentModel[]>> {
    return ApiClient.read(
      ApiClient.getData(
        globals.apiBaseUrl +
          'SMAssignment/V2/AssigmentSubmitMarks/{entityid}/{courseid}/{sectionid}/{studentid}',
        { ...childClass(), studentid: String(globals.stdInfo.Id) },
      ),
      (data) => readList(data, SMAssignmentModel.fromJson, 'Data'),
    );
  }
}
