import { ApiClient, type CallResult } from '@/utils/ApiClient';
import { globals } from '@/utils/constants';

export class childService {
  /** The guardian's children; the driver id is always "0" for a guardian. */
  static getChild(): Promise<CallResult> {
    return ApiClient.getData(globals.apiBaseUrl + 'Studentinfo/v2/StudentDetail/{guardianid}/{driverid}', {
      guardianid: String(globals.guardianId),
      driverid: '0',
    });
  }
}
