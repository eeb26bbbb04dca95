import { Attachment_Model } from '@/models/attachment_model';
import { AssigmentSubmit_Model } from '@/models/assignment_submit_model';
import { JsonConvert, Lov_Model } from '@/models/json_convert';
import type { DeviceFile } from '@/platform/device_file';
import { ApiClient, type CallResult, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { asJsonMap, readList } from '@/utils/json';

const SUBMIT_PATH = 'SMAssigmentsubmit/V2';

function submitEnvelope(record: AssigmentSubmit_Model): JsonConvert {
  return new JsonConvert({ Data: record, ReturnObject: true });
}

/** The answer's "Data" as the saved submission record. */
function savedRecord(data: unknown): AssigmentSubmit_Model {
  return AssigmentSubmit_Model.fromJson(asJsonMap(data, 'Data'));
}

/**
 * The calls behind marking a homework, an assignment or a vacation work as done: the document
 * types offered for picking, the submission record (POST new, PUT existing) and each file's upload.
 */
export class WorkSubmissionService {
  /** The school's document types ("DCTYP"). */
  static getAttachType(): Promise<Result<Lov_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'Lov/V2/List/{type}', { type: 'DCTYP' }),
      (data) => readList(data, Lov_Model.fromJson, 'Data'),
    );
  }

  static saveHomework(record: AssigmentSubmit_Model): Promise<Result<AssigmentSubmit_Model>> {
    return ApiClient.read(
      ApiClient.postData(submitEnvelope(record), session.apiBaseUrl + SUBMIT_PATH),
      savedRecord,
    );
  }

  static updateHomework(record: AssigmentSubmit_Model): Promise<Result<AssigmentSubmit_Model>> {
    return ApiClient.read(
      ApiClient.PutData(submitEnvelope(record), session.apiBaseUrl + SUBMIT_PATH),
      savedRecord,
    );
  }

  /** One file, tied to its submission by the record; progress in megabytes (total, sent). */
  static UploadAttachment(
    file: DeviceFile,
    record: Attachment_Model,
    progress: (totalMb: number, sentMb: number) => void,
  ): Promise<CallResult> {
    return ApiClient.uploadAttachment(
      file,
      record,
      session.apiBaseUrl + 'SMAttachment/V2/UploadAttachment',
      progress,
    );
  }
}
