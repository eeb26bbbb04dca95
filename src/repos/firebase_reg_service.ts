import type { JsonConvert } from '@/models/json_convert';
import type { ViewContext } from '@/navigation/navigator';
import { ApiClient, type CallResult } from '@/utils/ApiClient';
import { userServiceUrl } from '@/utils/settings';

export class FirebaseRegService {
  /** Registers (or, with an empty token, removes) the account's push token; sends the bearer token. */
  static putFirebaseRegId(context: ViewContext | null, envelope: JsonConvert): Promise<CallResult> {
    return ApiClient.PutUTData(
      envelope,
      userServiceUrl(context?.stringResource?.clientId) + 'utuser/v2/FirebaseID',
    );
  }
}
