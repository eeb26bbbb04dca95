import type { FastifyInstance } from 'fastify';

import { denyAccess, ownsGuardian } from '../auth';
import { loadJson } from '../data';
import { envelope } from '../envelope';
import { ownChild } from '../ownership';

/** `<dataDir>/students.json`: every child record by student id, and the activities blocked per child. */
type StudentData = {
  students: Record<string, unknown>;
  blocked: Record<string, unknown[]>;
};

/** The activity type of the app's menu blocks; other types block nothing here. */
const MENU_BLOCK_TYPE = 1039;

/** The guardian's children and the menu activities blocked for one child. */
export async function children(app: FastifyInstance) {
  const data = () => loadJson<StudentData>(app.dataDir, 'students');

  app.get<{ Params: { guardianid: string; driverid: string } }>(
    '/sms/Studentinfo/v2/StudentDetail/:guardianid/:driverid',
    async (request, reply) => {
      if (!ownsGuardian(request.account, request.params.guardianid)) return denyAccess(reply);
      const { students } = data();
      const list = request.account.studentIds
        .map((id) => students[String(id)])
        .filter((s) => s !== undefined);
      return envelope(list);
    },
  );

  app.get<{ Params: { studentid: string; typeid: string } }>(
    '/sms/SMBlockactivity/v2/Blockactivity/:studentid/:typeid',
    async (request, reply) => {
      const { studentid, typeid } = request.params;
      const child = ownChild(request, studentid);
      if (!child) return denyAccess(reply);
      if (typeid !== String(MENU_BLOCK_TYPE)) return envelope([]);
      return envelope(data().blocked[String(child.Id)] ?? []);
    },
  );
}
