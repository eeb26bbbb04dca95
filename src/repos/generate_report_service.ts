import { ApiClient, type CallResult } from '@/utils/ApiClient';
import { session } from '@/utils/session';

/** The school's report policies and the report definitions they name. */
export class GenerateReportService {
  static GetPolicy(entityid: string): Promise<CallResult> {
    return ApiClient.getData(session.apiBaseUrl + 'SMFINPolicy/V2/FinancePolicy/{entityid}', { entityid });
  }

  static GetReport(code: string): Promise<CallResult> {
    return ApiClient.getData(session.apiBaseUrl + 'SMGuardian/V2/Report/{code}', { code });
  }
}
