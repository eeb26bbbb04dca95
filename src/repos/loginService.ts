import type { JsonConvert } from '@/models/json_convert';
import { Login_Model } from '@/models/login';
import type { ViewContext } from '@/navigation/navigator';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { asJsonMap } from '@/utils/json';
import { userServiceUrl } from '@/utils/settings';

export class LoginService {
  /** The login carries no token; an answer whose "Data" is no login record fails as unreadable. */
  static login(context: ViewContext | null, envelope: JsonConvert): Promise<Result<Login_Model>> {
    return ApiClient.read(
      ApiClient.PutLoginData(
        envelope,
        userServiceUrl(context?.stringResource?.clientId) + 'utuser/v2/loginv3',
      ),
      (data) => Login_Model.fromJson(asJsonMap(data, 'Data')),
    );
  }
}
