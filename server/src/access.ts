import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireAuth } from './auth';
import { sendErrors } from './envelope';

/**
 * The menu-right code a route needs, any one of several, or a way to read it from the request (null:
 * none needed).
 */
type RightRule = string | readonly string[] | ((request: FastifyRequest) => string | null);

/** Marking work done serves homework, assignments and vacation work alike. */
export const WORK_RIGHTS = ['PDailyHomework', 'PAssignment', 'PVacationWork'] as const;

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A school-management route that answers without a login (the health check). */
    open?: boolean;
    /** The menu right the guardian must hold, as the dashboard's menu grants it. */
    right?: RightRule;
  }
}

/** The menu entries as the app names them, by the right that shows them. */
const RIGHT_NAMES: Record<string, string> = {
  diary: 'Diary',
  assessment: 'Assessment',
  subject: 'Subjects',
  timetable: 'Time table',
  StuAttendance: 'Attendance',
  PVacationWork: 'Vacation work',
  examschedule: 'Date sheet',
  OnlineClass: 'Online session',
  BookList: 'Book Bags',
  ptmrequest: 'PTM',
  leaveapplication: 'Leave Application',
  complaint: 'Complain',
  PCircular: 'Circular',
  PMessage: 'Message',
  feechallan: 'Fee challans',
  ClassWork: 'Class Work',
  PDailyHomework: 'Homework',
  PAssignment: 'Assignment',
};

/** The school-management service: every call under it needs a login unless its route says otherwise. */
const SCHOOL_MANAGEMENT = '/sms/';

/** The route's single right; a route open to any of several rights has none of its own. */
export function rightOf(request: FastifyRequest): string | null {
  const rule = request.routeOptions.config?.right;
  if (typeof rule === 'function') return rule(request);
  return typeof rule === 'string' ? rule : null;
}

export function refuseRight(reply: FastifyReply, right: string | readonly string[]): FastifyReply {
  const names = (typeof right === 'string' ? [right] : right).map((r) => RIGHT_NAMES[r] ?? r);
  const list = names.length > 1 ? `${names.slice(0, -1).join(', ')} or ${names.at(-1)}` : names[0];
  return sendErrors(reply, 403, `This login has no access to ${list}`);
}

async function checkAccess(request: FastifyRequest, reply: FastifyReply) {
  // A CORS preflight carries no token; the CORS plugin answers it.
  if (request.method === 'OPTIONS' || !request.url.startsWith(SCHOOL_MANAGEMENT)) return;
  // An unknown path is not found, token or none.
  if (request.routeOptions.url === undefined || request.routeOptions.config?.open) return;
  await requireAuth(request, reply);
  if (reply.sent) return reply;
  const rule = request.routeOptions.config?.right;
  const rights = Array.isArray(rule)
    ? (rule as readonly string[])
    : [rightOf(request)].filter((r) => r !== null);
  if (rights.length && !rights.some((r) => request.account.rights.includes(r)))
    return refuseRight(reply, rights);
}

/**
 * Login on the school-management prefix by default (a new route is never open by oversight), then
 * the menu right the route names. Registered after the fault hook, so tests can still slow or break
 * calls that would be refused.
 */
export function schoolAccess() {
  const plugin = async (app: FastifyInstance) => {
    app.addHook('onRequest', checkAccess);
  };
  // Same as fastify-plugin: the hook belongs to the whole server, not a child context.
  return Object.assign(plugin, { [Symbol.for('skip-override')]: true });
}
