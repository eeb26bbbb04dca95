/*
 * Drives a tooltip through its key and by a tap, with the dialog host beside it to draw the
 * bubble. The anchor needs a position before the first show, since the overlay is added only from
 * the measuring callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DialogHost } from '@/Components/DialogHost';
import { MyTooltip, TooltipKey } from '@/utils/MyTooltip';

/**
 * Hidden elements count too, so null means the bubble has left the tree.
 */
const bubble = () => screen.queryByText('No Attachment', { includeHiddenElements: true });

/** The test renderer has no layout: give the tooltip's anchor a place on the screen. */
function placeAnchor() {
  type Node = { instance: { measureInWindow?: jest.Mock } | null; parent: Node | null };
  let node = screen.getByLabelText('Attachment') as unknown as Node | null;
  // The labelled node may not carry the measuring mock itself, so climb to the nearest ancestor
  // that does.
  while (node && !node.instance?.measureInWindow) node = node.parent;
  node!.instance!.measureInWindow!.mockImplementation(
    (cb: (x: number, y: number, w: number, h: number) => void) => cb(20, 100, 24, 24),
  );
}

function Page({ tooltipKey }: { tooltipKey: TooltipKey }) {
  return (
    <View>
      <MyTooltip message="No Attachment" color="#BF2B38" tooltipKey={tooltipKey} label="Attachment">
        <Text>clip</Text>
      </MyTooltip>
      <DialogHost />
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the owner shows the bubble and hides it again through the key', () => {
  const key = new TooltipKey();
  render(<Page tooltipKey={key} />);
  placeAnchor();
  expect(bubble()).toBeNull();
  act(() => key.show());
  expect(bubble()).toBeTruthy();
  act(() => key.hide());
  expect(bubble()).toBeNull();
});

test('a tap shows the bubble, which goes by itself; leaving the page removes it', () => {
  const key = new TooltipKey();
  const { unmount } = render(<Page tooltipKey={key} />);
  placeAnchor();
  fireEvent.press(screen.getByLabelText('Attachment'));
  expect(bubble()).toBeTruthy();
  // Exactly the tooltip's display time, so its hide timer is due.
  act(() => jest.advanceTimersByTime(1500));
  expect(bubble()).toBeNull();

  // Unmounting must hide an open bubble: overlays live outside the page, and a fresh host would
  // draw a leftover.
  act(() => key.show());
  unmount();
  render(<DialogHost />);
  expect(bubble()).toBeNull();
});
