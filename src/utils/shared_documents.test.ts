/*
 * Checks that a view link on the given host turns into its download form and that other addresses
 * come back unchanged, first with the host passed in, then with the configured one.
 */
import { rewriteSharedDocumentLink } from '@/utils/shared_documents';

describe('shared-document links become direct downloads', () => {
  const host = 'https://drive.google.com';
  // The second row holds two links in one address: both are rewritten, not just the first.
  it.each([
    [`${host}/file/d/ABC123/view?usp=sharing`, `${host}/uc?id=ABC123/view?usp=sharing`],
    [`${host}/file/d/A?next=${host}/file/d/B`, `${host}/uc?id=A?next=${host}/uc?id=B`],
    [`${host}/drive/folders/XYZ`, `${host}/drive/folders/XYZ`],
    ['https://example.com/file/d/ABC', 'https://example.com/file/d/ABC'],
    [`http://drive.google.com/file/d/ABC`, `http://drive.google.com/file/d/ABC`],
  ])('%s', (given, rewritten) => {
    expect(rewriteSharedDocumentLink(given, host)).toBe(rewritten);
  });

  it('uses the configured secure address, not any address that merely contains the host', () => {
    expect(rewriteSharedDocumentLink('https://drive.google.com/file/d/Q')).toBe(
      'https://drive.google.com/uc?id=Q',
    );
    for (const other of ['http://drive.google.com/file/d/Q', 'https://mydrive.google.com/file/d/Q'])
      expect(rewriteSharedDocumentLink(other)).toBe(other);
  });
});
