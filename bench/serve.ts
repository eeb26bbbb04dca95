// Serving the two builds: the stand-in server for the app (on a copy of the sample data), a plain
// static server for the bare app, and the browser context both are opened in.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startServer, type RunningServer } from '../server/src/server';
import { out, root } from './build';
import type { BenchList } from './lists';

/** The sample login every measurement uses. */
export const LOGIN = { username: 'ayesha.khan', password: 'Korvel@123', child: 'Zara Khan' };

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** A plain static server for the bare app (its list rows live under /bench/). */
export function serveStatic(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r(server)));
}

/** A page context; the bundler's name helper is defined so that functions sent to the page run. */
export async function newContext(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript('globalThis.__name = (f) => f;');
  return context;
}

export const urlOf = (s: Server) => `http://127.0.0.1:${(s.address() as AddressInfo).port}`;

/** The stand-in server on a copy of the sample data, changed by `edit` (the long lists). */
export async function standIn(
  edit?: (dataDir: string) => void,
): Promise<RunningServer & { dataDir: string }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'korvel-bench-'));
  cpSync(join(root, 'server', 'data'), dataDir, { recursive: true });
  edit?.(dataDir);
  const server = await startServer({ port: 0, dataDir, webRoot: join(out, 'app'), control: true });
  return { ...server, dataDir };
}

/** The records of the list's service answer, as the stand-in sends them to the app. */
export async function answerOf(list: BenchList): Promise<unknown[] | undefined> {
  if (!list.answerPath) return undefined;
  const server = await standIn(list.seed);
  try {
    const login = await fetch(`${server.url}/user/utuser/v2/loginv3`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Data: { User: { username: LOGIN.username, password: LOGIN.password } } }),
    });
    const token: string = (await login.json()).Data.Session.token;
    const answer = await fetch(`${server.url}${list.answerPath}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await answer.json()).Data;
  } finally {
    await server.close();
    rmSync(server.dataDir, { recursive: true, force: true });
  }
}

export async function fault(url: string, body: object) {
  await fetch(`${url}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}
