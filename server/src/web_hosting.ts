import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { originOf, publicOrigin } from './origin';
import { sendFile } from './static';
import { configuredOrigins, webAppPolicy } from './web_policy';

/** Paths that belong to a service, so they never fall back to the web build's page. */
const SERVICE_PREFIXES = ['/user', '/sms', '/api', '/images', '/portal', '/docs', '/__control'];

const isServicePath = (path: string) => SERVICE_PREFIXES.some((p) => path === p || path.startsWith(`${p}/`));

const acceptsHtml = (request: FastifyRequest) => (request.headers.accept ?? '').includes('text/html');

/**
 * Where the app may call besides its build-time addresses: this server, whose root the login answer
 * names as the school-management and picture address, and the school's own service
 * (SCHOOL_SERVICE_URL) when a build's user service is a real school's, whose login answer names
 * that school's address instead.
 */
export function appOrigins(app: FastifyInstance, env: Record<string, string | undefined> = process.env) {
  const school = originOf(env.SCHOOL_SERVICE_URL?.trim());
  return [publicOrigin(app), ...(school ? [school] : []), ...configuredOrigins(env)];
}

/**
 * Serves the web build at "/" with its content security policy: its files, and the app's page for a
 * deep link opened in the browser. Called from the not-found handler; false when the request is not
 * the web build's (a service path, another method, no such file).
 */
export async function sendWebApp(
  request: FastifyRequest,
  reply: FastifyReply,
  webRoot: string | undefined,
): Promise<boolean> {
  const path = request.url.split('?')[0];
  if (!webRoot || (request.method !== 'GET' && request.method !== 'HEAD') || isServicePath(path))
    return false;
  const headers = { 'content-security-policy': webAppPolicy(appOrigins(request.server)) };
  if (await sendFile(reply, webRoot, path, headers)) return true;
  // The app's page routes on its own.
  return acceptsHtml(request) && (await sendFile(reply, webRoot, '/index.html', headers));
}
