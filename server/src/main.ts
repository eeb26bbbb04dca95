// Runs the stand-in school server: PORT (4010), HOST (127.0.0.1), WEB_ROOT (dist when built), DATA_DIR,
// STANDIN_CONTROL=1 for the test control routes, STANDIN_LOG=1 for request logs.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { defaultDataDir } from './data';
import { startServer } from './server';

type SampleLogin = { username: string; password: string; description: string };

async function main() {
  const dist = resolve(__dirname, '..', '..', 'dist');
  const dataDir = process.env.DATA_DIR ?? defaultDataDir;
  const server = await startServer({
    port: Number(process.env.PORT ?? 4010),
    host: process.env.HOST,
    dataDir,
    webRoot: process.env.WEB_ROOT ?? (existsSync(dist) ? dist : undefined),
    logger: process.env.STANDIN_LOG === '1',
  });
  const file = join(dataDir, 'sample_logins.json');
  const logins: SampleLogin[] = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : [];
  console.log(`Korvel School stand-in server at ${server.url}`);
  console.log(`  user service ${server.url}/user/   school management ${server.url}/sms/`);
  if (logins.length) console.log('Sample logins:');
  for (const l of logins) console.log(`  ${l.username.padEnd(14)} ${l.password.padEnd(12)} ${l.description}`);

  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
