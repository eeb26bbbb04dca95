/**
 * @jest-environment ./jest/node-environment.js
 */
import { JSDOM, VirtualConsole } from 'jsdom';

import { Attachment_Model } from '@/models/attachment_model';
import type { DeviceFile } from '@/platform/device_file';
import { ApiClient, Failure, Success, type CallResult } from '@/utils/ApiClient';
import { sharedPrefs } from '@/utils/SharedPrefs';

import { issueToken } from '../../server/src/auth';
import { uploadsFor } from '../../server/src/routes/files';
import { startServer, type RunningServer } from '../../server/src/server';

// The web form of the file part (a Blob); React Native's form takes a { uri, name, type } instead.
jest.mock('@/platform/file_picker', () => jest.requireActual('@/platform/file_picker.web'));
// The server's report portal draws PDFs with a library jest cannot load; uploads do not need it.
jest.mock('pdfkit', () => function PDFDocument() {});

const useNodeFetch = require('../../jest/use_node_fetch');

let server: RunningServer;
let url: string;

// The server must run first, since both the upload address and the jsdom page take its url.
// Sharing that origin spares the XMLHttpRequest the cross-origin checks, which the Authorization
// header would otherwise set off.
beforeAll(async () => {
  useNodeFetch();
  server = await startServer({ port: 0 });
  url = `${server.url}/sms/SMAttachment/V2/UploadAttachment`;
  // Node has no XMLHttpRequest: jsdom's, on a page of the server's own origin, stands in.
  const { window } = new JSDOM('', { url: server.url, virtualConsole: new VirtualConsole() });
  // The three must come from the same window: jsdom's form accepts only its own Blob, and its
  // request only its own form. The client looks these globals up at call time, so setting them
  // after the imports is early enough.
  Object.assign(globalThis, {
    XMLHttpRequest: window.XMLHttpRequest,
    FormData: window.FormData,
    Blob: window.Blob,
  });
  await sharedPrefs.init();
});
afterAll(() => server.close());

// Renewed before each test, because one test below replaces the token with an invalid one.
beforeEach(() => {
  sharedPrefs.accesstoken = issueToken(server.app, 1);
});

/**
 * `size` counts characters for a string, which equals the bytes only for ASCII text such as these
 * tests use.
 */
function fileOf(content: string | Uint8Array<ArrayBuffer>, name = 'picked.pdf'): DeviceFile {
  return { path: `blob:${name}`, name, size: content.length, mimeType: null, blob: new Blob([content]) };
}

/**
 * `values` is spread last, so it wins over the defaults, even with an explicit null as in
 * `record({ docname: null })`.
 */
function record(values: Partial<Attachment_Model>): Attachment_Model {
  return Object.assign(new Attachment_Model(), {
    entityid: 1,
    doctypeid: 1034,
    refdocid: 8101,
    utdoctype: 293,
    lovreftypeid: 293,
    docname: 'notes.pdf',
    ...values,
  });
}

const outcome = (r: CallResult) =>
  r instanceof Success ? 'ok' : [(r as Failure).code, (r as Failure).message];

describe('uploadAttachment', () => {
  it("sends the record as JSON and the file under the record's name; 200 gives an empty envelope", async () => {
    // Quotes and a line break need escaping both in the JSON of the "dto" part and in the file
    // part's name.
    const docname = 'Zara\'s "best" notes\n.pdf';
    const result = await ApiClient.uploadAttachment(
      fileOf('homework text'),
      record({ refdocid: 8102, doctypeid: 1068, utdoctype: 148, lovreftypeid: 293, docname }),
      url,
      () => undefined,
    );
    expect(result).toBeInstanceOf(Success);
    // The client does not read the answer of an upload, so every field of the envelope is null
    // whatever the server sent.
    expect((result as Success).response.toMap()).toEqual({
      Data: null,
      DataAddon: null,
      IsSuccess: null,
      Errors: null,
      ServerDateTime: null,
      DocTypeCode: null,
      ReturnObject: null,
    });
    // Looks the upload up by the `doctypeid` and `refdocid` of the record sent above, and takes
    // the last entry.
    const stored = uploadsFor(server.app, 1068, 8102).at(-1)!;
    expect(stored).toMatchObject({ entityid: 1, utdoctype: 148, lovreftypeid: 293, docname });
    expect(await (await fetch(stored.uploadpath)).text()).toBe('homework text');
  });

  it('reports (total, sent) in megabytes as the body goes out, the total first and the same each time', async () => {
    const calls: [number, number][] = [];
    // 3 × 1024 × 1024 bytes, which is exactly 3.0 in the client's megabytes.
    const body = new Uint8Array(3 * 1024 * 1024);
    const result = await ApiClient.uploadAttachment(fileOf(body), record({}), url, (total, sent) =>
      calls.push([total, sent]),
    );
    expect(result).toBeInstanceOf(Success);
    // Without at least one report, the `every` check below would pass on an empty list.
    expect(calls.length).toBeGreaterThan(0);
    const total = calls[0][0];
    // The total counts the whole form, so it lies just above 3.0; the upper bound leaves about 10
    // KB for the "dto" part and the headers.
    expect(total).toBeGreaterThanOrEqual(3.0);
    expect(total).toBeLessThan(3.01); // the file and the form's few headers
    expect(calls.every(([t]) => t === total)).toBe(true);
    // Exact equality is sound here: in the last report sent and total are the same byte count,
    // divided by the same number.
    expect(calls.at(-1)![1]).toBe(total);
  });

  it.each([
    ["another family's record", () => record({ refdocid: 8201 }), [403, 'Access denied\n']],
    ['an unknown record', () => record({ refdocid: 1 }), [400, 'Unknown document\n']],
    [
      'a record without a name or a type',
      () => record({ docname: null, doctypeid: null }),
      [400, 'Unknown document\n'],
    ],
  ])("%s fails with the server's errors", async (_name, make, expected) => {
    // The expected texts end in a line break because `makeError` puts one after every error.
    expect(outcome(await ApiClient.uploadAttachment(fileOf('x'), make(), url, () => undefined))).toEqual(
      expected,
    );
  });

  it('without a valid token fails with 401', async () => {
    // Set after `beforeEach` has issued a good token; `sendForm` reads the token when the upload
    // starts.
    sharedPrefs.accesstoken = 'expired';
    expect(outcome(await ApiClient.uploadAttachment(fileOf('x'), record({}), url, () => undefined))).toEqual([
      401,
      'Unauthorized\n',
    ]);
  });

  it("with no server to answer fails with 103 and the transfer's message", async () => {
    // A second server is started and closed just to get an address where nothing listens, leaving
    // the shared one running.
    const closed = await startServer({ port: 0 });
    const address = `${closed.url}/sms/SMAttachment/V2/UploadAttachment`;
    await closed.close();
    // An upload without an answer raises a `TransferError`, reported as 103 with its own text,
    // whereas the other calls report 101 "No Internet".
    expect(
      outcome(await ApiClient.uploadAttachment(fileOf('x'), record({}), address, () => undefined)),
    ).toEqual([103, 'The connection to the server failed']);
  });

  it('an address that is not a web address fails as an invalid format', async () => {
    // The blank is escaped, but without a scheme the address still does not parse, so the upload
    // fails before the form is built.
    expect(
      outcome(await ApiClient.uploadAttachment(fileOf('x'), record({}), 'nota url', () => undefined)),
    ).toEqual([102, 'Invalid Format']);
  });
});
