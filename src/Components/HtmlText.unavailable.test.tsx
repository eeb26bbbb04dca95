import { render, screen } from '@testing-library/react-native';

import { HtmlText } from '@/Components/HtmlText';

// The parser's code is fetched apart from the screen's: here that fetch fails.
jest.mock('@/utils/html_parser', () => ({
  ...jest.requireActual('@/utils/html_parser'),
  htmlParser: () => null,
  loadHtmlParser: () => Promise.reject(new Error('chunk failed')),
}));

test('a body whose parser cannot be fetched shows as plain text', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<HtmlText html="<p>Print the challan &amp; pay<br>at the counter</p>" />);
  expect(await screen.findByText('Print the challan & pay\nat the counter')).toBeTruthy();
});
