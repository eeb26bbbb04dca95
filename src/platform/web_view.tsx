import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isShowable, useFirstRequest } from '@/platform/web_view_probe';
import type { AppWebViewProps, WebViewModule } from '@/platform/web_view.types';

export type { AppWebViewProps } from '@/platform/web_view.types';

// Every navigation comes to `isShowable`: the library would hand an address outside its list to the
// system (Linking.openURL), so a page could open "intent:", "file:" or any app's scheme.
const EVERY_ORIGIN = ['*'];

/**
 * The in-app web view. An address that answers a file is reported as a download start rather than
 * loaded (Android's web view would hand it to the system's download manager without telling the app);
 * a page that later starts a download reports it too where the platform says so (iOS).
 */
export function AppWebView({ url, onDownloadStart }: AppWebViewProps) {
  const mode = useFirstRequest(url, onDownloadStart);

  if (mode !== 'page') return <View style={styles.fill} />;
  return (
    <WebView
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      mediaPlaybackRequiresUserAction={false}
      mediaCapturePermissionGrantType="deny"
      geolocationEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={(request: WebViewNavigation & { isTopFrame?: boolean }) =>
        isShowable(request.url) || (request.isTopFrame === false && request.url === 'about:blank')
      }
      onFileDownload={({ nativeEvent }) => onDownloadStart(nativeEvent.downloadUrl)}
      // Without a handler the library logs the failed page's address, and a report's carries the token.
      onError={({ nativeEvent }) => console.warn(`web page not loaded (${nativeEvent.code})`)}
    />
  );
}

/** Phones open a saved file with the system's viewer; the page shows none itself. */
export function AppFileView(_props: { uri: string }) {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });

// Both forms answer to the one contract.
const _contract: WebViewModule = { AppWebView, AppFileView };
