import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadJson } from './data';
import { sendErrors } from './envelope';

/** One guardian login of `<dataDir>/accounts.json`. */
export type Account = {
  id: number;
  username: string;
  salt: string;
  hash: string;
  guardianId: number;
  studentIds: number[];
  /** Menu-right codes the guardian holds. */
  rights: string[];
  /** The school has barred this login. */
  refuse?: boolean;
};

/** What an issued bearer token stands for. */
type IssuedToken = { accountId: number; expiresAt: number };

declare module 'fastify' {
  interface FastifyInstance {
    /** Issued bearer tokens; kept per server, gone on restart. */
    tokens: Map<string, IssuedToken>;
    /** How long a token lasts from its login. */
    tokenLifetimeMs: number;
    /** The server's clock (milliseconds); tests move it on. */
    now: () => number;
  }
  interface FastifyRequest {
    /** The caller's account; set by `requireAuth`, so only read it behind that pre-handler. */
    account: Account;
  }
}

const KEY_LENGTH = 64;
export const DEFAULT_TOKEN_HOURS = 12;

// Asynchronous, so that the other requests go on while a login's hash is worked out.
const derive = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

export async function hashPassword(password: string): Promise<{ salt: string; hash: string }> {
  const salt = randomBytes(16);
  return { salt: salt.toString('hex'), hash: (await derive(password, salt, KEY_LENGTH)).toString('hex') };
}

export async function verifyPassword(
  account: Pick<Account, 'salt' | 'hash'>,
  password: string,
): Promise<boolean> {
  const expected = Buffer.from(account.hash, 'hex');
  const actual = await derive(password, Buffer.from(account.salt, 'hex'), expected.length || KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** Changes the password in the loaded accounts (not on disk) and ends every token of the account. */
export async function setPassword(app: FastifyInstance, account: Account, password: string): Promise<void> {
  Object.assign(account, await hashPassword(password));
  for (const [token, issued] of app.tokens) if (issued.accountId === account.id) app.tokens.delete(token);
}

export function loadAccounts(dataDir: string): Account[] {
  return loadJson<Account[]>(dataDir, 'accounts');
}

export function findAccount(dataDir: string, username: string): Account | undefined {
  return loadAccounts(dataDir).find((a) => a.username === username);
}

export function issueToken(app: FastifyInstance, accountId: number): string {
  const token = randomBytes(32).toString('hex');
  app.tokens.set(token, { accountId, expiresAt: app.now() + app.tokenLifetimeMs });
  return token;
}

/** The account a token stands for while it lasts; an expired token is forgotten. */
export function accountOfToken(app: FastifyInstance, token: string | undefined): Account | undefined {
  const issued = token === undefined ? undefined : app.tokens.get(token);
  if (!issued || token === undefined) return undefined;
  if (app.now() >= issued.expiresAt) {
    app.tokens.delete(token);
    return undefined;
  }
  return loadAccounts(app.dataDir).find((a) => a.id === issued.accountId);
}

export function revokeToken(app: FastifyInstance, token: string): void {
  app.tokens.delete(token);
}

/** The token of an "Authorization: Bearer <token>" header; the app sends "Bearer " alone when it has none. */
function bearerToken(request: FastifyRequest): string | undefined {
  return /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '')?.[1];
}

/** Pre-handler for every call that needs a login. */
export async function requireAuth(request: FastifyRequest, reply: FastifyReply) {
  const account = accountOfToken(request.server, bearerToken(request));
  if (!account) return sendErrors(reply, 401, 'Unauthorized');
  request.account = account;
}

/** Ids arrive as path text; anything but plain decimal digits owns nothing. */
function asId(id: number | string): number {
  return typeof id === 'number' ? id : /^\d+$/.test(id) ? Number(id) : NaN;
}

export function ownsStudent(account: Account, studentId: number | string): boolean {
  return account.studentIds.includes(asId(studentId));
}

export function ownsGuardian(account: Account, guardianId: number | string): boolean {
  return account.guardianId === asId(guardianId);
}

/** The answer to a request for another family's records. */
export function denyAccess(reply: FastifyReply): FastifyReply {
  return sendErrors(reply, 403, 'Access denied');
}
