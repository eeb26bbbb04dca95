/*
 * Renders the real DialogHost and opens dialogs through ErrorClass or showAppDialog, which put
 * entries on a stack the host reads. Presses on buttons, on the barrier or on custom content then
 * close an entry, and the promise given back at opening tells how it ended: a button's text, a
 * custom value, or undefined when nothing was chosen. Opening and direct closing run inside act so
 * the host has drawn again before the next check. The stack lives outside the component, so it has
 * to be emptied between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Failure } from '@/utils/ApiClient';
import { closeAllDialogs, showAppDialog } from '@/utils/dialog_stack';
import { DialogHost } from '@/Components/DialogHost';
import * as escapeKey from '@/platform/escape_key';
import { ErrorClass } from '@/utils/ErrorClass';
import { AppColors } from '@/utils/theme';

// Some tests end with a dialog still open, such as the HTML one; left on the shared stack it would
// show up in the next test's host.
afterEach(() => act(() => closeAllDialogs()));

test('shows title, body and a single "OK" that settles the promise with "OK"', async () => {
  render(<DialogHost />);
  let promise!: Promise<string | undefined>;
  act(() => {
    // An empty button list counts as no buttons given, so the dialog falls back to its own "OK".
    promise = ErrorClass.alertDlg('Success', 'Record successfully saved', AppColors.success, { buttons: [] });
  });
  expect(screen.getByText('Success')).toBeTruthy();
  expect(screen.getByText('Record successfully saved')).toBeTruthy();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);

  fireEvent.press(screen.getByLabelText('OK'));
  await expect(promise).resolves.toBe('OK');
  expect(screen.queryByText('Success')).toBeNull();
});

test('given buttons replace "OK"; the pressed one runs and settles the promise, keepOpen waits for close', async () => {
  render(<DialogHost />);
  const later = jest.fn();
  // Holds the close function handed to the "Rate now" handler, so the test decides when the dialog
  // goes.
  let keep: () => void = () => {};
  let promise!: Promise<string | undefined>;
  act(() => {
    promise = ErrorClass.alertDlg('Rate this App', 'Enjoying it?', 0xff00688f, {
      buttons: [
        { text: 'Remind later', onPress: later },
        { text: 'Rate now', keepOpen: true, onPress: (close) => (keep = close) },
      ],
    });
  });
  expect(screen.queryByLabelText('OK')).toBeNull();

  fireEvent.press(screen.getByLabelText('Rate now'));
  expect(screen.getByText('Rate this App')).toBeTruthy();
  // Called without a value, yet the promise still settles with the text of the button that was
  // pressed.
  act(() => keep());
  await expect(promise).resolves.toBe('Rate now');
  expect(later).not.toHaveBeenCalled();
});

test('two dialogs stack: the newer shows on top and closing it leaves the first', async () => {
  render(<DialogHost />);
  let first!: Promise<string | undefined>;
  let second!: Promise<string | undefined>;
  // Both open in one act, so the order of the two calls alone decides which dialog is on top.
  act(() => {
    first = ErrorClass.showFailure(new Failure(404, 'Service not available\n'));
    second = ErrorClass.alertDlg('Success', 'Saved', AppColors.success);
  });
  // Queries afresh on each call. Hidden elements are included because a covered layer is
  // aria-hidden and the default queries skip it.
  const shown = () =>
    screen.getAllByTestId('alert-dialog', { includeHiddenElements: true }).map((d) => d.props['aria-label']);
  expect(shown()).toEqual(['Error', 'Success']);
  // Only the top one can be reached; the one below waits.
  expect(screen.getAllByTestId('alert-dialog').map((d) => d.props['aria-label'])).toEqual(['Success']);

  fireEvent.press(within(screen.getByTestId('alert-dialog')).getByLabelText('OK'));
  await expect(second).resolves.toBe('OK');
  expect(shown()).toEqual(['Error']);
  expect(screen.getByText('Service not available\n')).toBeTruthy();

  // A tap outside closes it with no button.
  fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
  // The barrier closes with undefined, which callers can tell apart from a pressed "OK".
  await expect(first).resolves.toBeUndefined();
  expect(screen.queryAllByTestId('alert-dialog')).toHaveLength(0);
});

test('an HTML body is rendered as text without its scripts', () => {
  render(<DialogHost />);
  act(() => {
    void ErrorClass.alertDlg(
      'Rate this App',
      '<p>Please <b>rate</b> us</p><script>alert(1)</script>',
      '#00688F',
      { html: true },
    );
  });
  // A string has to match the whole text, so finding "rate" alone shows that the bold part became
  // a text of its own inside the sentence.
  expect(screen.getByText('rate')).toBeTruthy();
  expect(screen.queryByText(/alert\(1\)/)).toBeNull();
});

test('a custom dialog that cannot be dismissed ignores a tap outside and settles with its result', async () => {
  render(<DialogHost />);
  let promise!: Promise<boolean | undefined>;
  act(() => {
    promise = showAppDialog<boolean>(
      (close) => (
        <Text accessibilityRole="button" accessibilityLabel="Done" onPress={() => close(true)}>
          Done
        </Text>
      ),
      { dismissible: false },
    );
  });
  // With dismissible false the barrier gets no press handler, so this press does nothing and the
  // promise stays open.
  fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
  expect(screen.getByText('Done')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Done'));
  await expect(promise).resolves.toBe(true);
});

test('a dialog that a tap outside keeps open may still close on back and Escape, without a result', async () => {
  // The spy still calls the real function and records its arguments. It must be in place before a
  // dialog opens, because the host subscribes at that moment.
  const escape = jest.spyOn(escapeKey, 'onEscapeKey');
  render(<DialogHost />);
  const shown: Promise<boolean | undefined>[] = [];
  const open = (closesOnBack?: boolean) =>
    act(() => {
      // The promise is kept in an array rather than returned: act waits for a promise its callback
      // returns, and this one settles only on closing.
      shown.push(
        showAppDialog<boolean>(() => <Text>Change Password</Text>, { dismissible: false, closesOnBack }),
      );
    });

  open(true);
  fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
  expect(screen.getByText('Change Password')).toBeTruthy();
  // Runs the callback the host registered last, just as an Escape key press would.
  act(() => escape.mock.calls.at(-1)![0]());
  await expect(shown[0]).resolves.toBeUndefined();
  expect(screen.queryByText('Change Password')).toBeNull();

  // Without the option a dialog that cannot be dismissed stays on back too.
  open();
  // Closing the first dialog emptied the stack and ended that subscription; opening again made a
  // new one, so the last recorded call belongs to this dialog.
  act(() => escape.mock.calls.at(-1)![0]());
  expect(screen.getByText('Change Password')).toBeTruthy();
  escape.mockRestore();
});
