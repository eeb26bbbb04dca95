import type { FastifyRequest } from 'fastify';

import { rightOf } from './access';
import { ownsStudent } from './auth';
import { loadJson } from './data';

/** The fields of a child record that the routes check requests against. */
export type ChildRecord = { Id: number; entityid: number; courseid: number; sectionid: number };

type ClassOf = { entityid?: unknown; courseid?: unknown; sectionid?: unknown };

/** `<dataDir>/students.json`: the child records by id and the activities blocked per child. */
type StudentData = {
  students: Record<string, ChildRecord>;
  blocked: Record<string, { activityid?: string | null }[]>;
};

const students = (request: FastifyRequest) => loadJson<StudentData>(request.server.dataDir, 'students');

/** "entity-course-section", the key the sample data keeps a class's lists under. */
export const classKey = (c: ChildRecord) => `${c.entityid}-${c.courseid}-${c.sectionid}`;

/** A path's or record's number as the record keeps it: plain decimal digits only, else NaN. */
const asNumber = (v: unknown) =>
  typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;

/** The school has blocked the activity of this route's menu right for the child. */
function blockedFor(request: FastifyRequest, child: ChildRecord): boolean {
  const right = rightOf(request);
  const blocked = students(request).blocked[String(child.Id)] ?? [];
  return right !== null && blocked.some((b) => b.activityid === right);
}

/**
 * The caller's own child with this id (path text or record number), or undefined: another family's,
 * unknown, not an id, or blocked from what the route serves, as the menu hides it for that child.
 */
export function ownChild(request: FastifyRequest, studentid: unknown): ChildRecord | undefined {
  if (typeof studentid !== 'number' && typeof studentid !== 'string') return undefined;
  if (!ownsStudent(request.account, studentid)) return undefined;
  const child = students(request).students[String(Number(studentid))];
  return child && !blockedFor(request, child) ? child : undefined;
}

/** The caller's children, as `ownChild` gives them. */
export function ownChildren(request: FastifyRequest): ChildRecord[] {
  return request.account.studentIds
    .map((id) => ownChild(request, id))
    .filter((c): c is ChildRecord => c !== undefined);
}

/** Whether the child is in the class named (only the fields given are compared). */
function inClass(child: ChildRecord, cls: ClassOf): boolean {
  return (['entityid', 'courseid', 'sectionid'] as const).every(
    (k) => !(k in cls) || asNumber(cls[k]) === child[k],
  );
}

/**
 * The caller's child in the class named (the class in a path or record must be the child's own):
 * that child when `studentid` is given, else the first of the caller's children in it.
 */
export function ownChildInClass(
  request: FastifyRequest,
  cls: ClassOf,
  studentid?: unknown,
): ChildRecord | undefined {
  const candidates =
    studentid === undefined ? ownChildren(request) : [ownChild(request, studentid)].filter((c) => !!c);
  return candidates.find((c) => c && inClass(c, cls));
}

/** A school (entity) one of the caller's children is at. */
export function ownsEntity(request: FastifyRequest, entityid: unknown): boolean {
  return ownChildInClass(request, { entityid }) !== undefined;
}
