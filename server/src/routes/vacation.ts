/*
 * Answers the vacation screens: academic years, holiday events with work counts, the subjects of
 * an event, and a child's work items. Each route first checks that the school or child in the
 * address belongs to the signed-in account, and only then reads data. Events come from the school
 * calendar and work from `vacation.json`; the two are joined by year id and event id. Counts and
 * items both go through `workOf`, so they cover the same class.
 */
import type { FastifyInstance } from 'fastify';

import { denyAccess } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors, serverDateTime } from '../envelope';
import { classKey, ownChildInClass, ownsEntity, type ChildRecord } from '../ownership';
import { resolveSample } from '../sample_dates';
import { schoolCalendar, vacationEvent } from '../school_calendar';
import { SUBMISSION_DOCTYPES, withSubmission } from './work_submission';

type Json = Record<string, unknown>;

/** One vacation work item of a class; "students" holds what differs per child. */
type WorkEntry = Json & {
  class: string;
  id: number;
  acdyearid: number;
  eventtypeid: number;
  subjectid: number;
  students?: Record<string, Json>;
};

/** `<dataDir>/vacation.json`. */
type VacationData = {
  /** The subjects of a class ("entity-course-section"). */
  subjects: Record<string, (Json & { subjectid: number })[]>;
  work: WorkEntry[];
};

