import type { FastifyInstance, FastifyRequest } from 'fastify';

import { denyAccess, ownsStudent, requireAuth } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors, serverDateTime } from '../envelope';
import { MONTH_NAMES } from '../months';
import { daysFrom, displayDay } from '../sample_dates';
import { publicUrl } from './files';
import { SUBMISSION_DOCTYPES, withSubmission } from './work_submission';

/**
 * One piece of work set for a class. Its fields are the work item's; "students" holds what differs
 * per child (submission, marks, remarks). Homework carries "on", the day it is set for.
 */
type WorkEntry = Record<string, unknown> & {
  on?: string;
  students?: Record<string, Record<string, unknown>>;
};

type SubjectEntry = { Subject?: string | null; subjectid?: number | null; Assigment?: WorkEntry[] | null };

/** `<dataDir>/diary.json`: homework and assignments per class ("entity-course-section"). */
type DiaryData = {
  homework: Record<string, WorkEntry[]>;
  assignments: Record<string, SubjectEntry[]>;
};

type ChildRecord = { entityid: number; courseid: number; sectionid: number };

/** The work type of homework in the dates request. */
const HOMEWORK_TYPE = '505';

/** "2026-03-08": the date part of the day's server date-time. */
export const isoDay = (d: Date) => serverDateTime(d).slice(0, 10);

/**
 * Dates in the sample data are written relative to today so the current month always has work:
 * "{today}", "{today-2}", or "{day:8}" (the 8th of this month, the last day when shorter).
 * A "|dmy" suffix writes the day as "08-Mar-2026", otherwise a server date-time. "{docs}/x" is
 * this server's sample document x.
 */
export function resolveDay(token: string, today: Date): Date | null {
  const m = /^\{(?:today([+-]\d+)?|day:(\d{1,2}))(?:\|dmy)?\}$/.exec(token);
  if (!m) return null;
  if (m[2] !== undefined) {
    const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    return new Date(today.getFullYear(), today.getMonth(), Math.min(Number(m[2]), last));
  }
  return daysFrom(today, Number(m[1] ?? 0));
}

export function resolveSample(value: unknown, today: Date, request: FastifyRequest): unknown {
  if (typeof value === 'string') {
    if (value.startsWith('{docs}/')) return publicUrl(request, `/docs/${value.slice(7)}`);
    const day = resolveDay(value, today);
    if (!day) return value;
    return value.endsWith('|dmy}') ? displayDay(day) : serverDateTime(day);
  }
  if (Array.isArray(value)) return value.map((v) => resolveSample(v, today, request));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveSample(v, today, request)]));
  }
  return value;
}

/** The child record of one of the caller's children. */
export function childRecord(app: FastifyInstance, studentid: string): ChildRecord | undefined {
  return loadJson<{ students: Record<string, ChildRecord> }>(app.dataDir, 'students').students[
    String(Number(studentid))
  ];
}

export const classKey = (c: ChildRecord) => `${c.entityid}-${c.courseid}-${c.sectionid}`;

/** One child's view of a piece of work: the class's fields with the child's own over them. */
function workFor(entry: WorkEntry, studentid: string): Record<string, unknown> {
  const { on: _on, students, ...item } = entry;
  return { ...item, ...(students?.[String(Number(studentid))] ?? {}) };
}

type Sample = { today: Date; request: FastifyRequest };

/** A piece of work as the child sees it, dates and documents resolved, with what was saved here. */
function childWork(entry: WorkEntry, studentid: string, doctypeid: number, sample: Sample) {
  const item = resolveSample(workFor(entry, studentid), sample.today, sample.request) as Record<
    string,
    unknown
  >;
  const id = typeof item.assigmentid === 'number' ? item.assigmentid : 0;
  return withSubmission(sample.request.server, item, id, Number(studentid), doctypeid);
}

type ClassParams = { entityid: string; courseid: string; sectionid: string };

/**
 * The class in the path must be the child's own (a child's homework is asked for by its class),
 * else the caller asks for a class that is not theirs.
 */
