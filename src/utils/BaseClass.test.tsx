/*
 * Checks the number texts and the timing of the snack-bar queue. The queue is driven through a
 * rendered host under fake timers, so state changes and clock steps are wrapped in act to flush
 * re-renders before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BaseClass, clearSnackbars, SnackbarHost } from '@/utils/BaseClass';

describe('number formats', () => {
  test.each([
    [undefined, ''],
    [null, ''],
    [12.5, '12.5'],
    [12.0, '12'],
    [99.999, '100'],
    [1234.5, '1234.5'],
    [0, '0'],
    [33.333333, '33.33'],
  ])('getFormatedNumber(%p) is %p', (value, text) => {
    expect(BaseClass.getFormatedNumber(value)).toBe(text);
  });

  test.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [0.5, '0.50'],
  ])('currencyFormatter(%p) is %p', (value, text) => {
    expect(BaseClass.currencyFormatter.format(value)).toBe(text);
  });
});

describe('snack bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The queue lives at module level and would carry over into the next test, so it is emptied
    // while the fake clock still runs.
    act(() => clearSnackbars());
    jest.useRealTimers();
  });

  test('a second snack bar waits for the first one to go after 2 seconds', () => {
    render(<SnackbarHost />);
    act(() => {
      BaseClass.CustomSnackbar('First');
      BaseClass.CustomSnackbar({}, 'Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('First')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    // The second bar's timer starts only once it is shown, so it gets its own full 2000 ms.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
