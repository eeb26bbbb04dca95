import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The gallery holds nothing yet and loads nothing. */
export class Gallery_ViewModel extends BaseViewModel {}
