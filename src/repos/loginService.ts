import type { JsonConvert } from '@/models/json_convert';
import type { ViewContext } from '@/navigation/navigator';
import { ApiClient, type CallResult } from '@/utils/ApiClient';
import { userServiceUrl } from '@/utils/settings';

export class LoginService {
  /** The login carries no token. */
  static login(context: ViewContext | null, envelope: JsonConvert): Promise<CallResult> {
    return ApiClient.PutLoginData(
      envelope,
      userServiceUrl(context?.stringResource?.clientId) + 'utuser/v2/loginv3',
    );
  }
}
