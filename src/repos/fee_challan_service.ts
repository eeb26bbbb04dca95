/*
 * Reads the fee data of a family and the details of a payment vendor. The two fee requests share
 * family() for their path values and differ in the shape they expect: the dues are a single
 * object, the yearly history a list. The vendor request depends only on the id it is given, not on
 * the child.
 */
import { AcademicFeeHistoryModel } from '@/models/academic_fee_history_model';
import { FeeChallan_Model } from '@/models/fee_challan_model';
import { PaymentVendorModel } from '@/models/payment_vendor_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { asJsonMap, readList } from '@/utils/json';

/** The child's dues, the yearly challan history and a payment vendor's detail. */
export class FeeChallanService {
  static getFeeChallan(): Promise<Result<FeeChallan_Model>> {
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl + 'Feechallanhdr/v2/FeeHistory/{studentid}/{guardianid}',
        family(),
      ),
      (data) => FeeChallan_Model.fromJson(asJsonMap(data, 'Data')),
    );
  }

  static getAcademicFeeChallan(): Promise<Result<AcademicFeeHistoryModel[]>> {
    return ApiClient.read(
      ApiClient.getData(
        session.apiBaseUrl + 'Feechallanhdr/v2/AcademicFeeHistory/{studentid}/{guardianid}',
        family(),
      ),
      (data) => readList(data, AcademicFeeHistoryModel.fromJson, 'Data'),
    );
  }

  static getPmtVendorDetail(id: number): Promise<Result<PaymentVendorModel>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'APaymentVendor/v2/{id}', { id: String(id) }),
      (data) => PaymentVendorModel.fromJson(asJsonMap(data, 'Data')),
    );
  }
}

/**
 * Builds the values anew on each call, so a change of child or guardian in the session shows in
 * the next request. The keys must match the placeholders of both fee paths.
 */
function family(): Record<string, string> {
  return { studentid: String(session.stdInfo.Id), guardianid: String(session.guardianId) };
}
