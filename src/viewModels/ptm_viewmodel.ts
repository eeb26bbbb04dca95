import { push } from '@/navigation/navigator';
import { Routes } from '@/navigation/route_names';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The meetings hub holds nothing: each button opens a page that loads its own list. */
export class PTM_ViewModel extends BaseViewModel {
  openScheduled(): void {
    void push(Routes.PTMScheduled);
  }

  openRequests(): void {
    void push(Routes.PTMRequest);
  }
}
