import { PaymentVendordtls, PaymentVendorModel } from '@/models/payment_vendor_model';
import { currentRouteName, pop } from '@/navigation/navigator';
import { FeeChallanService } from '@/repos/fee_challan_service';
import { Success } from '@/utils/ApiClient';
import { BaseClass } from '@/utils/BaseClass';
import { ErrorClass } from '@/utils/ErrorClass';
import { asJsonMap } from '@/utils/json';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

export const ONLINE_PAYMENT_ROUTE = 'OnlinePayment';

/** One payment vendor's channels, loaded when the online-payment screen opens. */
export class OnlinePaymentViewModel extends BaseViewModel {
  pmtDtlList: PaymentVendordtls[] = [];

  constructor(readonly vendorId: number) {
    super();
  }

  override init(): void {
    void this.getPmtVendorDetail();
  }

  async getPmtVendorDetail(): Promise<void> {
    try {
      this.setloading(true);
      const result = await FeeChallanService.getPmtVendorDetail(this.vendorId);
      if (result instanceof Success) {
        this.setPmtDtlList(PaymentVendorModel.fromJson(asJsonMap(result.response.Data, 'Data')));
      } else {
        void ErrorClass.showFailure(result);
      }
      this.setloading(false);
    } catch (e) {
      console.warn('OnlinePaymentViewModel.getPmtVendorDetail', e);
      this.setloading(false);
      BaseClass.CustomSnackbar('Error');
      setTimeout(() => this.closeScreen(), 1000);
    }
  }

  setPmtDtlList(detail: PaymentVendorModel): void {
    if (detail.PaymentVendordtls) this.pmtDtlList = detail.PaymentVendordtls;
  }

  /** Leaves the screen, unless the guardian already left it or something else is on top by now. */
  private closeScreen(): void {
    if (!this.isDisposed && currentRouteName() === ONLINE_PAYMENT_ROUTE) pop();
  }
}
