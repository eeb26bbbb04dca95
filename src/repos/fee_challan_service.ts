import { ApiClient, type CallResult } from '@/utils/ApiClient';
import { globals } from '@/utils/constants';

/** The child's dues, the yearly challan history and a payment vendor's detail. */
export class FeeChallanService {
  static getFeeChallan(): Promise<CallResult> {
    return ApiClient.getData(
      globals.apiBaseUrl + 'Feechallanhdr/v2/FeeHistory/{studentid}/{guardianid}',
      family(),
    );
  }

  static getAcademicFeeChallan(): Promise<CallResult> {
    return ApiClient.getData(
      globals.apiBaseUrl + 'Feechallanhdr/v2/AcademicFeeHistory/{studentid}/{guardianid}',
      family(),
    );
  }

  static getPmtVendorDetail(id: number): Promise<CallResult> {
    return ApiClient.getData(globals.apiBaseUrl + 'APaymentVendor/v2/{id}', { id: String(id) });
  }
}

function family(): Record<string, string> {
  return { studentid: String(globals.stdInfo.Id), guardianid: String(globals.guardianId) };
}
