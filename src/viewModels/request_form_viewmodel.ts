import type { Result } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** A view model that sends what the guardian filled in (a request, a complaint, feedback). */
export abstract class RequestFormViewModel extends BaseViewModel {
  private sending = false;

  /** True while a send is under way: a second press of "Submit" is ignored. */
  get isSending(): boolean {
    return this.sending;
  }

  /**
   * Sends once at a time, with the loading flag up while it runs. Saved (status 200, whatever
   * "IsSuccess" says): the answer is logged and the "Success" dialog is shown and waited for;
   * settles with true. A failure shows the "Error" dialog and settles with false at once, and
   * nothing the guardian entered is touched.
   */
  protected async send(call: () => Promise<Result<unknown>>, what: string): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    let saved = false;
    try {
      await this.load(
        call,
        (data) => {
          saved = true;
          console.log(`${what} saved`, data);
        },
        { channel: 'send' },
      );
      if (saved) await ErrorClass.showSuccess('Record successfully saved');
    } finally {
      this.sending = false;
    }
    return saved;
  }
}
