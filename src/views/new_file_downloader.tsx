import { StyleSheet, View } from 'react-native';

import { FileUploadProgress } from '@/Components/FileUploadProgress';
import { LoadingOverlay } from '@/Components/LoadingOverlay';
import { MyScaffold } from '@/Components/MyScaffold';
import { AppFileView, AppWebView } from '@/platform/web_view';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { NewFileDownloaderViewModel } from '@/viewModels/new_file_downloader_viewmodel';

type Props = { url: string; filename: string; title: string };

/** Shows an address in the web view and saves and opens the file its page downloads. */
export function NewFileDownloader({ url, filename, title }: Props) {
  const vm = useViewModel(() => new NewFileDownloaderViewModel(url, filename, title));
  return (
    <MyScaffold title={vm.title}>
      <LoadingOverlay
        loading={vm.isLoading}
        progress={
          <FileUploadProgress
            values={{
              filename: vm.filename,
              filesize: vm.filesize,
              uploadsize: vm.uploadsize,
              totalfile: 1,
              uploadfile: 1,
            }}
          />
        }
      >
        <View style={styles.fill}>
          {vm.shownFile ? (
            <AppFileView uri={vm.shownFile} />
          ) : (
            <AppWebView url={vm.url} onDownloadStart={vm.onDownloadStart} />
          )}
        </View>
      </LoadingOverlay>
    </MyScaffold>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
