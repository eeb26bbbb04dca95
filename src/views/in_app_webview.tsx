import { StyleSheet, View } from 'react-native';

import { MyScaffold } from '@/Components/MyScaffold';
import { AppWebView } from '@/platform/web_view';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { InAppWebviewViewModel } from '@/viewModels/in_app_webview_viewmodel';

type Props = { url: string };

/** An uploaded file in the web view; a download its page starts is saved in the background. */
export function InAppWebview({ url }: Props) {
  const vm = useViewModel(() => new InAppWebviewViewModel(url));
  return (
    <MyScaffold title="Atachments">
      <View style={styles.fill}>
        <AppWebView url={vm.url} onDownloadStart={vm.onDownloadStart} />
      </View>
    </MyScaffold>
  );
}

InAppWebview.downloadCallback = InAppWebviewViewModel.downloadCallback;

const styles = StyleSheet.create({ fill: { flex: 1 } });
