/*
 * Serves a child's leave applications and the leave types, and takes new applications. The
 * handlers share one data object obtained through `loadJson`: the POST handler changes it in place
 * and the list handler reads it again on the next call. A new request passes the ownership check
 * first, then the leave type, unit, dates and reason, and nothing is written until all of them
 * hold. Sample dates are resolved when a list is read, while a new request is stored with its
 * dates already in server form.
 */
import type { FastifyInstance } from 'fastify';

import { denyAccess } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors, serverDateTime } from '../envelope';
import { parseDisplayDay } from '../display_day';
import { ownChild } from '../ownership';
import { resolveSample } from '../sample_dates';
import { dayText, envelopeOf, id, number, record, text } from '../schemas';
import { isText, nextId, postedRecord, withinWindow } from './request_checks';

type Lov = { Id: number; stxt: string };

/** `<dataDir>/leave.json`: the leave types, units and statuses, and the applications per child. */
type LeaveData = {
  reasons: Lov[];
  units: Record<string, Lov>;
  statuses: Record<string, Lov>;
  /**
   * Keyed by the child's id as text; a child without applications may have no entry, so both
   * handlers supply an empty list.
   */
  applications: Record<string, Record<string, unknown>[]>;
};

/**
 * Used as a number in the stored record and as text to look up its label in `statuses`.
 */
const PENDING = 581;

/** A new leave request as the app writes it. */
const LEAVE_REQUEST = envelopeOf(
  record({
    approvalstatusid: id,
    approvedbyid: id,
    clientid: id,
    entityid: id,
    fromdate: dayText('first day'),
    Id: id,
    leaveunitid: id,
    preparebyid: id,
    PrimaryKeyValue: id,
    reasonid: id,
    studentid: id,
    stxt: text(1000, 'reason'),
    tilldate: dayText('last day'),
    value: number,
  }),
);

/** The child's leave applications, the leave types, and new requests (stored until the server closes). */
export async function leave(app: FastifyInstance) {
  const data = () => loadJson<LeaveData>(app.dataDir, 'leave');
  const config = { right: 'leaveapplication' };

  app.get<{ Params: { studentid: string } }>(
    '/sms/SMStudentleave/V2/StudentLeaveRequest/:studentid',
    { config },
    async (request, reply) => {
      const child = ownChild(request, request.params.studentid);
      if (!child) return denyAccess(reply);
      // The stored dates may be relative to today, so they are worked out for each answer with the
      // current date.
      return envelope(resolveSample(data().applications[String(child.Id)] ?? [], new Date(), app));
    },
  );

  app.get('/sms/SMReason/v2', { config }, async () => envelope(data().reasons));

  app.post('/sms/SMStudentleave/v2', { config, schema: { body: LEAVE_REQUEST } }, async (request, reply) => {
    const req = postedRecord(request.body);
    if (!req) return sendErrors(reply, 400, 'No leave request was sent');
    const child = ownChild(request, req.studentid);
    // Ownership comes before the field checks, so a request for another family's child gets 403
    // whatever else is wrong with it. The entity must equal the one on the child's own record.
    if (!child || req.entityid !== child.entityid) return denyAccess(reply);
    const { reasons, units, statuses, applications } = data();
    const reason = reasons.find((r) => r.Id === req.reasonid);
    if (!reason) return sendErrors(reply, 400, 'Please select a leave type');
    const unit = units[String(req.leaveunitid)];
    if (!unit) return sendErrors(reply, 400, 'Unknown leave unit');
    const from = parseDisplayDay(req.fromdate);
    const till = parseDisplayDay(req.tilldate);
    // A day that does not exist, such as 31-Feb-2025, fails here just like a date in another form.
    if (!from || !till) return sendErrors(reply, 400, 'Dates must be written dd-MMM-yyyy');
    if (!withinWindow(from) || !withinWindow(till))
      return sendErrors(reply, 400, 'The leave must lie within a year of today');
    if (!isText(req.stxt)) return sendErrors(reply, 400, 'Please enter reason');

    // `??=` puts the new list into the shared data, so the later `unshift` reaches what the list
    // handler reads. A plain `?? []` would lose the first request of a child without an entry.
    const list = (applications[String(child.Id)] ??= []);
    // The id is worked out from the applications of all children, not just this child's. From here
    // on `id` hides the schema helper of the same name.
    const id = nextId(Object.values(applications).flat(), 7001);
    const today = new Date();
    // `transno` counts this child's list before the insert: with four applications, child 5001
    // gets LR-5001-05. `value` is the number of days with both ends included, in either order:
    // today + 5 to today + 3 gives |-2| + 1 = 3. The rounding absorbs the hour a clock change adds
    // to or takes from a day.
    const stored = {
      SMReason: { Id: reason.Id, lovtypeid: 110, PrimaryKeyValue: reason.Id, stxt: reason.stxt },
      approvalstatusid: PENDING,
      approvedbyid: null,
      clientid: 112,
      entityid: child.entityid,
      fromdate: serverDateTime(from),
      Id: id,
      leaveunitid: unit.Id,
      lov: unit,
      lov1: statuses[String(PENDING)],
      preparebyid: null,
      PrimaryKeyValue: id,
      reasonid: reason.Id,
      remarks: null,
      studentid: child.Id,
      stxt: req.stxt,
      // A last day before the first is taken as sent.
      tilldate: serverDateTime(till),
      transdate: serverDateTime(new Date(today.getFullYear(), today.getMonth(), today.getDate())),
      transno: `LR-${child.Id}-${String(list.length + 1).padStart(2, '0')}`,
      value: Math.abs(Math.round((till.getTime() - from.getTime()) / 86_400_000)) + 1,
    };
    // Added at the front, because the list is answered in stored order and the newest request is
    // expected first.
    list.unshift(stored);
    return envelope(stored);
  });
}
