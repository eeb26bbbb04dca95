import type { ReactNode } from 'react';

export type AppWebViewProps = {
  url: string;
  /** The page started a download of this address. */
  onDownloadStart: (url: string) => void;
};

/** Both forms of the in-app web view. */
export type WebViewModule = {
  AppWebView(props: AppWebViewProps): ReactNode;
};
