import type { ReactNode } from 'react';

export type AppWebViewProps = {
  url: string;
  /** The page started a download of this address. */
  onDownloadStart: (url: string) => void;
};

/** Both forms of the in-app web view. */
export type WebViewModule = {
  AppWebView(props: AppWebViewProps): ReactNode;
  /** A file the app saved, shown in the page where the platform can (the web build's PDF viewer). */
  AppFileView(props: { uri: string }): ReactNode;
};
