/*
 * Serves the meeting schedule, the guardian's requests and the teachers and subjects of a class,
 * and takes feedback and new requests. Every route first ties the request to one of the caller's
 * children, by the child's id, by the class, or by the owner of the meeting. Both POST handlers
 * change the object that `loadJson` returns, and the lists read from it later, so their changes
 * last only as long as that object does. A new request is built from the looked-up teacher,
 * subject and child, with just the date, title and message taken from the body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { denyAccess, ownsGuardian } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors, serverDateTime } from '../envelope';
import { parseDisplayDay } from '../display_day';
import { ownChild, ownChildInClass, type ChildRecord } from '../ownership';
import { resolveSample } from '../sample_dates';
import { dayText, echoed, envelopeOf, id, number, record, text } from '../schemas';
import { isText, nextId, postedRecord, withinWindow } from './request_checks';

type Lov = { Id: number; stxt: string };
type Teacher = { Id: number; firstname: string };
/**
 * `EREmployeeinfohdr` is null for a subject that has no teacher; the subject is still offered.
 */
type Subject = { subjectid: number; subjectstxt: string; EREmployeeinfohdr: Teacher | null };
/**
 * Only `id` is typed, because the searches and the numbering of new records depend on it.
 */
type Meeting = Record<string, unknown> & { id: number };

/**
 * `<dataDir>/ptm.json` (whom a meeting can be with: lov.json "PTMWT"): the class teachers and subjects per
 * "entityid/courseid/sectionid", and per child the scheduled meetings and the requests made.
 */
type PtmData = {
  requestStatuses: Record<string, Lov>;
  classes: Record<string, { classTeachers: Teacher[]; subjects: Subject[] }>;
  /**
   * Keyed by the child's id as text. The meetings themselves need not name their child, which is
   * why the feedback handler carries the key along.
   */
  meetings: Record<string, { Present: Meeting[]; Past: Meeting[] }>;
  requests: Record<string, Meeting[]>;
};

/**
 * Text, because it is compared with a path parameter.
 */
const GUARDIAN_SIDE = '170';
const CLASS_TEACHER = 265;
const SUBJECT_TEACHER = 266;
/**
 * The key in `requestStatuses`; the numeric id of the status comes from the entry found there.
 */
const REQUEST_PENDING = '80';
const FEEDBACK = [355, 356];

type ClassParams = { entityid: string; courseid: string; sectionid: string };

/** A meeting record as the app writes it for a new request. */
const MEETING_REQUEST = envelopeOf(
  record({
    id,
    orderdate: text(30, 'order date'),
    requestno: text(30, 'request number'),
    requestdate: text(30, 'request date'),
    ptmdate: dayText('meeting date'),
    publishdate: text(30, 'publish date'),
    starttime: text(30, 'start time'),
    endtime: text(30, 'end time'),
    Teacher: echoed,
    title: text(200, 'title'),
    duration: number,
    studentid: id,
    guardianid: id,
    entityid: id,
    courseid: id,
    sectionid: id,
    meetto: id,
    subjectid: id,
    teacherid: id,
    statusid: id,
    lov: echoed,
    lov1: echoed,
    Subject: echoed,
    message: text(2000, 'message'),
    parentscomment: text(1000, 'comment'),
    lovfeedbackid: id,
  }),
);

/** The guardian's comment and feedback on a meeting. */
const MEETING_FEEDBACK = envelopeOf(
  record({ lovfeedbackid: id, parentscomment: text(1000, 'comment'), ptmid: id, statusid: id }),
);

/**
 * The ids joined in this order must match the keys in the data, for example "1/21/31" for entity
 * 1, course 21 and section 31.
 */
const classKey = (c: ChildRecord) => `${c.entityid}/${c.courseid}/${c.sectionid}`;

