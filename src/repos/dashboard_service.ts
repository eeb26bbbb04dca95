/*
 * Asks which activities of the menu-block type are blocked for the session's current child and
 * reads them as a list. The type is fixed here, so callers choose neither it nor the child.
 */
import { BlockActivity } from '@/models/blockActivity';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { readList } from '@/utils/json';

/** Activity type of the menu blocks. */
const MENU_BLOCK_TYPE = '1039';

export class DashboardService {
  /** The activities blocked for the current child. */
  static getBlockActData(): Promise<Result<BlockActivity[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMBlockactivity/v2/Blockactivity/{studentid}/{typeid}', {
        studentid: String(session.stdInfo.Id),
        typeid: MENU_BLOCK_TYPE,
      }),
      (data) => readList(data, BlockActivity.fromJson, 'Data'),
    );
  }
}
