import { GenerateReport } from '@/flows/generate_report';
import type { AcademicFeeHistoryModel } from '@/models/academic_fee_history_model';
import type { FeeChallanDetail_Model } from '@/models/fee_challan_detail_model';
import type { PaymentVendorModel } from '@/models/payment_vendor_model';
import { Routes } from '@/navigation/route_names';
import { FeeChallanService } from '@/repos/fee_challan_service';
import { BaseClass } from '@/utils/BaseClass';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The fee screen's yearly challan history and the year the summary shows. */
export class FeeChallanViewModel extends BaseViewModel {
  feeHistoryList: AcademicFeeHistoryModel[] = [];
  currentIndex = 0;

  override init(): void {
    void this.getAcademicFeeChallan();
  }

  async getAcademicFeeChallan(): Promise<void> {
    await this.load(
      () => FeeChallanService.getAcademicFeeChallan(),
      (list) => (this.feeHistoryList = list),
    );
  }

  setCurrentindex(index: number): void {
    if (index < 0 || index >= this.feeHistoryList.length) {
      BaseClass.CustomSnackbar('No record');
      return;
    }
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** The vendor's online payment of the current dues. */
  openOnlinePayment(vendor: PaymentVendorModel): Promise<unknown> {
    return this.open(Routes.OnlinePayment, { vendor });
  }

  /** The challan from the report portal; presses while it opens do nothing. */
  openChallan(challan: FeeChallanDetail_Model): Promise<void> {
    return this.exclusive('challan', () => new GenerateReport(this.context, '').GenerateChallan(challan));
  }

  /** The year the summary shows, or null when there is none. */
  get currentYear(): AcademicFeeHistoryModel | null {
    return this.feeHistoryList[this.currentIndex] ?? null;
  }
}
