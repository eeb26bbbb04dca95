import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

import type { FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};

/** The file under `root` that a URL path names, or undefined for escapes, hidden files and bad escapes. */
function fileUnder(root: string, urlPath: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  if (path.includes('\0') || path.split(/[/\\]/).some((s) => s.startsWith('.'))) return undefined;
  const base = resolve(root);
  const file = resolve(base, `.${sep}${path}`);
  return file === base || file.startsWith(base + sep) ? file : undefined;
}

/**
 * Headers for files that others wrote (uploads, shared documents, pictures). Served from the app's own
 * origin, an HTML or SVG file would otherwise run its script there and read the app's token: the
 * sandbox gives it an origin of its own and no script, and the type is taken as sent.
 */
export const UNTRUSTED_FILE_HEADERS: Record<string, string> = {
  'x-content-type-options': 'nosniff',
  'content-security-policy':
    "sandbox; default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; media-src 'self'",
};

/**
 * Sends the file that `urlPath` names under `root` with `headers`; false when there is none (a directory
 * gives its index.html).
 */
export async function sendFile(
  reply: FastifyReply,
  root: string,
  urlPath: string,
  headers: Record<string, string> = {},
): Promise<boolean> {
  let file = fileUnder(root, urlPath);
  if (!file) return false;
  let info = await stat(file).catch(() => undefined);
  if (info?.isDirectory()) {
    file = resolve(file, 'index.html');
    info = await stat(file).catch(() => undefined);
  }
  if (!info?.isFile()) return false;
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  reply.type(type).header('content-length', info.size).headers(headers);
  // The page must be fetched afresh so a new build is picked up; its hashed bundles may be kept.
  if (type.startsWith('text/html')) reply.header('cache-control', 'no-cache');
  reply.send(createReadStream(file));
  return true;
}
