import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFirstRequest } from '@/platform/web_view_probe';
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
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Both forms answer to the one contract.
const _contract: WebViewModule = { AppWebView };
