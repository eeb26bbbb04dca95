import { ApiClient, type CallResult } from '@/utils/ApiClient';
import { globals } from '@/utils/constants';

/** Activity type of the menu blocks. */
const MENU_BLOCK_TYPE = '1039';

export class DashboardService {
  /** The activities blocked for the current child. */
  static getBlockActData(): Promise<CallResult> {
    return ApiClient.getData(globals.apiBaseUrl + 'SMBlockactivity/v2/Blockactivity/{studentid}/{typeid}', {
      studentid: String(globals.stdInfo.Id),
      typeid: MENU_BLOCK_TYPE,
    });
  }
}
