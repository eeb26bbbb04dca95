import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DialogHost } from '@/utils/ErrorClass';
import { MyTooltip, TooltipKey } from '@/utils/MyTooltip';

const bubble = () => screen.queryByText('No Attachment', { includeHiddenElements: true });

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
  expect(bubble()).toBeNull();
  act(() => key.show());
  screen.debug();
  expect(bubble()).toBeTruthy();
  act(() => key.hide());
  expect(bubble()).toBeNull();
});

test('a tap shows the bubble, which goes by itself; leaving the page removes it', () => {
  const key = new TooltipKey();
  const { unmount } = render(<Page tooltipKey={key} />);
  fireEvent.press(screen.getByLabelText('Attachment'));
  expect(bubble()).toBeTruthy();
  act(() => jest.advanceTimersByTime(1500));
  expect(bubble()).toBeNull();

  act(() => key.show());
  unmount();
  render(<DialogHost />);
  expect(bubble()).toBeNull();
});
