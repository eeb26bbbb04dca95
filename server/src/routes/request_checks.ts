import type { FastifyRequest } from 'fastify';

import { ownsStudent } from '../auth';
import { loadJson } from '../data';

/** The fields of a child record that the request routes check against. */
export type ChildRecord = { Id: number; entityid: number; courseid: number; sectionid: number };

/** The caller's own child with this id, or undefined (another family's, unknown or not an id). */
export function ownChild(request: FastifyRequest, studentid: unknown): ChildRecord | undefined {
  if (typeof studentid !== 'number' && typeof studentid !== 'string') return undefined;
  if (!ownsStudent(request.account, studentid)) return undefined;
  const { students } = loadJson<{ students: Record<string, ChildRecord> }>(
    request.server.dataDir,
    'students',
  );
  return students[String(Number(studentid))];
}

/** The record a request envelope carries in "Data", or undefined when it carries none. */
export function postedRecord(body: unknown): Record<string, unknown> | undefined {
  const data = (body as { Data?: unknown } | null)?.Data;
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/** A text with something in it. */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The next id after every id in the lists. */
export function nextId(records: { Id?: unknown; id?: unknown }[], first: number): number {
  const ids = records.map((r) => Number(r.Id ?? r.id)).filter(Number.isFinite);
  return Math.max(first - 1, ...ids) + 1;
}
