import type { Result } from '@/utils/ApiClient';
import { ErrorClass } from '@/utils/ErrorClass';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** A view model that sends what the guardian filled in (a request, a complaint, feedback). */
export abstract class RequestFormViewModel extends BaseViewModel {
  /**
   * Sends once at a time (a second press while one runs does nothing), with the loading flag up
   * while it runs. Saved (status 200, whatever "IsSuccess" says): the answer is logged and the
   * "Success" dialog is shown and waited for; settles with true. A failure shows the "Error" dialog
   * and settles with false at once, and nothing the guardian entered is touched.
   */
  protected async send(call: () => Promise<Result<unknown>>, what: string): Promise<boolean> {
    let saved = false;
    await this.exclusive('send', async () => {
      await this.load(
        call,
        (data) => {
          saved = true;
          console.log(`${what} saved`, data);
        },
        { channel: 'send' },
      );
      if (saved) await ErrorClass.showSuccess('Record successfully saved');
    });
    return saved;
  }
}
