/*
 * Drives the snack bar through a mounted SnackbarHost with fake timers, checking how long a
 * message lasts and whether it survives a change of screen. The variable onTop stands in for
 * navigation: tests set it, then call screenChanged to announce the move.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SnackbarHost } from '@/Components/SnackbarHost';
import { BaseClass } from '@/utils/BaseClass';
import { clearSnackbars, followScreens, screenChanged, showSnackbar } from '@/utils/snackbar';

describe('snack bar', () => {
  let onTop = 'events';
  // The callback reads onTop at each call, so registering once is enough for later reassignments
  // to be seen.
  beforeAll(() => followScreens(() => onTop));
  beforeEach(() => {
    jest.useFakeTimers();
    onTop = 'events';
  });
  afterEach(() => {
    // Clears while the fake timers are still installed, so no message carries over into the next
    // test.
    act(() => clearSnackbars());
    jest.useRealTimers();
  });

  test('a new snack bar replaces the one showing and has its own 2 seconds', () => {
    render(<SnackbarHost />);
    act(() => BaseClass.CustomSnackbar('First'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => BaseClass.CustomSnackbar('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    // The first bar's 2 seconds would end 500 ms into the second's, so lasting to 1999 shows the
    // old timer no longer counts.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test.each([
    ['a screen snack bar, its screen left', false, 'dashboard', false],
    ['a screen snack bar, its screen still on top', false, 'events', true],
    ['one that outlives its screen, its screen left', true, 'dashboard', true],
  ])('%s: still shown %p', (_case, outlivesScreen, nowOnTop, stays) => {
    render(<SnackbarHost />);
    act(() => showSnackbar({ text: 'No record', outlivesScreen }));
    onTop = nowOnTop;
    act(() => screenChanged(nowOnTop));
    expect(screen.queryByText('No record') != null).toBe(stays);
  });

  test('one shown after the guardian left stays on the screen now on top', () => {
    render(<SnackbarHost />);
    onTop = 'complaints';
    act(() => screenChanged('complaints'));
    act(() => showSnackbar({ text: 'Record successfully saved' }));
    act(() => screenChanged('complaints'));
    expect(screen.getByText('Record successfully saved')).toBeTruthy();
  });
});
