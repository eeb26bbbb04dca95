import { createElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isShowable, useFirstRequest } from '@/platform/web_view_probe';
import type { AppWebViewProps, WebViewModule } from '@/platform/web_view.types';

export type { AppWebViewProps } from '@/platform/web_view.types';

/**
 * The web build's web view: an iframe. A frame cannot tell the app that its page started a download,
 * so an address that answers a file is reported as a download start instead of being loaded.
 */
export function AppWebView({ url, onDownloadStart }: AppWebViewProps) {
  const mode = useFirstRequest(url, onDownloadStart);

  return (
    <View style={styles.fill} testID="web-view">
      {mode === 'page'
        ? createElement('iframe', {
            src: url,
            title: 'Web page',
            allow: '',
            // Scripts run, but in an origin of their own: never with the app's token and password.
            sandbox: 'allow-scripts allow-forms allow-popups allow-downloads',
            referrerPolicy: 'no-referrer',
            style: frameStyle,
          })
        : null}
      {mode === 'probing' && isShowable(url) ? (
        <ActivityIndicator style={styles.fill} size="large" accessibilityLabel="Loading" />
      ) : null}
    </View>
  );
}

/** A file the app saved (a PDF), shown by the browser's own viewer. */
export function AppFileView({ uri }: { uri: string }) {
  return (
    <View style={styles.fill} testID="file-view">
      {createElement('iframe', { src: uri, title: 'Document', allow: '', style: frameStyle })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', background: 'transparent' };

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Both forms answer to the one contract.
const _contract: WebViewModule = { AppWebView, AppFileView };
