/*
 * Checks through a real DialogHost that the progress dialog ignores a press on its barrier and
 * goes away only through the returned function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/Components/DialogHost';
import { showProgressDialog } from '@/Components/ProgressDialog';

test('the progress takes every touch until it is taken away, also when that comes before it is drawn', async () => {
  render(<DialogHost />);
  let hide: () => void = () => {};
  act(() => {
    hide = showProgressDialog('Opening report');
  });
  expect(screen.getByLabelText('Opening report')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
  expect(screen.getByLabelText('Opening report')).toBeTruthy();
  act(() => hide());
  expect(screen.queryByLabelText('Opening report')).toBeNull();

  // Closes in the same tick as it opens; the async act lets the queued microtask run before the
  // check.
  await act(async () => {
    showProgressDialog('Quick')();
  });
  expect(screen.queryByLabelText('Quick')).toBeNull();
});
