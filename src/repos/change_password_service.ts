/*
 * Sends a password change to the user service, whose address is chosen by the context's client id,
 * not to session.apiBaseUrl. The raw CallResult goes back without ApiClient.read, so the caller
 * interprets it.
 */
import type { JsonConvert } from '@/models/json_convert';
import type { ViewContext } from '@/navigation/navigator';
import { ApiClient, type CallResult } from '@/utils/ApiClient';
import { userServiceUrl } from '@/utils/settings';

export class ChangePasswordService {
  /** Carries no token: the server checks the old password itself. */
  static changePassword(context: ViewContext | null, envelope: JsonConvert): Promise<CallResult> {
    return ApiClient.PutLoginData(
      envelope,
      userServiceUrl(context?.stringResource?.clientId) + 'utuser/V2/ChangePassword',
    );
  }
}
