import { Routes } from '@/navigation/route_names';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The meetings hub holds nothing: each button opens a page that loads its own list. */
export class PTM_ViewModel extends BaseViewModel {
  openScheduled(): Promise<unknown> {
    return this.open(Routes.PTMScheduled);
  }

  openRequests(): Promise<unknown> {
    return this.open(Routes.PTMRequest);
  }
}
