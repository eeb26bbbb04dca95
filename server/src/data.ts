import { readFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';

declare module 'fastify' {
  interface FastifyInstance {
    /** Where this server's sample data lives; routes read it with `loadJson(app.dataDir, name)`. */
    dataDir: string;
  }
}

export const defaultDataDir = resolve(__dirname, '..', 'data');

const cache = new Map<string, unknown>();

/**
 * Reads `<dataDir>/<name>.json` once. Every later call gets the same object, so a route that changes it
 * (a new password, a sent request) is seen by the other routes until the server closes.
 */
export function loadJson<T>(dataDir: string, name: string): T {
  const file = resolve(dataDir, `${name}.json`);
  if (!cache.has(file)) cache.set(file, JSON.parse(readFileSync(file, 'utf8')));
  return cache.get(file) as T;
}

/** Drops what was read from `dataDir`, so the next server on it starts from the files again. */
export function forgetData(dataDir: string): void {
  const root = resolve(dataDir) + sep;
  for (const file of cache.keys()) if (file.startsWith(root)) cache.delete(file);
}
