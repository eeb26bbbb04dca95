import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { envelope, sendErrors } from './envelope';

/** A way for tests to make matching requests slow, fail or unreadable. */
export type Fault = {
  /** Only this method; without it any method but a CORS preflight (OPTIONS). */
  method?: string;
  /**
   * A substring of the URL path (as sent, percent-encoded), or a regular expression written "/.../flags";
   * slashes around plain text ("/sms/") still mean the text.
   */
  path: string;
  delayMs?: number;
  /** Answer this status; with no `body`, an envelope whose "Errors" name it. */
  status?: number;
  /** Answer this (a string is sent as it is, as JSON text); the status is 200 unless given. */
  body?: unknown;
  /** Answer 200 (or `status`) with JSON text cut short. */
  malformed?: boolean;
  /** Drop the connection without an answer, as a lost network would. */
  hangup?: boolean;
  /** How many matching requests it applies to; without it, all of them until a reset. */
  times?: number;
};

type ActiveFault = Fault & { matches(method: string, path: string): boolean; left: number };

declare module 'fastify' {
  interface FastifyInstance {
    faults: ActiveFault[];
    /** Extra state to clear on a reset besides the faults (registered with `onReset`). */
    resetHooks: (() => void)[];
  }
}

const ERROR_TEXT: Record<number, string> = {
  400: 'Bad request',
  401: 'Unauthorized',
  403: 'Access denied',
  404: 'Not found',
  500: 'Internal error',
  502: 'Bad gateway',
  503: 'Service unavailable',
};

function pathMatcher(path: string): (urlPath: string) => boolean {
  const re = /^\/(.+)\/([dgimsuvy]*)$/.exec(path);
  if (re && /[\\^$.*+?()[\]{}|]/.test(re[1])) {
    const regex = new RegExp(re[1], re[2]);
    return (urlPath) => regex.test(urlPath);
  }
  return (urlPath) => urlPath.includes(path);
}

/** Throws on a fault that cannot work, so the control route can refuse it. */
export function addFault(app: FastifyInstance, fault: Fault): void {
  if (typeof fault?.path !== 'string' || fault.path === '') throw new Error('"path" must be a text');
  for (const [key, least] of [
    ['delayMs', 0],
    ['status', 200],
    ['times', 1],
  ] as const) {
    const value = fault[key];
    if (value !== undefined && !(Number.isInteger(value) && value >= least))
      throw new Error(`"${key}" must be a whole number from ${least}`);
  }
  if (fault.status !== undefined && fault.status > 599) throw new Error('"status" must be 200-599');
  const matchPath = pathMatcher(fault.path);
  const method = fault.method?.toUpperCase();
  app.faults.push({
    ...fault,
    left: fault.times ?? Infinity,
    matches: (m, p) => (method ? m === method : m !== 'OPTIONS') && matchPath(p),
  });
}

export function resetFaults(app: FastifyInstance): void {
  app.faults.length = 0;
  for (const hook of app.resetHooks) hook();
}

/** Lets a feature clear its own in-memory state when a test resets the server. */
export function onReset(app: FastifyInstance, hook: () => void): void {
  app.resetHooks.push(hook);
}

function takeFault(app: FastifyInstance, method: string, path: string): ActiveFault | undefined {
  const index = app.faults.findIndex((f) => f.matches(method, path));
  if (index < 0) return undefined;
  const fault = app.faults[index];
  if (--fault.left <= 0) app.faults.splice(index, 1);
  return fault;
}

/** Waits, but gives up early when the caller goes away (a client time-out or the server closing). */
function pause(ms: number, reply: FastifyReply): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(finish, ms);
    reply.raw.once('close', finish);
    function finish() {
      clearTimeout(timer);
      reply.raw.off('close', finish);
      done();
    }
  });
}

async function applyFaults(request: FastifyRequest, reply: FastifyReply) {
  const path = request.url.split('?')[0];
  if (path.startsWith('/__control/')) return;
  const fault = takeFault(request.server, request.method, path);
  if (!fault) return;
  if (fault.delayMs) {
    await pause(fault.delayMs, reply);
    if (request.raw.socket.destroyed) return reply.hijack();
  }
  if (fault.hangup) {
    request.raw.socket.destroy();
    return reply.hijack();
  }
  if (fault.malformed) {
    return reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send('{"Data": [{"Id": 1,');
  }
  if (fault.body !== undefined) {
    reply.code(fault.status ?? 200);
    if (typeof fault.body === 'string') reply.type('application/json; charset=utf-8');
    return reply.send(fault.body);
  }
  if (fault.status !== undefined) {
    return sendErrors(reply, fault.status, ERROR_TEXT[fault.status] ?? `Status ${fault.status}`);
  }
}

/**
 * Installs the fault hook (ahead of auth and routing) and, when `http` is set, the control routes.
 * Registered after CORS so that faulty answers still carry CORS headers for the web build.
 */
export function faultControl(http: boolean) {
  const plugin = async (app: FastifyInstance) => {
    app.decorate('faults', []);
    app.decorate('resetHooks', []);
    app.addHook('onRequest', applyFaults);
    if (!http) return;
    app.post('/__control/fault', async (request, reply) => {
      try {
        addFault(app, request.body as Fault);
      } catch (e) {
        return sendErrors(reply, 400, (e as Error).message);
      }
      return envelope({ faults: app.faults.length });
    });
    app.post('/__control/reset', async () => {
      resetFaults(app);
      return envelope({ faults: 0 });
    });
  };
  // Same as fastify-plugin: the hook and decorations belong to the whole server, not a child context.
  return Object.assign(plugin, { [Symbol.for('skip-override')]: true });
}
