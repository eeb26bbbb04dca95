/*
 * Renders a component whose view model fails in `init`, by throwing or by rejecting, and checks
 * that the hook logs the error, clears the loading flag and keeps the screen rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseViewModel, useViewModel } from '@/viewModels/base_viewmodel';

class ThrowingViewModel extends BaseViewModel {
  constructor(private readonly async: boolean) {
    super();
  }
  override init(): void | Promise<void> {
    this.loading = true;
    if (this.async) return Promise.reject(new Error('load failed'));
    throw new Error('load failed');
  }
}

function Screen({ async }: { async: boolean }) {
  const vm = useViewModel(() => new ThrowingViewModel(async));
  return <Text>{vm.loading ? 'Loading' : 'Ready'}</Text>;
}

describe('useViewModel', () => {
  it.each([false, true])('keeps the screen up when init fails (async %s)', async (async) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      render(<Screen async={async} />);
      // Lets the rejected promise reach its handler and the view draw again; a synchronous throw
      // is handled before the first render finishes.
      await act(async () => undefined);
      expect(screen.getByText('Ready')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith('ThrowingViewModel.init failed', expect.any(Error));
    } finally {
      // Restored even when an expectation fails, so later tests keep their console.
      warn.mockRestore();
    }
  });
});
