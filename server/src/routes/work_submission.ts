import type { FastifyInstance } from 'fastify';

import { denyAccess, ownsStudent } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors } from '../envelope';
import { WORK_SUBMISSION } from '../schemas';
import { addAttachmentOwner, uploadsFor } from './files';

/** "doctypeid" of the files of a homework, an assignment and a vacation work submission. */
export const SUBMISSION_DOCTYPES = { homework: 1034, assignment: 1068, vacation: 1033 } as const;
const DOCTYPES: readonly number[] = Object.values(SUBMISSION_DOCTYPES);

const CHECKED = 1031;
const SUBMITTED = 1037;
const UNSUBMITTED = 1038;

/** A child's submission of one work item, as the server keeps it. */
export type Submission = {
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

// Keyed by the HTTP server, which every feature's plugin context of one stand-in server shares.
const states = new WeakMap<object, State>();

function state(app: FastifyInstance): State {
  let s = states.get(app.server);
  if (!s) states.set(app.server, (s = { saved: new Map(), nextId: 9001 }));
  return s;
}

/** The submission a child saved for a work item on this server, if any: the latest one. */
export function savedSubmission(app: FastifyInstance, assigmentid: number, studentid: number) {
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
function ownerOf(app: FastifyInstance, id: number): { studentid: number; checked: boolean } | undefined {
  const saved = state(app).saved.get(id);
  if (saved) return { studentid: saved.studentid, checked: saved.statusid === CHECKED };
  const sample = loadJson<FileData>(app.dataDir, 'files').records.find(
    (r) => DOCTYPES.includes(r.doctypeid) && r.refdocid === id,
  );
  return sample && { studentid: sample.studentid, checked: false };
}

/**
 * Marking homework, assignments and vacation work as done (POST a new submission, PUT an existing
 * one) or undoing that; files are then uploaded to the saved submission's id.
 */
export async function workSubmission(app: FastifyInstance) {
  const s = state(app);
  addAttachmentOwner(app, (doctypeid, refdocid) =>
    DOCTYPES.includes(doctypeid) ? s.saved.get(refdocid)?.studentid : undefined,
  );

  app.post('/sms/SMAssigmentsubmit/V2', { schema: { body: WORK_SUBMISSION } }, async (request, reply) => {
    const record = readRecord(request.body);
    if (typeof record === 'string') return sendErrors(reply, 400, record);
    if (!ownsStudent(request.account, record.studentid)) return denyAccess(reply);
    const saved: Submission = { ...record, Id: s.nextId++ };
    s.saved.set(saved.Id, saved);
    return envelope(saved);
  });

  app.put('/sms/SMAssigmentsubmit/V2', { schema: { body: WORK_SUBMISSION } }, async (request, reply) => {
    const record = readRecord(request.body);
    if (typeof record === 'string') return sendErrors(reply, 400, record);
    if (!isId(record.Id)) return sendErrors(reply, 400, 'Unknown submission');
    if (!ownsStudent(request.account, record.studentid)) return denyAccess(reply);
    const owner = ownerOf(app, record.Id);
    if (!owner) return sendErrors(reply, 400, 'Unknown submission');
    if (owner.studentid !== record.studentid) return denyAccess(reply);
    if (owner.checked && record.submitstatusid === UNSUBMITTED)
      return sendErrors(reply, 400, 'A checked submission cannot be undone');
    const saved: Submission = { ...record, Id: record.Id };
    s.saved.set(saved.Id, saved);
    return envelope(saved);
  });
}
