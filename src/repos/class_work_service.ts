import { ClassWorkModel } from '@/models/class_work_model';
import { SmDocumentHeadingModel } from '@/models/sm_document_heading_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { GetDate } from '@/utils/GetDate';
import { readList } from '@/utils/json';

/** The document headings asked for under a topic. */
const TOPIC_HEADINGS_TYPE = '1';

/** The topics taught to the current child's class on a day, and a topic's document headings. */
export class ClassWorkService {
  /** The day's topics; the time of day is dropped. */
  static getClassWork(date: Date): Promise<Result<ClassWorkModel[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMLessonplansubdtl/V2/TodaysClasswork/{studentid}/{workdate}', {
        studentid: String(session.stdInfo.Id),
        workdate: GetDate.formatDate(date, 'yyyy-MM-dd'),
      }),
      (data) => readList(data, ClassWorkModel.fromJson, 'Data'),
    );
  }

  /** The headings of the item's topic, in the language of its lesson (0 when it names none). */
  static getDocHeading(
    item: ClassWorkModel & { topicdtlid: number },
  ): Promise<Result<SmDocumentHeadingModel[]>> {
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl + 'SMDocumentheading/V2/documentHeading/{topicid}/{typeid}/{languageid}',
        {
          topicid: String(item.topicdtlid),
          typeid: TOPIC_HEADINGS_TYPE,
          languageid: String(item.SubDetail?.languageid ?? 0),
        },
      ),
      (data) => readList(data, SmDocumentHeadingModel.fromJson, 'Data'),
    );
  }
}
