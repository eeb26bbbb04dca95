/*
 * Drives the tab view through simulated layout, press and scroll events, and reads the result from
 * the tabs' selected state. A layout event must come first, because no real measuring takes place
 * and the pages would otherwise have no width. The tests separate a scroll caused by a tapped tab
 * from one begun by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ButtonTabView } from '@/Components/ButtonTabView';

/**
 * Page 1 starts at offset 300, and the halfway point between the pages is 150.
 */
const WIDTH = 300;

/**
 * Renders two tabs, gives the page box its width and returns the handles the tests share. The
 * string type test keeps host elements only, passing over components that merely receive an
 * onLayout prop.
 */
function renderTabs() {
  render(<ButtonTabView tabs={['Summary', 'Terms']} renderPage={(i) => <Text>{`page ${i}`}</Text>} />);
  // The pages' box gets its width from the first layout.
  const box = screen.UNSAFE_root!.findAll(
    (n: { type: unknown; props: Record<string, unknown> }) =>
      typeof n.type === 'string' && n.props.onLayout != null,
  )[0];
  act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } } }));
  const pager = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
  // Returns a list, so a test would also notice two tabs selected at once or none.
  const selected = () =>
    screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);
  return { pager, scrollTo, selected };
}

test('a tapped tab stays selected while its page slides in; a swipe selects the page it lands on', () => {
  const { pager, scrollTo, selected } = renderTabs();
  expect(selected()).toEqual(['Summary']);

  fireEvent.press(screen.getByRole('tab', { name: 'Terms' }));
  expect(selected()).toEqual(['Terms']);
  // The slide passes the first page on its way.
  for (const x of [5, 60, 149]) {
    // All three offsets lie below 150, nearer to the first page, yet the tapped tab must keep the
    // selection.
    scrollTo(x);
    expect(selected()).toEqual(['Terms']);
  }
  scrollTo(WIDTH);
  expect(selected()).toEqual(['Terms']);

  // Swiping back, by hand.
  fireEvent(pager, 'scrollBeginDrag');
  // Offset 100 is a third of the width, so the first page is nearer and becomes selected before
  // the swipe has ended.
  scrollTo(100);
  expect(selected()).toEqual(['Summary']);
  scrollTo(0);
  expect(selected()).toEqual(['Summary']);
});

test('a drag during a tapped slide takes over', () => {
  const { pager, scrollTo, selected } = renderTabs();
  fireEvent.press(screen.getByRole('tab', { name: 'Terms' }));
  scrollTo(40);
  fireEvent(pager, 'scrollBeginDrag');
  // Without the drag event before it, this offset would still count as part of the tapped slide.
  scrollTo(10);
  expect(selected()).toEqual(['Summary']);
});

test('the first page is drawn before the pages are measured; a view opening on another tab waits', () => {
  const page = (i: number) => <Text>{`page ${i}`}</Text>;
  const first = render(<ButtonTabView tabs={['Summary', 'Terms']} renderPage={page} />);
  expect(screen.getByText('page 0')).toBeTruthy();
  first.unmount();

  render(<ButtonTabView tabs={['Summary', 'Terms']} renderPage={page} initialIndex={1} />);
  // Drawn at the first page's place, the second would flash the wrong page until it is scrolled to.
  expect(screen.queryByText('page 1')).toBeNull();
  const box = screen.UNSAFE_root!.findAll(
    (n: { type: unknown; props: Record<string, unknown> }) =>
      typeof n.type === 'string' && n.props.onLayout != null,
  )[0];
  act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } } }));
  expect(screen.getByText('page 1')).toBeTruthy();
});
