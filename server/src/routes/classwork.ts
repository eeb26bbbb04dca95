import type { FastifyInstance, FastifyRequest } from 'fastify';

import { denyAccess, ownsStudent, requireAuth } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors } from '../envelope';
import { childRecord, classKey, isoDay, resolveDay, resolveSample } from './diary';

type ClassDay = { on: string; items: { topicdtlid?: number | null }[] };

/** `<dataDir>/classwork.json`: the topics taught per class and day, and each topic's document headings. */
type ClassworkData = {
  classwork: Record<string, ClassDay[]>;
  headings: Record<string, unknown[]>;
};

/** The heading list the app asks for. */
const TOPIC_HEADINGS = '1';

/** Class work by day and the document headings of a topic. */
export async function classwork(app: FastifyInstance) {
  const data = () => loadJson<ClassworkData>(app.dataDir, 'classwork');
  const auth = { preHandler: requireAuth };

  /** A topic is the caller's when it was taught to the class of one of their children. */
  const ownsTopic = (request: FastifyRequest, topicid: number) =>
    request.account.studentIds.some((id) => {
      const child = childRecord(app, String(id));
      const days = child ? (data().classwork[classKey(child)] ?? []) : [];
      return days.some((d) => d.items.some((t) => t.topicdtlid === topicid));
    });

  app.get<{ Params: { studentid: string; workdate: string } }>(
    '/sms/SMLessonplansubdtl/V2/TodaysClasswork/:studentid/:workdate',
    auth,
    async (request, reply) => {
      const { studentid, workdate } = request.params;
      if (!ownsStudent(request.account, studentid)) return denyAccess(reply);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(workdate)) return sendErrors(reply, 400, 'Invalid date');
      const child = childRecord(app, studentid);
      const today = new Date();
      const items = (child ? (data().classwork[classKey(child)] ?? []) : [])
        .filter((d) => {
          const day = resolveDay(d.on, today);
          return day !== null && isoDay(day) === workdate;
        })
        .flatMap((d) => d.items);
      return envelope(resolveSample(items, today, request));
    },
  );

  app.get<{ Params: { topicid: string; typeid: string; languageid: string } }>(
    '/sms/SMDocumentheading/V2/documentHeading/:topicid/:typeid/:languageid',
    auth,
    async (request, reply) => {
      const { topicid, typeid, languageid } = request.params;
      if (!/^\d+$/.test(topicid) || !/^\d+$/.test(languageid)) {
        return sendErrors(reply, 400, 'Invalid topic');
      }
      if (!ownsTopic(request, Number(topicid))) return denyAccess(reply);
      if (typeid !== TOPIC_HEADINGS) return envelope([]);
      return envelope(resolveSample(data().headings[String(Number(topicid))] ?? [], new Date(), request));
    },
  );
}
