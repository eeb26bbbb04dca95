/*
 * Lists the complaints a guardian filed for a child, answers the complaint types and takes in new
 * complaints. A posted complaint passes the body schema first, then the ownership checks, then the
 * field checks, and only then is a record built and put at the head of the loaded list. The list
 * route reads that same list, so a new complaint shows up there first. Types come from
 * complaints.json, the parties from lov.json.
 */
import type { FastifyInstance } from 'fastify';

import { denyAccess, ownsGuardian } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors } from '../envelope';
import { parseDisplayDay } from '../display_day';
import { ownChild } from '../ownership';
import { displayDay, resolveSample } from '../sample_dates';
import { dayText, echoed, envelopeOf, id, record, text } from '../schemas';
import { isText, nextId, postedRecord, withinWindow } from './request_checks';

type Lov = { Id: number; stxt: string };
type CompType = { comptype: string; code: string; id: number };

/** `<dataDir>/complaints.json`: the complaint types and the complaints (whom one can be against: lov.json "CMPT"). */
type ComplaintData = {
  types: CompType[];
  complaints: Record<string, unknown>[];
};

/** The guardian's side: the only list type, and the complainer of every complaint the app files. */
const GUARDIAN_SIDE = 170;
/**
 * Kept as text because it is compared with the path parameter as it arrives; other ids get an
 * empty list, not an error.
 */
const SHARED_TYPES = '526';
/**
 * Stored as statusid beside the text "Pending"; the two must change together.
 */
const PENDING = 78;

/** A new complaint as the app writes it: the whole complaint record, most of it empty. */
const NEW_COMPLAINT = envelopeOf(
  record({
    complainagstname: text(100, 'name'),
    statusstxt: text(50, 'status'),
    complainerid: id,
    complainerrefid: id,
    agcomplainerrefid: text(50, 'against reference'),
    complainantid: id,
    Id: id,
    complaintno: text(30, 'complaint number'),
    complaintdate: text(30, 'complaint date'),
    agcomplainerid: id,
    subject: text(200, 'title'),
    detail: text(2000, 'message'),
    dateincident: dayText('incident date'),
    timeincident: text('hh:mm AM'.length, 'incident time'),
    assigned: text(100, 'assignee'),
    statusid: id,
    lov: echoed,
    lov1: echoed,
    lov3: echoed,
    FOComplainttype: echoed,
    ComplainAgainst: text(100, 'against'),
    compdate: text(30, 'complaint date'),
    complainttypeid: id,
    studentid: id,
    entityid: id,
  }),
);

/** The complaints a guardian filed for a child, what they can be about, and new ones. */
export async function complaints(app: FastifyInstance) {
  const data = () => loadJson<ComplaintData>(app.dataDir, 'complaints');
  const config = { right: 'complaint' };

  app.get<{ Params: { typeid: string; referenceid: string } }>(
    '/sms/SMComplaint/V2/ComplainList/:typeid/:referenceid',
    { config },
    async (request, reply) => {
      const { typeid, referenceid } = request.params;
      if (typeid !== String(GUARDIAN_SIDE)) return sendErrors(reply, 400, 'Unknown complainer type');
      const child = ownChild(request, referenceid);
      if (!child) return denyAccess(reply);
      // Owning the child is not enough: a complaint about the same child filed by another side,
      // such as the school office, has a different complainerid and is left out, as is one whose
      // guardian the account does not own.
      const mine = data().complaints.filter(
        (c) =>
          c.studentid === child.Id &&
          c.complainerid === GUARDIAN_SIDE &&
          ownsGuardian(request.account, c.complainerrefid as number),
      );
      return envelope(resolveSample(mine, new Date(), app));
    },
  );

  app.get<{ Params: { sharedid: string } }>(
    '/sms/FOComplainttype/v2/SharedComplainttypes/:sharedid',
    { config },
    async (request) => envelope(request.params.sharedid === SHARED_TYPES ? data().types : []),
  );

  app.post('/sms/SMComplaint/v2', { config, schema: { body: NEW_COMPLAINT } }, async (request, reply) => {
    const c = postedRecord(request.body);
    if (!c) return sendErrors(reply, 400, 'No complaint was sent');
    const child = ownChild(request, c.studentid);
    // Ownership is settled before the content is looked at, so a foreign child or entity gets 403
    // even when other fields are wrong too. The entity is compared strictly with the child's own.
    if (!child || c.entityid !== child.entityid) return denyAccess(reply);
    if (c.complainerid !== GUARDIAN_SIDE || !ownsGuardian(request.account, c.complainerrefid as number)) {
      return denyAccess(reply);
    }
    const { types, complaints: all } = data();
    // Without a CMPT list there are no parties, and each complaint is then refused at the party
    // check below.
    const against = loadJson<Record<string, Lov[]>>(app.dataDir, 'lov').CMPT ?? [];
    const type = types.find((t) => t.id === c.complainttypeid);
    if (!type) return sendErrors(reply, 400, 'Please select Complaint type');
    const party = against.find((a) => a.Id === c.agcomplainerid);
    if (!party) return sendErrors(reply, 400, 'Please select Complaint against');
    const incident = parseDisplayDay(c.dateincident);
    if (!incident) return sendErrors(reply, 400, 'The incident date must be dd-MMM-yyyy');
    // A well-formed date can still be refused here, so the form check has to come first: it yields
    // the parsed day this one needs.
    if (!withinWindow(incident))
      return sendErrors(reply, 400, 'The incident date must lie within a year of today');
    // Twelve-hour clock with a leading zero: "03:07 PM" passes, while "3:07 PM", "15:07" and
    // "00:30 AM" do not.
    if (typeof c.timeincident !== 'string' || !/^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/.test(c.timeincident)) {
      return sendErrors(reply, 400, 'The incident time must be hh:mm AM or PM');
    }
    // Pairs each required field with the word used in its message; the first one that fails ends
    // the request.
    for (const [key, text] of [
      ['complainagstname', 'name'],
      ['subject', 'title'],
      ['detail', 'message'],
    ]) {
      if (!isText(c[key])) return sendErrors(reply, 400, `Please enter ${text}`);
    }

    const id = nextId(all, 8001);
    // Built field by field instead of copying the posted record, so the status, number, complaint
    // date and guardian come from the server whatever the body says. Type and party are the
    // entries looked up above, which keeps ids and texts in step. An id of 8001 gives the number
    // CMP-8001.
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
    // Puts the record in the loaded array itself, at the front; the list route's filter keeps
    // order, so it is answered first. This relies on loadJson handing back the same object on the
    // next call.
    all.unshift(stored);
    return envelope(stored);
  });
}
