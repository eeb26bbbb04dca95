import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { DEFAULT_TOKEN_HOURS, type Account } from './auth';
import { faultControl } from './control';
import { defaultDataDir, forgetData } from './data';
import { sendErrors } from './envelope';
import { schoolAccess } from './access';
import { originOf, shownHost } from './origin';
import { routes } from './routes';
import { AJV_OPTIONS, schemaErrorFormatter } from './schemas';
import { UPLOAD_LIMIT, UPLOAD_PARTS } from './upload';
import { cutOffSlowRequests } from './timeouts';
import { sendWebApp } from './web_hosting';

type ServerOptions = {
  /** Sample data; tests pass a copy so their changes stay their own. Default server/data. */
  dataDir?: string;
  /** A web build to serve at "/" (e.g. dist); ignored when it does not exist. */
  webRoot?: string;
  /** Test control routes under /__control (also with STANDIN_CONTROL=1). */
  control?: boolean;
  logger?: boolean;
  /** How long a login's token lasts (TOKEN_HOURS); 12 hours unless given. */
  tokenHours?: number;
  /**
   * The origin the app is told to reach the services at (PUBLIC_URL), e.g. "http://192.168.1.5:4010"
   * for a phone on the network; the listening address unless given.
   */
  publicUrl?: string;
  /** The clock, for tests of expiry and throttling. */
  now?: () => number;
  /** Shorter cut-offs for stalled clients, for tests; REQUEST_TIMEOUT_MS and IDLE_TIMEOUT_MS unless given. */
  timeouts?: { requestMs: number; idleMs: number };
};

export type RunningServer = {
  url: string;
  port: number;
  /** For in-process tests: add routes before start, faults and tokens after. */
  app: FastifyInstance;
  close(): Promise<void>;
};

/**
 * A stalled or slow client is cut off: a whole request (an upload on a slow line included) within two
 * minutes, and no silence on the connection longer than half a minute.
 */
const REQUEST_TIMEOUT_MS = 120_000;
const IDLE_TIMEOUT_MS = 30_000;

/** A request as the log shows it: the path without its query, which carries the report portal's token. */
function logRequest(request: {
  method?: string;
  url?: string;
  host?: string;
  ip?: string;
  socket?: { remotePort?: number };
}) {
  return {
    method: request.method,
    url: request.url?.split('?')[0],
    host: request.host,
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  };
}

export function createServer(opts: ServerOptions = {}): FastifyInstance {
  const dataDir = resolve(opts.dataDir ?? defaultDataDir);
  const webRoot = opts.webRoot && existsSync(opts.webRoot) ? resolve(opts.webRoot) : undefined;
  const app = Fastify({
    logger: opts.logger
      ? {
          redact: { paths: ['req.headers.authorization', '*.password', '*.Password'], censor: '[hidden]' },
          serializers: { req: logRequest },
        }
      : false,
    // A test's slow fault must not hold up close().
    forceCloseConnections: true,
    requestTimeout: opts.timeouts?.requestMs ?? REQUEST_TIMEOUT_MS,
    connectionTimeout: opts.timeouts?.idleMs ?? IDLE_TIMEOUT_MS,
    // Node looks for requests past their time this often (30 s unless told).
    http: { connectionsCheckingInterval: 1_000 },
    ajv: { customOptions: AJV_OPTIONS },
    schemaErrorFormatter,
    // The login answer names this origin as the school's root, whose services the app reaches under "api/".
    rewriteUrl: (req) => (req.url?.startsWith('/api/') ? `/sms/${req.url.slice(5)}` : (req.url ?? '/')),
  });

  app.decorate('dataDir', dataDir);
  app.decorate('tokens', new Map());
  app.decorate('tokenLifetimeMs', (opts.tokenHours ?? DEFAULT_TOKEN_HOURS) * 3_600_000);
  app.decorate('now', opts.now ?? Date.now);
  app.decorate('publicUrl', originOf(opts.publicUrl) ?? '');
  app.decorateRequest('account', null as unknown as Account);
  app.addHook('onClose', async () => forgetData(dataDir));

  app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    exposedHeaders: ['Content-Disposition', 'Content-Length'],
  });
  app.register(cutOffSlowRequests(opts.timeouts?.requestMs ?? REQUEST_TIMEOUT_MS));
  app.register(faultControl(opts.control ?? process.env.STANDIN_CONTROL === '1'));
  app.register(schoolAccess());
  app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT, parts: UPLOAD_PARTS } });
  for (const plugin of routes) app.register(plugin);

  app.setNotFoundHandler(async (request, reply) => {
    if (await sendWebApp(request, reply, webRoot)) return reply;
    return sendErrors(reply, 404, 'Not found');
  });

  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const status = error.statusCode ?? 500;
    // Client mistakes (bad JSON, too large an upload) keep their status and say what was wrong.
    if (status >= 400 && status < 500) return sendErrors(reply, status, error.message);
    // Method and path only: headers and bodies may carry tokens and passwords.
    const where = `${request.method} ${request.url.split('?')[0]}`;
    if (opts.logger) request.log.error({ err: error }, `${where} failed`);
    else console.error(`stand-in server: ${where} failed:`, error);
    return sendErrors(reply, 500, 'Internal error');
  });

  return app;
}

export async function startServer(
  opts: ServerOptions & { port?: number; host?: string } = {},
): Promise<RunningServer> {
  const app = createServer(opts);
  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  return { url: `http://${shownHost(host)}:${port}`, port, app, close: () => app.close() };
}
