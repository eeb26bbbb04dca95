import { after, before } from 'node:test';

import { startServer, type RunningServer } from './server';

/** A stand-in server on a free port for one test file, with a GET helper for the /sms/ service. */
export function withTestServer() {
  let running: RunningServer | undefined;
  before(async () => {
    running = await startServer({ port: 0 });
  });
  after(() => running?.close());
  const server = (): RunningServer => {
    if (!running) throw new Error('the test server is not running yet');
    return running;
  };
  return {
    server,
    get: (token: string, path: string) =>
      fetch(`${server().url}/sms/${path}`, { headers: { Authorization: `Bearer ${token}` } }),
  };
}
