import type { Result } from '@/utils/ApiClient';
import { BaseClass } from '@/utils/BaseClass';
import { requestFiled } from '@/utils/filed_requests';
import { ErrorClass } from '@/utils/ErrorClass';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** A view model that sends what the guardian filled in (a request, a complaint, feedback). */
export abstract class RequestFormViewModel extends BaseViewModel {
  /**
   * Sends once at a time (a second press while one runs does nothing), with the loading flag up
   * while it runs. Saved (status 200, whatever "IsSuccess" says): the answer is logged and the
   * "Success" dialog is shown and waited for; settles with true. A failure shows the "Error" dialog
   * and settles with false at once, and nothing the guardian entered is touched. The answer of a
   * form the guardian left while it was sent is still told, in a snack bar, and a filed request
   * has its list load again; it settles with false, as nothing more is the form's to do.
   */
  protected async send(call: () => Promise<Result<unknown>>, what: string): Promise<boolean> {
    let saved = false;
    await this.exclusive('send', async () => {
      const sent = await this.whileBusy(() => this.submit(call));
      if (sent.outcome === 'failed') return;
      console.log(`${what} saved`, sent.value);
      if (sent.left) {
        // Told where the guardian is now, who is not moved from there.
        BaseClass.CustomSnackbar(SAVED);
        requestFiled(what);
        return;
      }
      saved = true;
      await ErrorClass.showSuccess(SAVED);
    });
    return saved;
  }
}

const SAVED = 'Record successfully saved';
