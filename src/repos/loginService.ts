import { JsonConvert } from '@/models/json_convert';
import { Login_Model, type User_Model } from '@/models/login';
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

/** The login request: "Data" holds only the user with its name, password and the flavour's client. */
export function loginEnvelope(user: User_Model, context: ViewContext | null): JsonConvert {
  const client = parseInt(context?.stringResource?.clientId ?? '', 10);
  user.userclientid = Number.isNaN(client) ? null : client;
  const login = new Login_Model();
  login.User = user;
  return new JsonConvert({ Data: login });
}
