import type { FastifyInstance, FastifyRequest } from 'fastify';

import { denyAccess } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors } from '../envelope';
import { classKey, ownChild, ownChildren } from '../ownership';
import { isoDay, resolveSample, sampleDay } from '../sample_dates';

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
  const config = { right: 'ClassWork' };

  /** A topic is the caller's when it was taught to the class of one of their children. */
  const ownsTopic = (request: FastifyRequest, topicid: number) =>
    ownChildren(request).some((child) =>
      (data().classwork[classKey(child)] ?? []).some((d) => d.items.some((t) => t.topicdtlid === topicid)),
    );

  app.get<{ Params: { studentid: string; workdate: string } }>(
    '/sms/SMLessonplansubdtl/V2/TodaysClasswork/:studentid/:workdate',
    { config },
    async (request, reply) => {
      const { studentid, workdate } = request.params;
      const child = ownChild(request, studentid);
      if (!child) return denyAccess(reply);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(workdate)) return sendErrors(reply, 400, 'Invalid date');
      const today = new Date();
      const items = (data().classwork[classKey(child)] ?? [])
        .filter((d) => {
          const day = sampleDay(d.on, today);
          return day !== null && isoDay(day) === workdate;
        })
        .flatMap((d) => d.items);
      return envelope(resolveSample(items, today, app));
    },
  );

  app.get<{ Params: { topicid: string; typeid: string; languageid: string } }>(
    '/sms/SMDocumentheading/V2/documentHeading/:topicid/:typeid/:languageid',
    { config },
    async (request, reply) => {
      const { topicid, typeid, languageid } = request.params;
      if (!/^\d+$/.test(topicid) || !/^\d+$/.test(languageid)) {
        return sendErrors(reply, 400, 'Invalid topic');
      }
      if (!ownsTopic(request, Number(topicid))) return denyAccess(reply);
      if (typeid !== TOPIC_HEADINGS) return envelope([]);
      return envelope(resolveSample(data().headings[String(Number(topicid))] ?? [], new Date(), app));
    },
  );
}
