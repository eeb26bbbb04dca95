import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The online session holds nothing yet and loads nothing. */
export class OnlineSession_ViewModel extends BaseViewModel {}
