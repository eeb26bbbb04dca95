/*
 * Shows a web page until it starts a download, then either draws the resulting file in place of
 * the page or lays a panel with an "Open" button over it. The view model holds all the state: the
 * page reports through onDownloadStart, the name and sizes feed the progress display, and
 * shownFile and savedText decide what is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FileUploadProgress } from '@/Components/FileUploadProgress';
import { LoadingOverlay } from '@/Components/LoadingOverlay';
import { MyElevatedButton, primaryGradient } from '@/Components/MyElevatedButton';
import { MyScaffold } from '@/Components/MyScaffold';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';
import { AppFileView, AppWebView } from '@/platform/web_view';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { NewFileDownloaderViewModel } from '@/viewModels/new_file_downloader_viewmodel';

type Props = { url: string; filename: string; title: string };

/** Shows an address in the web view and saves and opens the file its page downloads. */
export function NewFileDownloader({ url, filename, title }: Props) {
  // The three props are used up here as constructor arguments. Everything below reads the view
  // model instead, so a title or name it changes is the one that shows.
  const vm = useViewModel(() => new NewFileDownloaderViewModel(url, filename, title));
  // While shownFile is empty the web view stays mounted, even beneath the saved panel; once it is
  // set the web view is gone. onDownloadStart and openSavedFile are handed over unbound, so both
  // must work without the view model as their caller. The file counts are fixed at 1 because one
  // file is followed at a time.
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
          {vm.savedText ? (
            <View style={[styles.saved, { padding: Spacing.l * SizeConfig.widthUnit }]}>
              <Text role="status" style={[CustomTextStyle.normal14(), styles.savedText]}>
                {vm.savedText}
              </Text>
              <View style={{ height: 15 * SizeConfig.heightUnit }} />
              <MyElevatedButton child="Open" gradient={primaryGradient} onPressed={vm.openSavedFile} />
            </View>
          ) : null}
        </View>
      </LoadingOverlay>
    </MyScaffold>
  );
}

/**
 * The saved panel is absolutely positioned and comes last in its parent, so it covers the page,
 * and its opaque white keeps the page from showing through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Over the page the file came from, which shows nothing of a file.
  saved: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  savedText: { textAlign: 'center', color: AppColors.black },
});
