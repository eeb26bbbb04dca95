/*
 * Renders the add button beside a dialog host and checks its tooltip: a long press or hover brings
 * it up, and time or the pointer leaving takes it away. Fake timers control the tooltip's life,
 * and a stubbed window measurement gives it a place to anchor.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AddFloatingButton } from '@/Components/AddFloatingButton';
import { DialogHost } from '@/Components/DialogHost';

/**
 * Gives null instead of throwing when the bubble is absent, so the same helper serves both the
 * shown and the gone checks.
 */
const bubble = () => screen.queryByText('Add new complaint', { includeHiddenElements: true });

function renderButton(onPress = jest.fn()) {
  render(
    <View>
      <AddFloatingButton tooltip="Add new complaint" onPress={onPress} />
      <DialogHost />
    </View>,
  );
  // The test renderer has no layout: give the button a place on the screen.
  type Node = { instance: { measureInWindow?: jest.Mock } | null; parent: Node | null };
  let node = screen.getByLabelText('Add new complaint') as unknown as Node | null;
  // Climbs from the labelled node to the nearest one whose instance can be measured; if none is
  // found, the assertions below fail the test at once.
  while (node && !node.instance?.measureInWindow) node = node.parent;
  node!.instance!.measureInWindow!.mockImplementation(
    (cb: (x: number, y: number, w: number, h: number) => void) => cb(300, 600, 56, 56),
  );
  return onPress;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['a long press (a phone)', 'longPress'],
  ['the pointer over it (a mouse)', 'hoverIn'],
])('%s shows the tooltip, which goes by itself', (_case, event) => {
  const onPress = renderButton();
  act(() => fireEvent(screen.getByLabelText('Add new complaint'), event));
  expect(bubble()).toBeTruthy();
  expect(onPress).not.toHaveBeenCalled();
  // Moves the fake clock on by 1500 ms, inside act so that the state change that removes the
  // bubble is rendered before the next check.
  act(() => jest.advanceTimersByTime(1500));
  expect(bubble()).toBeNull();
});

test('the pointer leaving takes the tooltip away; a tap runs the action without one', () => {
  const onPress = renderButton();
  const fab = screen.getByLabelText('Add new complaint');
  act(() => fireEvent(fab, 'hoverIn'));
  act(() => fireEvent(fab, 'hoverOut'));
  expect(bubble()).toBeNull();
  fireEvent.press(fab);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(bubble()).toBeNull();
});