/** Parent-teacher meetings: the schedule with feedback, the guardian's requests, and what a request offers. */
export async function ptm(app: FastifyInstance) {
  const data = () => loadJson<PtmData>(app.dataDir, 'ptm');
  const config = { right: 'ptmrequest' };

  /** The teachers and subjects of the class of one of the caller's children, or undefined. */
  const ownClass = (request: FastifyRequest<{ Params: ClassParams }>) => {
    const child = ownChildInClass(request, request.params);
    // Undefined means the class is not one of the caller's children's and leads to 403. An own
    // class without an entry gives empty lists instead, so the caller gets an answer with nothing
    // in it.
    return child ? (data().classes[classKey(child)] ?? { classTeachers: [], subjects: [] }) : undefined;
  };

  app.get<{ Params: { studentid: string } }>(
    '/sms/SMPTMhdr/V2/MeetingSchedulesv2/:studentid',
    { config },
    async (request, reply) => {
      const child = ownChild(request, request.params.studentid);
      if (!child) return denyAccess(reply);
      // A child without an entry still gets both lists, so the answer has the same shape.
      const schedule = data().meetings[String(child.Id)] ?? { Present: [], Past: [] };
      return envelope(resolveSample(schedule, new Date(), app));
    },
  );

  // The app asks with a blank after the reference ("%20"); without it the path is the same list.
  app.get<{ Params: { typeid: string; referenceid: string } }>(
    '/sms/SMPTMrequest/V2/Requests/:typeid/:referenceid',
    { config },
    async (request, reply) => {
      const { typeid, referenceid } = request.params;
      if (typeid !== GUARDIAN_SIDE) return sendErrors(reply, 400, 'Unknown requester type');
      // The path parameter arrives decoded, so "5001%20" is "5001 " here and needs trimming before
      // the ownership check.
      const child = ownChild(request, referenceid.trimEnd());
      if (!child) return denyAccess(reply);
      return envelope(resolveSample(data().requests[String(child.Id)] ?? [], new Date(), app));
    },
  );

  app.get<{ Params: ClassParams }>(
    '/sms/SMCourse/v2/TeacherClass/:entityid/:courseid/:sectionid',
    { config },
    async (request, reply) => {
      const found = ownClass(request);
      return found ? envelope(found.classTeachers) : denyAccess(reply);
    },
  );

  app.get<{ Params: ClassParams }>(
    '/sms/SMSubjectAllocatehdr/v2/SubjectCourseSection/:entityid/:courseid/:sectionid',
    { config },
    async (request, reply) => {
      const found = ownClass(request);
      return found ? envelope(found.subjects) : denyAccess(reply);
    },
  );

  app.post(
    '/sms/SMPTMhdr/V2/Updatattendby',
    { config, schema: { body: MEETING_FEEDBACK } },
    async (request, reply) => {
      const c = postedRecord(request.body);
      if (!c) return sendErrors(reply, 400, 'No feedback was sent');
      // The feedback names just the meeting, so the meetings of all children are searched, past
      // and present, each paired with the child it is listed under. That child then decides
      // whether the caller may write to it.
      const entry = Object.entries(data().meetings)
        .flatMap(([studentid, s]) => [...s.Present, ...s.Past].map((m) => ({ studentid, m })))
        .find(({ m }) => m.id === c.ptmid);
      // An unknown meeting is refused like one of another family, before the comment or feedback
      // is looked at.
      if (!entry || !ownChild(request, entry.studentid)) return denyAccess(reply);
      if (!isText(c.parentscomment)) return sendErrors(reply, 400, 'Please enter comment');
      if (!FEEDBACK.includes(c.lovfeedbackid as number))
        return sendErrors(reply, 400, 'please select feedback');
      // `entry.m` is the record in the shared data, not a copy, so these two assignments are what
      // stores the feedback.
      entry.m.parentscomment = c.parentscomment;
      entry.m.lovfeedbackid = c.lovfeedbackid;
      return envelope(resolveSample(entry.m, new Date(), app));
    },
  );

  app.post('/sms/SMPTMrequest/v2', { config, schema: { body: MEETING_REQUEST } }, async (request, reply) => {
    const r = postedRecord(request.body);
    if (!r) return sendErrors(reply, 400, 'No meeting request was sent');
    // The child must be the caller's and also be in the entity, course and section the request
    // names; an own child with another section is refused.
    const child = ownChildInClass(request, r, r.studentid);
    if (!child) return denyAccess(reply);
    // The guardian may be left out, but one that is given must be the caller's. Either way the
    // stored record takes the guardian from the account.
    if (r.guardianid != null && !ownsGuardian(request.account, r.guardianid as number)) {
      return denyAccess(reply);
    }
    const d = data();
    const cls = d.classes[classKey(child)] ?? { classTeachers: [], subjects: [] };
    const kinds = loadJson<Record<string, Lov[]>>(app.dataDir, 'lov').PTMWT ?? [];
    const meetWith = kinds.find((m) => m.Id === r.meetto);
    if (!meetWith) return sendErrors(reply, 400, 'Please select Meeting with');
    // No subject and an unknown subject are kept apart: the first is allowed unless a subject
    // teacher is asked for, the second gets 403 because it is not taught in this class.
    const subject = r.subjectid == null ? undefined : cls.subjects.find((s) => s.subjectid === r.subjectid);
    if (r.subjectid != null && !subject) return denyAccess(reply);
    if (meetWith.Id === SUBJECT_TEACHER && !subject)
      return sendErrors(reply, 400, 'Please select Select Subject');
    // Class teachers and subject teachers are put into one list. The `?? []` makes `flatMap` drop
    // subjects without a teacher, so the search below never meets a null.
    const teachers = [...cls.classTeachers, ...cls.subjects.flatMap((s) => s.EREmployeeinfohdr ?? [])];
    const teacher = teachers.find((t) => t.Id === r.teacherid);
    // The lookup covers this class alone, so the id of a teacher from another class finds nothing.
    if (!teacher) return denyAccess(reply);
    const day = parseDisplayDay(r.ptmdate);
    if (!day) return sendErrors(reply, 400, 'The date must be dd-MMM-yyyy');
    // The window check needs a parsed day, so it follows the format check.
    if (!withinWindow(day)) return sendErrors(reply, 400, 'The meeting date must lie within a year of today');
    if (!isText(r.title)) return sendErrors(reply, 400, 'Please enter title');
    if (!isText(r.message)) return sendErrors(reply, 400, 'Please enter message');

    // `??=` also stores the new list under the child, so a first request is not lost. All checks
    // are done by now, so a refused request creates no entry.
    const list = (d.requests[String(child.Id)] ??= []);
    // Worked out over the requests of all children, since the id also makes up the request number.
    // It hides the schema helper `id` for the rest of the handler.
    const id = nextId(Object.values(d.requests).flat(), 9501);
    const status = d.requestStatuses[REQUEST_PENDING];
    // `ptmdate` keeps the text as sent; the parsed day served for checking only. `meetto` becomes
    // 265 for a class teacher and 266 for any other kind. `Subject` is spread in so that the key
    // is absent, not null, when no subject was chosen, while `subjectid` is null in that case.
    const stored: Meeting = {
      id,
      orderdate: null,
      requestno: `PTR-${id}`,
      requestdate: serverDateTime(new Date()),
      ptmdate: r.ptmdate,
      publishdate: null,
      starttime: null,
      endtime: null,
      Teacher: teacher,
      title: r.title,
      duration: null,
      studentid: child.Id,
      guardianid: request.account.guardianId,
      entityid: child.entityid,
      courseid: child.courseid,
      sectionid: child.sectionid,
      meetto: meetWith.Id === CLASS_TEACHER ? CLASS_TEACHER : SUBJECT_TEACHER,
      subjectid: subject?.subjectid ?? null,
      teacherid: teacher.Id,
      statusid: status.Id,
      lov: status,
      lov1: null,
      ...(subject ? { Subject: { Id: subject.subjectid, lovid: null, stxt: subject.subjectstxt } } : {}),
      message: r.message,
      parentscomment: null,
      lovfeedbackid: null,
    };
    // The newest request goes first, because the list is answered in stored order.
    list.unshift(stored);
    return envelope(stored);
  });
}
