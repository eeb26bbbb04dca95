import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CentredSpinner } from '@/Components/primitives';
import { isShowable, useFirstRequest } from '@/platform/web_view_probe';

export type AppWebViewProps = {
  url: string;
  /** The page started a download of this address. */
  onDownloadStart: (url: string) => void;
};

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
      {mode === 'probing' && isShowable(url) ? <CentredSpinner /> : null}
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
