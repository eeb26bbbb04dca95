import type { FastifyInstance } from 'fastify';

import { denyAccess, ownsGuardian, requireAuth } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors } from '../envelope';
import { parseDisplayDay } from '../display_day';
import { displayDay, resolveDates } from '../sample_dates';
import { isText, nextId, ownChild, postedRecord } from './request_checks';

type Lov = { Id: number; stxt: string };
type CompType = { comptype: string; code: string; id: number };

/** `<dataDir>/complaints.json`: the complaint types and the complaints (whom one can be against: lov.json "CMPT"). */
type ComplaintData = {
  types: CompType[];
  complaints: Record<string, unknown>[];
};

/** The guardian's side: the only list type, and the complainer of every complaint the app files. */
const GUARDIAN_SIDE = 170;
const SHARED_TYPES = '526';
const PENDING = 78;

/** The complaints a guardian filed for a child, what they can be about, and new ones. */
export async function complaints(app: FastifyInstance) {
  const data = () => loadJson<ComplaintData>(app.dataDir, 'complaints');
  const auth = { preHandler: requireAuth };

  app.get<{ Params: { typeid: string; referenceid: string } }>(
    '/sms/SMComplaint/V2/ComplainList/:typeid/:referenceid',
    auth,
    async (request, reply) => {
      const { typeid, referenceid } = request.params;
      if (typeid !== String(GUARDIAN_SIDE)) return sendErrors(reply, 400, 'Unknown complainer type');
      const child = ownChild(request, referenceid);
      if (!child) return denyAccess(reply);
      const mine = data().complaints.filter(
        (c) =>
          c.studentid === child.Id &&
          c.complainerid === GUARDIAN_SIDE &&
          ownsGuardian(request.account, c.complainerrefid as number),
      );
      return envelope(resolveDates(mine, new Date()));
    },
  );

  app.get<{ Params: { sharedid: string } }>(
    '/sms/FOComplainttype/v2/SharedComplainttypes/:sharedid',
    auth,
    async (request) => envelope(request.params.sharedid === SHARED_TYPES ? data().types : []),
  );

  app.post('/sms/SMComplaint/v2', auth, async (request, reply) => {
    const c = postedRecord(request.body);
    if (!c) return sendErrors(reply, 400, 'No complaint was sent');
    const child = ownChild(request, c.studentid);
    if (!child || c.entityid !== child.entityid) return denyAccess(reply);
    if (c.complainerid !== GUARDIAN_SIDE || !ownsGuardian(request.account, c.complainerrefid as number)) {
      return denyAccess(reply);
    }
    const { types, complaints: all } = data();
    const against = loadJson<Record<string, Lov[]>>(app.dataDir, 'lov').CMPT ?? [];
    const type = types.find((t) => t.id === c.complainttypeid);
    if (!type) return sendErrors(reply, 400, 'Please select Complaint type');
    const party = against.find((a) => a.Id === c.agcomplainerid);
    if (!party) return sendErrors(reply, 400, 'Please select Complaint against');
    if (!parseDisplayDay(c.dateincident))
      return sendErrors(reply, 400, 'The incident date must be dd-MMM-yyyy');
    if (typeof c.timeincident !== 'string' || !/^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/.test(c.timeincident)) {
      return sendErrors(reply, 400, 'The incident time must be hh:mm AM or PM');
    }
    for (const [key, text] of [
      ['complainagstname', 'name'],
      ['subject', 'title'],
      ['detail', 'message'],
    ]) {
      if (!isText(c[key])) return sendErrors(reply, 400, `Please enter ${text}`);
    }

    const id = nextId(all, 8001);
    const stored = {
      complainagstname: c.complainagstname,
      statusstxt: 'Pending',
      complainerid: GUARDIAN_SIDE,
      complainerrefid: request.account.guardianId,
      agcomplainerrefid: null,
      complainantid: null,
      Id: id,
      complaintno: `CMP-${id}`,
      complaintdate: displayDay(new Date()),
      agcomplainerid: party.Id,
      subject: c.subject,
      detail: c.detail,
      dateincident: c.dateincident,
      timeincident: c.timeincident,
      assigned: null,
      statusid: PENDING,
      lov1: party,
      FOComplainttype: { id: type.id, code: type.code, stxt: type.comptype, PrimaryKeyValue: type.id },
      ComplainAgainst: party.stxt,
      compdate: null,
      complainttypeid: type.id,
      studentid: child.Id,
      entityid: child.entityid,
    };
    all.unshift(stored);
    return envelope(stored);
  });
}
