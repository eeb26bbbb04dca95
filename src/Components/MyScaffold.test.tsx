/*
 * Tests the page frame in its two forms: the dashboard, with a menu button that opens a drawer,
 * and other screens, with a back arrow. The drawer is closed in three ways, by its own content, by
 * the scrim and by Escape, and each time its text must be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyScaffold } from '@/Components/MyScaffold';
import * as escapeKey from '@/platform/escape_key';

jest.mock('@/navigation/navigator', () => ({ pop: jest.fn() }));
jest.mock('@/Components/DashboardComp/bottom_bar', () => {
  // Jest moves mock calls above the imports, so the factory has to load Text itself.
  const { Text } = jest.requireActual('react-native');
  return { BottomBar: () => <Text>bottom bar</Text> };
});

/**
 * Stands for a screen's drawer: pressing it calls the close function the frame passes in.
 */
function drawer(closeDrawer: () => void) {
  return (
    <Text accessibilityRole="button" accessibilityLabel="Child list" onPress={closeDrawer}>
      drawer for vm
    </Text>
  );
}

test('the dashboard frame opens the drawer built from its view model; the drawer can close itself', () => {
  render(<MyScaffold title="Dashboard" isdashboard drawer={drawer} body={<Text>menu</Text>} />);
  expect(screen.getByText('bottom bar')).toBeTruthy();
  expect(screen.queryByText('drawer for vm')).toBeNull();

  fireEvent.press(screen.getByLabelText('Menu'));
  expect(screen.getByText('drawer for vm')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Child list'));
  expect(screen.queryByText('drawer for vm')).toBeNull();

  fireEvent.press(screen.getByLabelText('Menu'));
  // The scrim is hidden from accessibility, and queries may skip such elements unless told
  // otherwise.
  fireEvent.press(screen.getByTestId('drawer-scrim', { includeHiddenElements: true }));
  expect(screen.queryByText('drawer for vm')).toBeNull();
});

test('any other frame has the back arrow, its body, the bottom bar, the floating button and no drawer', () => {
  render(
    <MyScaffold title="Fee Challan" float={<Text>fab</Text>}>
      <Text>challans</Text>
    </MyScaffold>,
  );
  expect(screen.getByLabelText('Back')).toBeTruthy();
  expect(screen.queryByLabelText('Menu')).toBeNull();
  expect(screen.getByText('challans')).toBeTruthy();
  expect(screen.getByText('fab')).toBeTruthy();
  expect(screen.getByText('bottom bar')).toBeTruthy();
});

test('Escape closes the open drawer', () => {
  // The spy must be in place before the drawer opens, because the frame subscribes at that moment.
  const escape = jest.spyOn(escapeKey, 'onEscapeKey');
  render(<MyScaffold title="Dashboard" isdashboard drawer={drawer} body={<Text>menu</Text>} />);
  fireEvent.press(screen.getByLabelText('Menu'));
  expect(screen.getByText('drawer for vm')).toBeTruthy();
  // Runs the most recently registered handler directly, inside act so that the state change is
  // rendered before the check.
  act(() => escape.mock.calls.at(-1)![0]());
  expect(screen.queryByText('drawer for vm')).toBeNull();
  escape.mockRestore();
});