function ownClass(request: FastifyRequest, params: ClassParams, studentid?: string): string | null {
  const ids = request.account.studentIds.filter((id) => studentid === undefined || String(id) === studentid);
  const key = `${params.entityid}-${params.courseid}-${params.sectionid}`;
  for (const id of ids) {
    const child = childRecord(request.server, String(id));
    if (child && classKey(child) === key) return key;
  }
  return null;
}

/** Homework by date and the dates that have homework; assignments by subject with marks. */
export async function diary(app: FastifyInstance) {
  const data = () => loadJson<DiaryData>(app.dataDir, 'diary');
  const auth = { preHandler: requireAuth };

  app.get<{ Params: ClassParams & { homeworkdate: string; studentid: string } }>(
    '/sms/SMAssignment/V2/homework/:entityid/:courseid/:sectionid/:homeworkdate/:studentid',
    auth,
    async (request, reply) => {
      const { homeworkdate, studentid } = request.params;
      if (!ownsStudent(request.account, studentid)) return denyAccess(reply);
      const key = ownClass(request, request.params, String(Number(studentid)));
      if (!key) return denyAccess(reply);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(homeworkdate)) return sendErrors(reply, 400, 'Invalid date');
      const today = new Date();
      const list = (data().homework[key] ?? [])
        .filter((e) => {
          const day = e.on ? resolveDay(e.on, today) : null;
          return day !== null && isoDay(day) === homeworkdate;
        })
        .map((e) => childWork(e, studentid, SUBMISSION_DOCTYPES.homework, { today, request }));
      return envelope(list);
    },
  );

  app.get<{ Params: ClassParams & { typeid: string } }>(
    '/sms/SMAssignment/V2/Assignmentdates/:entityid/:courseid/:sectionid/:typeid',
    auth,
    async (request, reply) => {
      const key = ownClass(request, request.params);
      if (!key) return denyAccess(reply);
      if (request.params.typeid !== HOMEWORK_TYPE) return envelope([]);
      const today = new Date();
      const days = new Set<string>();
      for (const e of data().homework[key] ?? []) {
        const day = e.on ? resolveDay(e.on, today) : null;
        if (day) days.add(isoDay(day));
      }
      return envelope(datesTree([...days].sort(), today));
    },
  );

  app.get<{ Params: ClassParams & { studentid: string } }>(
    '/sms/SMAssignment/V2/AssigmentSubmitMarks/:entityid/:courseid/:sectionid/:studentid',
    auth,
    async (request, reply) => {
      const { studentid } = request.params;
      if (!ownsStudent(request.account, studentid)) return denyAccess(reply);
      const key = ownClass(request, request.params, String(Number(studentid)));
      if (!key) return denyAccess(reply);
      const sample = { today: new Date(), request };
      const subjects = (data().assignments[key] ?? []).map((s) => {
        const { Assigment, ...subject } = s;
        return Assigment === undefined
          ? subject
          : {
              ...subject,
              Assigment:
                Assigment?.map((e) => childWork(e, studentid, SUBMISSION_DOCTYPES.assignment, sample)) ??
                null,
            };
      });
      return envelope(resolveSample(subjects, sample.today, request));
    },
  );
}

/** The days ("yyyy-MM-dd", sorted) as the academic year / month / day tree the app reads. */
function datesTree(days: string[], today: Date) {
  const months = new Map<string, string[]>();
  for (const d of days) {
    const m = d.slice(0, 7);
    months.set(m, [...(months.get(m) ?? []), d]);
  }
  const year = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
  return [
    {
      acdstartdate: `${year}-04-01T00:00:00`,
      acdenddate: `${year + 1}-03-31T00:00:00`,
      year,
      Month: [...months].map(([m, list]) => ({
        month: Number(m.slice(5, 7)),
        stxt: MONTH_NAMES[Number(m.slice(5, 7)) - 1],
        Day: list.map((d) => ({
          date: `${d}T00:00:00`,
          month: Number(d.slice(5, 7)),
          year: Number(d.slice(0, 4)),
        })),
      })),
    },
  ];
}
