import type { DocumentTitleModule } from '@/platform/document_title.types';

/** A phone app has no window title: the screen's heading names it. */
export function setDocumentTitle(_title: string): void {}

// Both forms answer to the one contract.
const _contract: DocumentTitleModule = { setDocumentTitle };
