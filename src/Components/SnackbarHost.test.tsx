import { act, render, screen } from '@testing-library/react-native';

import { SnackbarHost } from '@/Components/SnackbarHost';
import { BaseClass } from '@/utils/BaseClass';
import { clearSnackbars } from '@/utils/snackbar';

describe('snack bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => clearSnackbars());
    jest.useRealTimers();
  });

  test('a second snack bar waits for the first one to go after 2 seconds', () => {
    render(<SnackbarHost />);
    act(() => {
      BaseClass.CustomSnackbar('First');
      BaseClass.CustomSnackbar('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('First')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
