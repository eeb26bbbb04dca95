/*
 * Checks which addresses the in-app web view lets a page navigate to, and what it logs when a page
 * fails. The mocked WebView draws nothing and stores its props in a shared variable, so a test
 * must render `AppWebView` before it reads them. The navigation test runs those props through the
 * library's gate; the failure test calls the error handler directly.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
// The library's own navigation gate, fed with the props this view gives the web view.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { AppWebView } from '@/platform/web_view';

type Props = {
  originWhitelist: string[];
  onError: (event: { nativeEvent: { url: string; code: number; description: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};
let props: Props | null = null;

jest.mock('react-native-webview', () => ({
  WebView: (p: Props) => {
    props = p;
    return null;
  },
}));
jest.mock('@/platform/web_view_probe', () => ({
  ...jest.requireActual('@/platform/web_view_probe'),
  // The web view is rendered only in "page" mode, so this skips the HEAD request and fills `props`
  // on the first render.
  useFirstRequest: () => 'page',
}));

afterEach(() => jest.restoreAllMocks());

test.each([
  // [address the page navigates to, loaded]
  ['https://portal.korvel.example/WebForms/Report.aspx', true],
  ['http://school.korvel.example/docs/a.pdf', true],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['market://details?id=com.example', false],
  ['file:///data/data/app/files/secret', false],
  ['javascript:alert(1)', false],
  ['data:text/html,<p>hi</p>', false],
])('a navigation to %s is loaded: %p, and nothing is handed to the system', (url, loaded) => {
  // Answering true means an address the gate did hand over would go on to `openURL`, where the spy
  // would see it.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<AppWebView url="https://portal.korvel.example/" onDownloadStart={() => {}} />);
  const decide = jest.fn();
  // The view's list is `['*']`, so the callback alone decides; an address outside the list would
  // go to Linking instead.
  const gate = createOnShouldStartLoadWithRequest(
    decide,
    props!.originWhitelist,
    props!.onShouldStartLoadWithRequest,
  );
  gate({ nativeEvent: { url, lockIdentifier: 1 } } as never);
  expect(decide).toHaveBeenCalledWith(loaded, url, 1);
  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});

test('a page that fails to load is logged without its address, which may carry the token', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const address = 'https://portal.korvel.example/WebForms/DevExReportViewer.aspx?r&&1&&1&&s&&tok-123&&[]&&1';
  render(<AppWebView url={address} onDownloadStart={() => {}} />);
  props!.onError({ nativeEvent: { url: address, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } });
  expect(warn).toHaveBeenCalledTimes(1);
  // Serializing all the logged arguments catches the token in any of them.
  expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-123');
});
