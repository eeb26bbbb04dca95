/*
 * Serves a child's dues, the yearly challan history and payment-vendor details from the fees data.
 * The two family routes first match the child and guardian to the account, then look up by the
 * child's id and resolve the sample dates against the current day. The vendor route shares their
 * access right but has no family to check.
 */
import type { FastifyInstance } from 'fastify';

import { denyAccess, ownsGuardian } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors } from '../envelope';
import { ownChild } from '../ownership';
import { resolveSample } from '../sample_dates';

/** `<dataDir>/fees.json`: per child the dues and the yearly history, and the school's payment vendors. */
type FeeData = {
  dues: Record<string, unknown>;
  history: Record<string, unknown[]>;
  vendors: Record<string, unknown>;
};

type FamilyParams = { studentid: string; guardianid: string };

/** The child's dues, challan history by academic year and payment-vendor detail. */
export async function fees(app: FastifyInstance) {
  const data = () => loadJson<FeeData>(app.dataDir, 'fees');
  const family = { config: { right: 'feechallan' } };

  app.get<{ Params: FamilyParams }>(
    '/sms/Feechallanhdr/v2/FeeHistory/:studentid/:guardianid',
    family,
    async (request, reply) => {
      const { studentid, guardianid } = request.params;
      const child = ownChild(request, studentid);
      if (!child || !ownsGuardian(request.account, guardianid)) return denyAccess(reply);
      // A child with no entry gets a zero balance and an empty list, so the reply keeps its shape.
      // The key is the matched child's Id, not the raw path text.
      const dues = data().dues[String(child.Id)] ?? {
        studentid: child.Id,
        balanceamount: 0,
        ChallanDetail: [],
      };
      return envelope(resolveSample(dues, new Date(), app));
    },
  );

  app.get<{ Params: FamilyParams }>(
    '/sms/Feechallanhdr/v2/AcademicFeeHistory/:studentid/:guardianid',
    family,
    async (request, reply) => {
      const { studentid, guardianid } = request.params;
      const child = ownChild(request, studentid);
      if (!child || !ownsGuardian(request.account, guardianid)) return denyAccess(reply);
      return envelope(resolveSample(data().history[String(child.Id)] ?? [], new Date(), app));
    },
  );

  app.get<{ Params: { id: string } }>('/sms/APaymentVendor/v2/:id', family, async (request, reply) => {
    // Only digits are looked up, and the number conversion drops leading zeros, so "01" finds
    // vendor "1".
    const vendor = /^\d+$/.test(request.params.id)
      ? data().vendors[String(Number(request.params.id))]
      : undefined;
    if (!vendor) return sendErrors(reply, 404, 'Not found');
    // Vendors are sent as stored; date placeholders in them would not be resolved here.
    return envelope(vendor);
  });
}
