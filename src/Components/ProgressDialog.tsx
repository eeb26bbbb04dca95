import { CentredSpinner } from '@/Components/primitives';
import { showAppDialog } from '@/utils/dialog_stack';

/**
 * A spinner over the whole app that takes every touch while a step runs that the guardian waits for
 * before a page opens; returns the function that takes it away.
 */
export function showProgressDialog(label: string): () => void {
  let close: (() => void) | undefined;
  let done = false;
  void showAppDialog(
    (c) => {
      close = c;
      if (done) queueMicrotask(c);
      return <CentredSpinner label={label} />;
    },
    { dismissible: false },
  );
  return () => {
    done = true;
    close?.();
  };
}
