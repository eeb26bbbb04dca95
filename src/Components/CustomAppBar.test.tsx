/*
 * Renders the bar and drives it through labels, texts and the placeholder, with the navigator
 * replaced so that closing a page becomes a call that can be counted. The first group follows the
 * search field from its icon to the open field and back to the title. The second checks what
 * stands at the two ends of the bar in its plain, dashboard and `hidemenu` forms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomAppBar } from '@/Components/CustomAppBar';
import { pop } from '@/navigation/navigator';

// Jest hoists this call above the imports, so the code behind the bar gets the fake `pop` as well.
jest.mock('@/navigation/navigator', () => ({ pop: jest.fn() }));

describe('search field', () => {
  test('passes the whole text on every edit and reports a clear once', () => {
    const onsearch = jest.fn();
    const onClear = jest.fn();
    render(<CustomAppBar title="Circulars" issearch onsearch={onsearch} onClear={onClear} />);

    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.queryByText('Circulars')).toBeNull();
    const field = screen.getByPlaceholderText('Search...');
    // The second "ma" and the final empty text show that neither a repeated nor an empty value is
    // held back.
    for (const text of ['m', 'ma', 'mat', 'ma', '']) fireEvent.changeText(field, text);
    expect(onsearch.mock.calls).toEqual([['m'], ['ma'], ['mat'], ['ma'], ['']]);

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(onClear.mock.calls).toEqual([[true]]);
    expect(screen.getByText('Circulars')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

  test('works without callbacks', () => {
    render(<CustomAppBar title="Subjects" issearch />);
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'x');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('Subjects')).toBeTruthy();
  });
});

describe('leading and trailing items', () => {
  // Both tests that count `pop` share this one mock and expect exactly one call, so the count has
  // to restart for each.
  beforeEach(() => (pop as jest.Mock).mockClear());

  test('the back arrow closes the page, or runs the screen own back action', () => {
    const { rerender } = render(<CustomAppBar title="Fee" />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(pop).toHaveBeenCalledTimes(1);

    const onBack = jest.fn();
    rerender(<CustomAppBar title="Fee" onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: `onBack` replaces the default action and does not run in
    // addition to it.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('the dashboard bar has the menu icon and a trailing "back"', () => {
    const onMenu = jest.fn();
    render(<CustomAppBar title="Dashboard" isdashboard onMenu={onMenu} />);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(onMenu).toHaveBeenCalled();
    fireEvent.press(screen.getByText('back'));
    expect(pop).toHaveBeenCalledTimes(1);
    // Label matching is case-sensitive, so "Back" would find the leading arrow but not the
    // trailing "back" item.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  test('hidemenu shows the title alone', () => {
    render(<CustomAppBar title="Child list" hidemenu />);
    expect(screen.getByText('Child list')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Menu')).toBeNull();
  });
});
