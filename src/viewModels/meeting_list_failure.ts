import type { Failure } from '@/utils/ApiClient';
import { BaseClass } from '@/utils/BaseClass';
import { ErrorClass } from '@/utils/ErrorClass';

/**
 * How the meeting lists report a failed load: an answer whose records do not read as the snack bar
 * "Something went wrong", anything else in the "Error" dialog.
 */
export function showMeetingListFailure(failure: Failure): void {
  if (failure.isUnreadableAnswer) BaseClass.CustomSnackbar('Something went wrong');
  else void ErrorClass.showFailure(failure);
}
