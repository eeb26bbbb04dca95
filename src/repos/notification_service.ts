import type { JsonConvert } from '@/models/json_convert';
import { SMMessage_Model } from '@/models/sm_message_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { readList } from '@/utils/json';

/** The "typeid" that goes with a student's id. */
const STUDENT_REFERENCE_TYPE = '307';

/** Circulars, messages and notifications of the current child, and the report that one was read. */
export class NotificationService {
  /** The messages of one type (203 circulars, 204 messages, 365 notifications), in the server's order. */
  static getNotification(msgtypeid: number): Promise<Result<SMMessage_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl + 'SMMessage/V2/Notifications/{entityid}/{msgtypeid}/{typeid}/{typerefenceid}',
        {
          entityid: String(session.stdInfo.entityid),
          msgtypeid: String(msgtypeid),
          typeid: STUDENT_REFERENCE_TYPE,
          typerefenceid: String(session.stdInfo.Id),
        },
      ),
      (data) => readList(data, SMMessage_Model.fromJson, 'Data'),
    );
  }

  /** Reports a message read; the value is true only when the server's "Data" is true. */
  static statusUpdate(envelope: JsonConvert): Promise<Result<boolean>> {
    return ApiClient.read(
      ApiClient.PutData(envelope, session.apiBaseUrl + 'SMMessagestatus/v2/MessageStatus'),
      (data) => data === true,
    );
  }
}
