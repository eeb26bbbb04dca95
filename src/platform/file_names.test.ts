/*
 * Pins down the naming rules for downloads with tables of input and expected output. The functions
 * under test only turn strings into strings, so no file system or network is needed and the rows
 * do not depend on each other.
 */
import { downloadFileName, numberedFileName, safeFileName } from '@/platform/file_names';

describe('server-given file names become safe base names', () => {
  // The last row shows the length limit: of 120 characters, ".pdf" keeps 4, which leaves 116 for
  // the name. Rows giving '' are names with nothing usable left, for which callers need a
  // fallback.
  it.each([
    ['Report.pdf', 'Report.pdf'],
    ['Grade 5.pdf', 'Grade 5.pdf'],
    ['../../etc/passwd', 'etc_passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['KS-5001/06', 'KS-5001_06'],
    ['..', ''],
    ['...pdf', 'pdf'],
    ['.hidden', 'hidden'],
    ['name..pdf', 'name.pdf'],
    ['bad\u0000name\n\r\t.doc', 'badname.doc'],
    ['  spaced  .pdf  ', 'spaced  .pdf'],
    ['what?<>:"|*.pdf', 'what_______.pdf'],
    ['trailing. . .', 'trailing'],
    ['', ''],
    [null, ''],
    [`${'x'.repeat(200)}.pdf`, `${'x'.repeat(116)}.pdf`],
  ])('%j -> %j', (given, safe) => {
    expect(safeFileName(given)).toBe(safe);
  });
});

describe('the saved name of a download', () => {
  // The address is cut at "?", leaving "DevExReportViewer.aspx", whose extension then gives way to
  // ".pdf".
  const viewer = 'https://portal.example/WebForms/DevExReportViewer.aspx?rpt&&1;2&&1&&MS&&tok&&[]&&1';
  it.each([
    ['Report', '.pdf', 'https://x/docs/a.pdf', 'Report.pdf'],
    ['Link', '', 'https://x/docs/a', 'Link'],
    [null, '.pdf', 'https://x/docs/fractions%20sheet.PDF', 'fractions sheet.pdf'],
    [null, '', 'https://x/docs/leaf.png?v=2#top', 'leaf.png'],
    [null, '.pdf', viewer, 'DevExReportViewer.pdf'],
    ['', '.jpg', 'https://x/', 'download.jpg'],
    [null, '.doc', 'https://x/uploads/../../secret', 'secret.doc'],
    ['../x', '.pdf', 'https://x/y', 'x.pdf'],
  ])('%j + %j from %s -> %j', (name, ext, url, saved) => {
    expect(downloadFileName(name, ext, url)).toBe(saved);
  });

  it('numbers copies before the extension', () => {
    expect([0, 1, 2].map((n) => numberedFileName('Report.pdf', n))).toEqual([
      'Report.pdf',
      'Report (1).pdf',
      'Report (2).pdf',
    ]);
    // Without a dot there is no extension, so the number goes at the end.
    expect(numberedFileName('Link', 1)).toBe('Link (1)');
  });
});
