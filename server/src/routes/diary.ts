import type { FastifyInstance, FastifyRequest } from 'fastify';

import { denyAccess } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors, serverDateTime } from '../envelope';
import { MONTH_NAMES } from '../months';
import { classKey, ownChildInClass } from '../ownership';
import { isoDay, resolveSample, sampleDay } from '../sample_dates';
import { schoolCalendar, type SchoolYear } from '../school_calendar';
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

/** The work type of homework in the dates request. */
const HOMEWORK_TYPE = '505';

/** One child's view of a piece of work: the class's fields with the child's own over them. */
function workFor(entry: WorkEntry, studentid: string): Record<string, unknown> {
  const { on: _on, students, ...item } = entry;
  return { ...item, ...(students?.[String(Number(studentid))] ?? {}) };
}

type Sample = { today: Date; request: FastifyRequest };

/** A piece of work as the child sees it, dates and documents resolved, with what was saved here. */
function childWork(entry: WorkEntry, studentid: string, doctypeid: number, sample: Sample) {
  const item = resolveSample(workFor(entry, studentid), sample.today, sample.request.server) as Record<
    string,
    unknown
  >;
  const id = typeof item.assigmentid === 'number' ? item.assigmentid : 0;
  return withSubmission(sample.request.server, item, id, Number(studentid), doctypeid);
}

type ClassParams = { entityid: string; courseid: string; sectionid: string };

/** Homework by date and the dates that have homework; assignments by subject with marks. */
export async function diary(app: FastifyInstance) {
  const data = () => loadJson<DiaryData>(app.dataDir, 'diary');

  app.get<{ Params: ClassParams & { homeworkdate: string; studentid: string } }>(
    '/sms/SMAssignment/V2/homework/:entityid/:courseid/:sectionid/:homeworkdate/:studentid',
    { config: { right: 'PDailyHomework' } },
    async (request, reply) => {
      const { homeworkdate, studentid } = request.params;
      // The class in the path must be the child's own.
      const child = ownChildInClass(request, request.params, studentid);
      if (!child) return denyAccess(reply);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(homeworkdate)) return sendErrors(reply, 400, 'Invalid date');
      const today = new Date();
      const list = (data().homework[classKey(child)] ?? [])
        .filter((e) => {
          const day = e.on ? sampleDay(e.on, today) : null;
          return day !== null && isoDay(day) === homeworkdate;
        })
        .map((e) => childWork(e, studentid, SUBMISSION_DOCTYPES.homework, { today, request }));
      return envelope(list);
    },
  );

  app.get<{ Params: ClassParams & { typeid: string } }>(
    '/sms/SMAssignment/V2/Assignmentdates/:entityid/:courseid/:sectionid/:typeid',
    { config: { right: 'PDailyHomework' } },
    async (request, reply) => {
      const child = ownChildInClass(request, request.params);
      if (!child) return denyAccess(reply);
      if (request.params.typeid !== HOMEWORK_TYPE) return envelope([]);
      const today = new Date();
      const days = new Set<string>();
      for (const e of data().homework[classKey(child)] ?? []) {
        const day = e.on ? sampleDay(e.on, today) : null;
        if (day) days.add(isoDay(day));
      }
      return envelope(datesTree([...days].sort(), schoolCalendar(app.dataDir, today).year));
    },
  );

  app.get<{ Params: ClassParams & { studentid: string } }>(
    '/sms/SMAssignment/V2/AssigmentSubmitMarks/:entityid/:courseid/:sectionid/:studentid',
    { config: { right: 'PAssignment' } },
    async (request, reply) => {
      const { studentid } = request.params;
      const child = ownChildInClass(request, request.params, studentid);
      if (!child) return denyAccess(reply);
      const sample = { today: new Date(), request };
      const subjects = (data().assignments[classKey(child)] ?? []).map((s) => {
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
      return envelope(resolveSample(subjects, sample.today, app));
    },
  );
}

/** The days ("yyyy-MM-dd", sorted) as the academic year / month / day tree the app reads. */
function datesTree(days: string[], year: SchoolYear) {
  const months = new Map<string, string[]>();
  for (const d of days) {
    const m = d.slice(0, 7);
    months.set(m, [...(months.get(m) ?? []), d]);
  }
  return [
    {
      acdstartdate: serverDateTime(year.start),
      acdenddate: serverDateTime(year.end),
      year: year.start.getFullYear(),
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