/** Academic years, holiday events with their counts, an event's subjects and their vacation work. */
export async function vacation(app: FastifyInstance) {
  const data = () => loadJson<VacationData>(app.dataDir, 'vacation');
  // The same route config goes to all four routes, so they ask for the same right.
  const config = { right: 'PVacationWork' };
  const sample = (value: unknown) => resolveSample(value, new Date(), app);
  /** The calendar's holidays that have vacation work, by academic year id. */
  const holidayEvents = (): Record<string, ReturnType<typeof vacationEvent>[]> => {
    const byYear: Record<string, ReturnType<typeof vacationEvent>[]> = {};
    for (const h of schoolCalendar(app.dataDir, new Date()).holidays) {
      // Without both ids a holiday cannot be addressed by the subject route or joined to work, so
      // it is left out.
      if (h.eventid === undefined || h.dtlid === undefined) continue;
      // The year's list is created by its first holiday. Keys are texts, which lets the year id
      // from an address be used directly.
      (byYear[String(h.acdyearid)] ??= []).push(vacationEvent({ ...h, eventid: h.eventid, dtlid: h.dtlid }));
    }
    return byYear;
  };

  /** One child's view of an item: the class's fields, the child's own, then what was saved here. */
  const itemFor = (entry: WorkEntry, studentid: number): Json => {
    // `students` is taken out because it holds the data of every child in the class, and `class`
    // because it serves only for selection.
    const { class: _class, students, ...item } = entry;
    // The child's fields are spread last, so they override the class's fields of the same name; a
    // child without an entry sees the class's values.
    const own = { ...item, ...(students?.[String(studentid)] ?? {}) };
    return withSubmission(app, own, entry.id, studentid, SUBMISSION_DOCTYPES.vacation);
  };

  // Selects work by the class in the child's own record, not by anything in the address, and then
  // applies the caller's condition.
  const workOf = (c: ChildRecord, match: (w: WorkEntry) => boolean) =>
    data().work.filter((w) => w.class === classKey(c) && match(w));

  app.get<{ Params: { entityid: string } }>(
    '/sms/SMAcademicYear/v2/EntityAcademicyear/:entityid',
    { config },
    async (request, reply) => {
      const { entityid } = request.params;
      if (!ownsEntity(request, entityid)) return denyAccess(reply);
      // Both values have to come from the same call: `active` below compares the year objects by
      // identity, which two separately built calendars might not satisfy.
      const { years, year } = schoolCalendar(app.dataDir, new Date());
      return envelope(
        years.map((y, i) => ({
          Id: y.Id,
          lineindex: i + 1,
          year: y.start.getFullYear(),
          monthid: null,
          periodstxt: null,
          stxt: `${y.start.getFullYear()}-${y.end.getFullYear()}`,
          startdate: serverDateTime(y.start),
          enddate: serverDateTime(y.end),
          PrimaryKeyValue: y.Id,
          active: y === year,
        })),
      );
    },
  );

  type EventParams = {
    entityid: string;
    acadid: string;
    studentid: string;
    courseid: string;
    sectionid: string;
  };
  app.get<{ Params: EventParams }>(
    '/sms/SMYearlyholhdr/v2/HolidayEventAgainstAssignment/:entityid/:acadid/:studentid/:courseid/:sectionid',
    { config },
    async (request, reply) => {
      const { entityid, acadid, studentid, courseid, sectionid } = request.params;
      // The child must belong to the account and also be in the course and section of the address,
      // as the work counted below is that class's.
      const c = ownChildInClass(request, { entityid, courseid, sectionid }, studentid);
      if (!c) return denyAccess(reply);
      // Digits only, so the text can serve as a key of the year map without meeting an inherited
      // name such as "constructor".
      if (!/^\d+$/.test(acadid)) return sendErrors(reply, 400, 'Invalid academic year');
      // A year without events gives an empty list, and an event without work for this class stays
      // in the list with a count of 0.
      const events = (holidayEvents()[acadid] ?? []).map((e) => ({
        ...e,
        assignmentcount: workOf(c, (w) => String(w.acdyearid) === acadid && w.eventtypeid === e.eventid)
          .length,
      }));
      return envelope(sample(events));
    },
  );

  type SubjectParams = {
    entityid: string;
    acdyearid: string;
    eventid: string;
    courseid: string;
    sectionid: string;
    studentid: string;
  };
  app.get<{ Params: SubjectParams }>(
    '/sms/SMSubjectAllocatehdr/V2/SubjectAgainstAssignment/:entityid/:acdyearid/:eventid/:courseid/:sectionid/:studentid',
    { config },
    async (request, reply) => {
      const { entityid, acdyearid, eventid, courseid, sectionid, studentid } = request.params;
      const c = ownChildInClass(request, { entityid, courseid, sectionid }, studentid);
      if (!c) return denyAccess(reply);
      // The event is named by its detail id and its event id.
      let year: string | undefined;
      // The `acdyearid` segment carries the event's detail id here, not a year. The year is found
      // by searching every year's events for one that has both ids, and is then used to count the
      // work.
      for (const [y, list] of Object.entries(holidayEvents())) {
        if (list.some((e) => String(e.dtlid) === acdyearid && String(e.eventid) === eventid)) year = y;
      }
      // An unknown pair of ids is answered with an empty list, not an error.
      if (year === undefined) return envelope([]);
      // Starts from the class's subjects, not from the work, so a subject with nothing to do is
      // still listed with 0.
      const subjects = (data().subjects[classKey(c)] ?? []).map((s) => ({
        ...s,
        assignmentcount: workOf(
          c,
          (w) =>
            String(w.acdyearid) === year && String(w.eventtypeid) === eventid && w.subjectid === s.subjectid,
        ).length,
      }));
      return envelope(subjects);
    },
  );

  type WorkParams = {
    entityid: string;
    acdyearid: string;
    eventtypeid: string;
    subjectid: string;
    studentid: string;
  };
  app.get<{ Params: WorkParams }>(
    '/sms/SMAssignment/V2/VacationWork/:entityid/:acdyearid/:eventtypeid/:subjectid/:studentid',
    { config },
    async (request, reply) => {
      const { entityid, acdyearid, eventtypeid, subjectid, studentid } = request.params;
      // This address has no course or section, so only the school and the child are checked;
      // `workOf` takes the class from the child's record.
      const c = ownChildInClass(request, { entityid }, studentid);
      if (!c) return denyAccess(reply);
      // Here `acdyearid` really is the year id. The ids are compared as texts, so "07" does not
      // match event 7.
      const items = workOf(
        c,
        (w) =>
          String(w.acdyearid) === acdyearid &&
          String(w.eventtypeid) === eventtypeid &&
          String(w.subjectid) === subjectid,
      ).map((w) => itemFor(w, Number(studentid)));
      // Sample dates are resolved last, after the child's fields and the submission have been
      // merged in, so dates from all three sources are covered.
      return envelope(sample(items));
    },
  );
}
