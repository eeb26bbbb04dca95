/** Both forms of the window's title. */
export type DocumentTitleModule = {
  setDocumentTitle(title: string): void;
};
