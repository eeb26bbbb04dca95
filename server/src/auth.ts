import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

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

declare module 'fastify' {
  interface FastifyInstance {
    /** Issued bearer tokens and the account id each stands for; kept per server, gone on restart. */
    tokens: Map<string, number>;
  }
  interface FastifyRequest {
    /** The caller's account; set by `requireAuth`, so only read it behind that pre-handler. */
    account: Account;
  }
}

const KEY_LENGTH = 64;

export function hashPassword(password: string): { salt: string; hash: string } {
  const salt = randomBytes(16);
  return { salt: salt.toString('hex'), hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
}

export function verifyPassword(account: Pick<Account, 'salt' | 'hash'>, password: string): boolean {
  const expected = Buffer.from(account.hash, 'hex');
  const actual = scryptSync(password, Buffer.from(account.salt, 'hex'), expected.length || KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** Changes the password in the loaded accounts (not on disk). */
export function setPassword(account: Account, password: string): void {
  Object.assign(account, hashPassword(password));
}

export function loadAccounts(dataDir: string): Account[] {
  return loadJson<Account[]>(dataDir, 'accounts');
}

export function findAccount(dataDir: string, username: string): Account | undefined {
  return loadAccounts(dataDir).find((a) => a.username === username);
}

export function issueToken(app: FastifyInstance, accountId: number): string {
  const token = randomBytes(32).toString('hex');
  app.tokens.set(token, accountId);
  return token;
}

export function revokeToken(app: FastifyInstance, token: string): void {
  app.tokens.delete(token);
}

/** The token of an "Authorization: Bearer <token>" header; the app sends "Bearer " alone when it has none. */
export function bearerToken(request: FastifyRequest): string | undefined {
  return /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '')?.[1];
}

/** Pre-handler for every call that needs a login. */
export async function requireAuth(request: FastifyRequest, reply: FastifyReply) {
  const token = bearerToken(request);
  const id = token === undefined ? undefined : request.server.tokens.get(token);
  const account =
    id === undefined ? undefined : loadAccounts(request.server.dataDir).find((a) => a.id === id);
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
