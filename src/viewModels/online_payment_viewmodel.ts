import type { PaymentVendordtls, PaymentVendorModel } from '@/models/payment_vendor_model';
import { currentRouteName, pop } from '@/navigation/navigator';
import { Routes } from '@/navigation/route_names';
import { FeeChallanService } from '@/repos/fee_challan_service';
import { BaseClass } from '@/utils/BaseClass';
import { ErrorClass } from '@/utils/ErrorClass';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

const ONLINE_PAYMENT_ROUTE = Routes.OnlinePayment;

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
    await this.load(
      () => FeeChallanService.getPmtVendorDetail(this.vendorId),
      (detail) => this.setPmtDtlList(detail),
      {
        quiet: true,
        onFailure: (failure) => {
          if (!failure.isUnreadableAnswer) {
            void ErrorClass.showFailure(failure);
            return;
          }
          // An answer without the vendor's channels: say so briefly and leave the screen.
          BaseClass.CustomSnackbar('Error');
          setTimeout(() => this.closeScreen(), 1000);
        },
      },
    );
  }

  setPmtDtlList(detail: PaymentVendorModel): void {
    if (detail.PaymentVendordtls) this.pmtDtlList = detail.PaymentVendordtls;
  }

  /** Leaves the screen, unless the guardian already left it or something else is on top by now. */
  private closeScreen(): void {
    if (!this.isDisposed && currentRouteName() === ONLINE_PAYMENT_ROUTE) pop();
  }
}
