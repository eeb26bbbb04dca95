import type { FastifyInstance, FastifyReply } from 'fastify';

import { denyAccess, ownsStudent } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors } from '../envelope';
import { WORK_RIGHTS } from '../access';
import { WORK_SUBMISSION } from '../schemas';
import { addAttachmentOwner, uploadsFor } from './files';

/** "doctypeid" of the files of a homework, an assignment and a vacation work submission. */
export const SUBMISSION_DOCTYPES = { homework: 1034, assignment: 1068, vacation: 1033 } as const;
const DOCTYPES: readonly number[] = Object.values(SUBMISSION_DOCTYPES);

const CHECKED = 1031;
const SUBMITTED = 1037;
const UNSUBMITTED = 1038;

/** A child's submission of one work item, as the server keeps it. */
type Submission = {
  assigmentid: number;
  Id: number;
  remarks: string | null;
  statusid: number | null;
  studentid: number;
  submitdate: string | null;
  submitstatusid: number;
  submittime: string | null;
};

/** `<dataDir>/files.json`: the sample submissions already on the server, with the child of each. */
type FileData = { records: { doctypeid: number; refdocid: number; studentid: number }[] };

type State = { saved: Map<number, Submission>; nextId: number };

type PerChild = Record<string, Record<string, unknown>>;
type SetWork = { students?: PerChild };
/** The sample files that set work: homework and assignments per class, vacation work with its class. */
type DiaryData = {
  homework: Record<string, (SetWork & { assigmentid?: number })[]>;
  assignments: Record<string, { Assigment?: (SetWork & { assigmentid?: number })[] | null }[]>;
};
type VacationData = { work: (SetWork & { id: number; class: string })[] };
type ChildClass = { entityid: number; courseid: number; sectionid: number };

/** Where a work item is set: each class ("entity-course-section") with the item's per-child fields. */
function setFor(app: FastifyInstance, assigmentid: number): { class: string; students?: PerChild }[] {
  const diary = loadJson<DiaryData>(app.dataDir, 'diary');
  const found: { class: string; students?: PerChild }[] = [];
  for (const [key, list] of Object.entries(diary.homework)) {
    for (const w of list) if (w.assigmentid === assigmentid) found.push({ class: key, students: w.students });
  }
  for (const [key, subjects] of Object.entries(diary.assignments)) {
    for (const w of subjects.flatMap((s) => s.Assigment ?? []))
      if (w.assigmentid === assigmentid) found.push({ class: key, students: w.students });
  }
  for (const w of loadJson<VacationData>(app.dataDir, 'vacation').work)
    if (w.id === assigmentid) found.push({ class: w.class, students: w.students });
  return found;
}

/**
 * Whether the child was set this work: the refusal when not (no such work: 404; work of another
 * class: 403), else the sample submission the child already has, if any.
 */
function setWorkOf(
  app: FastifyInstance,
  assigmentid: number,
  studentid: number,
): { refused: 403 | 404 } | { sample?: { id: number; checked: boolean } } {
  const where = setFor(app, assigmentid);
  if (where.length === 0) return { refused: 404 };
  const c = loadJson<{ students: Record<string, ChildClass> }>(app.dataDir, 'students').students[
    String(studentid)
  ];
  const mine = c && where.find((w) => w.class === `${c.entityid}-${c.courseid}-${c.sectionid}`);
  if (!mine) return { refused: 403 };
  const own = mine.students?.[String(studentid)];
  if (own?.submit !== 1 || !isId(own.submitedid)) return {};
  return { sample: { id: own.submitedid, checked: own.statusid === CHECKED } };
}

// Keyed by the HTTP server, which every feature's plugin context of one stand-in server shares.
const states = new WeakMap<object, State>();

function state(app: FastifyInstance): State {
  let s = states.get(app.server);
  if (!s) states.set(app.server, (s = { saved: new Map(), nextId: 9001 }));
  return s;
}

/** The submission a child saved for a work item on this server, if any: the latest one. */
function savedSubmission(app: FastifyInstance, assigmentid: number, studentid: number) {
  let found: Submission | undefined;
  for (const s of state(app).saved.values()) {
    if (s.assigmentid === assigmentid && s.studentid === studentid) found = s;
  }
  return found;
}

/** An uploaded file as the work item's "SubmitAttachments" list it. */
function attachmentRecord(u: ReturnType<typeof uploadsFor>[number], n: number) {
  const type = u.lovreftypeid;
  return {
    attchmentno: `U-${u.refdocid}-${n + 1}`,
    refdocid: u.refdocid,
    docname: u.docname,
    uploadpath: u.uploadpath,
    lovreftypeid: type,
    typeid: type,
    lov: type === null ? null : { Id: type, lovid: 29, stxt: null, ltxt: null, PrimaryKeyValue: type },
    PrimaryKeyValue: null,
    id: null,
    entityid: u.entityid,
    doctypeid: u.doctypeid,
    utdoctype: u.utdoctype,
  };
}

/**
 * A child's view of a work item with what was saved on this server laid over the sample data:
 * the submission's state and remarks, and the files uploaded to it after those already listed.
 */
