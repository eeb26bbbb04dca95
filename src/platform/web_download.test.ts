/**
 * @jest-environment ./jest/node-environment.js
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { fetchWhole } from '@/platform/web_download';

const useNodeFetch = require('../../jest/use_node_fetch');

/**
 * 11 ASCII characters repeated 500 times give 5500, so `text.length` is also the byte count that
 * Content-Length needs.
 */
const text = 'Mark sheet '.repeat(500);
let server: Server;
let base: string;

beforeAll(async () => {
  useNodeFetch();
  server = createServer((req, res) => {
    if (req.url === '/gzip') {
      const body = gzipSync(text);
      // The length is that of the gzip bytes, while fetch hands over the decoded text, so the two
      // differ.
      res.writeHead(200, { 'Content-Encoding': 'gzip', 'Content-Length': body.length }).end(body);
    } else if (req.url === '/cut') {
      // Promises 1000 bytes but writes 9 and drops the connection, so the answer can't be complete
      // despite its 200 status.
      res.writeHead(200, { 'Content-Length': 1000 });
      res.write('only part');
      res.destroy();
    } else if (req.url === '/missing') {
      res.writeHead(404).end('not here');
    } else {
      res
        .writeHead(200, {
          'Content-Disposition': 'attachment; filename="Grade 5.pdf"',
          'Content-Length': text.length,
        })
        .end(text);
    }
  });
  // Port 0 lets the system pick a free port, known only once the server listens, so `base` is
  // built after the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('fetchWhole', () => {
  it('takes a compressed answer whole, though its length header counts the compressed bytes', async () => {
    const progress: [number, number][] = [];
    const { blob } = await fetchWhole(`${base}/gzip`, (done, total) => progress.push([done, total]));
    expect(await blob.text()).toBe(text);
    // The gzip encoding makes `readBody` set the length header aside, so the last report is 5500
    // bytes with -1 as the total.
    expect(progress.at(-1)).toEqual([text.length, -1]);
  });

  it('names the file as the server does and reports the real total', async () => {
    const progress: [number, number][] = [];
    const { blob, serverName } = await fetchWhole(`${base}/plain`, (done, total) =>
      progress.push([done, total]),
    );
    expect([blob.size, serverName]).toEqual([text.length, 'Grade 5.pdf']);
    expect(progress.at(-1)).toEqual([text.length, text.length]);
  });

  // For /missing the status check throws before the body is read.
  it.each(['/cut', '/missing'])('rejects an answer that is not a complete 200 (%s)', async (path) => {
    await expect(fetchWhole(base + path, () => undefined)).rejects.toThrow();
  });
});
