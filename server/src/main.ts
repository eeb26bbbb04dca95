// Runs the stand-in school server: PORT (4010), HOST (127.0.0.1), PUBLIC_URL (the origin the app is told
// to use; the listening address unless set), TOKEN_HOURS (12), WEB_ROOT (dist when built), DATA_DIR,
// STANDIN_CONTROL=1 for the test control routes, STANDIN_LOG=1 for request logs, SCHOOL_SERVICE_URL for
// a real school's service that the web app may call (its login answer names that school's address).
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { defaultDataDir } from './data';
import { publicOrigin } from './origin';
import { startServer } from './server';

type SampleLogin = { username: string; password: string; description: string };

function tokenHours(): number | undefined {
  const text = process.env.TOKEN_HOURS;
  if (text === undefined || text === '') return undefined;
  const hours = Number(text);
  if (!(hours > 0)) throw new Error(`TOKEN_HOURS must be a number of hours above 0, not "${text}"`);
  return hours;
}

async function main() {
  const dist = resolve(__dirname, '..', '..', 'dist');
  const dataDir = process.env.DATA_DIR ?? defaultDataDir;
  const server = await startServer({
    port: Number(process.env.PORT ?? 4010),
    host: process.env.HOST,
    dataDir,
    webRoot: process.env.WEB_ROOT ?? (existsSync(dist) ? dist : undefined),
    logger: process.env.STANDIN_LOG === '1',
    publicUrl: process.env.PUBLIC_URL,
    tokenHours: tokenHours(),
  });
  const origin = publicOrigin(server.app);
  const file = join(dataDir, 'sample_logins.json');
  const logins: SampleLogin[] = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : [];
  console.log(`Korvel School at ${origin}/  (stand-in server listening on ${server.url})`);
  console.log(`  user service ${origin}/user/   school management ${origin}/api/`);
  console.log(`  report portal ${origin}/portal/   pictures ${origin}/images/   documents ${origin}/docs/`);
  if (logins.length) console.log('Sample logins:');
  for (const l of logins) console.log(`  ${l.username.padEnd(14)} ${l.password.padEnd(12)} ${l.description}`);

  console.log('Stop with Ctrl-C.');
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