export function withSubmission(
  app: FastifyInstance,
  item: Record<string, unknown>,
  assigmentid: number,
  studentid: number,
  doctypeid: number,
): Record<string, unknown> {
  const saved = savedSubmission(app, assigmentid, studentid);
  if (!saved) return item;
  const earlier =
    item.submitedid === saved.Id && Array.isArray(item.SubmitAttachments) ? item.SubmitAttachments : [];
  return {
    ...item,
    submit: 1,
    submitedid: saved.Id,
    submitstatusid: saved.submitstatusid,
    statusid: saved.statusid,
    studentremarks: saved.remarks,
    SubmitAttachments: [...earlier, ...uploadsFor(app, doctypeid, saved.Id).map(attachmentRecord)],
  };
}

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;
const isText = (v: unknown) => v === null || v === undefined || typeof v === 'string';
const isInt = (v: unknown) => v === null || v === undefined || (typeof v === 'number' && Number.isInteger(v));

/** The record of a submission request, or the reason it cannot be one. */
function readRecord(body: unknown): (Omit<Submission, 'Id'> & { Id: unknown }) | string {
  const data = body && typeof body === 'object' ? (body as Record<string, unknown>).Data : undefined;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return 'The submission record is missing';
  const r = data as Record<string, unknown>;
  if (!isId(r.assigmentid)) return 'Unknown work';
  if (!isId(r.studentid)) return 'Unknown student';
  if (r.submitstatusid !== SUBMITTED && r.submitstatusid !== UNSUBMITTED) return 'Invalid submission status';
  if (![r.remarks, r.submitdate, r.submittime].every(isText) || !isInt(r.statusid))
    return 'Invalid submission record';
  return {
    assigmentid: r.assigmentid,
    Id: r.Id,
    remarks: (r.remarks as string | null | undefined) ?? null,
    statusid: (r.statusid as number | null | undefined) ?? null,
    studentid: r.studentid,
    submitdate: (r.submitdate as string | null | undefined) ?? null,
    submitstatusid: r.submitstatusid,
    submittime: (r.submittime as string | null | undefined) ?? null,
  };
}

/** The child a submission id belongs to: one saved here, or a sample one. */
function ownerOf(app: FastifyInstance, id: number): number | undefined {
  const saved = state(app).saved.get(id);
  if (saved) return saved.studentid;
  return loadJson<FileData>(app.dataDir, 'files').records.find(
    (r) => DOCTYPES.includes(r.doctypeid) && r.refdocid === id,
  )?.studentid;
}

function refuseWork(reply: FastifyReply, status: 403 | 404) {
  return status === 404
    ? sendErrors(reply, 404, 'No such work')
    : sendErrors(reply, 403, 'This work was not set for the child');
}

/**
 * Marking homework, assignments and vacation work as done (POST a new submission, PUT an existing
 * one) or undoing that; files are then uploaded to the saved submission's id.
 */
export async function workSubmission(app: FastifyInstance) {
  const s = state(app);
  /** A record saved here keeps what was sent; a sample one the teacher's verdict. */
  const isChecked = (id: number, sample?: { id: number; checked: boolean }) => {
    const saved = s.saved.get(id);
    return saved ? saved.statusid === CHECKED : sample?.id === id && sample.checked;
  };
  addAttachmentOwner(app, (doctypeid, refdocid) =>
    DOCTYPES.includes(doctypeid) ? s.saved.get(refdocid)?.studentid : undefined,
  );

  /**
   * A POST for work the child already has a record of updates that record, so a save whose answer
   * was lost and is sent again leaves one record, and the files uploaded to it stay listed.
   */
  app.post(
    '/sms/SMAssigmentsubmit/V2',
    { config: { right: WORK_RIGHTS }, schema: { body: WORK_SUBMISSION } },
    async (request, reply) => {
      const record = readRecord(request.body);
      if (typeof record === 'string') return sendErrors(reply, 400, record);
      if (!ownsStudent(request.account, record.studentid)) return denyAccess(reply);
      const work = setWorkOf(app, record.assigmentid, record.studentid);
      if ('refused' in work) return refuseWork(reply, work.refused);
      const existing = savedSubmission(app, record.assigmentid, record.studentid)?.Id ?? work.sample?.id;
      if (existing !== undefined && isChecked(existing, work.sample) && record.submitstatusid === UNSUBMITTED)
        return sendErrors(reply, 400, 'A checked submission cannot be undone');
      const saved: Submission = { ...record, Id: existing ?? s.nextId++ };
      s.saved.set(saved.Id, saved);
      return envelope(saved);
    },
  );

  app.put(
    '/sms/SMAssigmentsubmit/V2',
    { config: { right: WORK_RIGHTS }, schema: { body: WORK_SUBMISSION } },
    async (request, reply) => {
      const record = readRecord(request.body);
      if (typeof record === 'string') return sendErrors(reply, 400, record);
      if (!isId(record.Id)) return sendErrors(reply, 400, 'Unknown submission');
      if (!ownsStudent(request.account, record.studentid)) return denyAccess(reply);
      const work = setWorkOf(app, record.assigmentid, record.studentid);
      if ('refused' in work) return refuseWork(reply, work.refused);
      const owner = ownerOf(app, record.Id);
      if (owner === undefined) return sendErrors(reply, 400, 'Unknown submission');
      if (owner !== record.studentid) return denyAccess(reply);
      if (isChecked(record.Id, work.sample) && record.submitstatusid === UNSUBMITTED)
        return sendErrors(reply, 400, 'A checked submission cannot be undone');
      const saved: Submission = { ...record, Id: record.Id };
      s.saved.set(saved.Id, saved);
      return envelope(saved);
    },
  );
}
