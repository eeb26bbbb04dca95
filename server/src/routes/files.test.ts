/*
 * Starts one real server for the whole file and exercises document download and attachment upload
 * through fetch. Uploads are then checked from both sides: the HTTP reply and the list the server
 * keeps in memory, read with uploadsFor. That list lives as long as the server, so files stored by
 * one test are still counted in the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { issueToken } from '../auth';
import { startServer, type RunningServer } from '../server';
import { uploadsFor } from './files';

let server: RunningServer;
before(async () => {
  // Port 0 lets the system choose a free port; the tests read the address from server.url.
  server = await startServer({ port: 0 });
});
after(() => server.close());

function upload(token: string, dto: unknown, file?: { name: string; body: string }) {
  const form = new FormData();
  // A string goes out unchanged, which lets a case send broken JSON; anything else is serialized.
  form.append('dto', typeof dto === 'string' ? dto : JSON.stringify(dto));
  if (file) form.append('file', new Blob([file.body]), file.name);
  // No Content-Type is set, because fetch must add the multipart boundary itself.
  return fetch(`${server.url}/sms/SMAttachment/V2/UploadAttachment`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
}

const record = (refdocid: number, docname = 'notes.pdf') => ({
  entityid: 1,
  doctypeid: 1034,
  refdocid,
  utdoctype: 293,
  lovreftypeid: 293,
  docname,
});

test('sample documents are served by address without a token', async () => {
  for (const [path, type] of [
    ['fractions-worksheet.pdf', 'application/pdf'],
    ['leaf-diagram.png', 'image/png'],
    ['reading-list.docx', 'application/octet-stream'],
  ]) {
    const res = await fetch(`${server.url}/docs/${path}`);
    assert.equal(res.status, 200, path);
    assert.equal(res.headers.get('content-type'), type);
  }
  // The encoded slash reaches the server as part of the name, while fetch already folds "%2e%2e/"
  // away and asks for /accounts.json. Both must give 404.
  for (const path of ['missing.pdf', '..%2Faccounts.json', '%2e%2e/accounts.json']) {
    assert.equal((await fetch(`${server.url}/docs/${path}`)).status, 404, path);
  }
});

test('an upload is stored under a name of the server, never the one sent, and served back', async () => {
  const token = issueToken(server.app, 1);
  const res = await upload(token, record(8101, '../../evil name.PDF'), {
    name: '/etc/passwd',
    body: 'homework',
  });
  assert.equal(res.status, 200);
  const stored = uploadsFor(server.app, 1034, 8101).at(-1)!;
  // Sixteen random bytes make 32 hex digits, and only the extension comes from docname, lowercased
  // from .PDF to .pdf.
  assert.match(stored.storedName, /^[0-9a-f]{32}\.pdf$/);
  // The sent name survives as data in the record but plays no part in the path on disk.
  assert.equal(stored.docname, '../../evil name.PDF');
  assert.equal(stored.lovreftypeid, 293);
  const back = await fetch(stored.uploadpath);
  assert.equal(await back.text(), 'homework');
  assert.equal((await res.json()).Data.uploadpath, stored.uploadpath);
});

test('uploads are refused for other families, unknown records, bad records and missing files', async () => {
  const ayesha = issueToken(server.app, 1);
  const file = { name: 'a.pdf', body: 'x' };
  // Record 8201 has an owner outside this account, hence 403, while 999 has no owner at all. The
  // id '8101' sent as text fails the integer check before any owner is looked up, yet gives the
  // same message as 999.
  const cases: [string, unknown, typeof file | undefined, number, string][] = [
    [ayesha, record(8201), file, 403, 'Access denied'],
    [ayesha, record(999), file, 400, 'Unknown document'],
    [ayesha, '{"entityid":', file, 400, 'The attachment record is missing or not JSON'],
    [ayesha, { ...record(8101), refdocid: '8101' }, file, 400, 'Unknown document'],
    [ayesha, { ...record(8101), docname: null }, file, 400, 'The file has no name'],
    [ayesha, record(8101), undefined, 400, 'No file was sent'],
    ['nope', record(8101), file, 401, 'Unauthorized'],
  ];
  // The earlier upload to 8101 is still listed, so the count is compared with this starting value
  // and not with zero.
  const before = uploadsFor(server.app, 1034, 8101).length;
  for (const [token, dto, f, status, error] of cases) {
    const res = await upload(token, dto, f);
    assert.equal(res.status, status, JSON.stringify(dto));
    assert.equal((await res.json()).Errors[0].Description, error);
  }
  assert.equal(uploadsFor(server.app, 1034, 8101).length, before);
  assert.equal(uploadsFor(server.app, 1034, 8201).length, 0);
});
