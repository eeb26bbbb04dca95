import type { DocumentTitleModule } from '@/platform/document_title.types';

/** The browser tab names the screen shown. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}

// Both forms answer to the one contract.
const _contract: DocumentTitleModule = { setDocumentTitle };
