import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refuseRight } from '../access';
import { denyAccess, loadAccounts, ownsGuardian, ownsStudent } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors, serverDateTime } from '../envelope';
import { sampleDay } from '../sample_dates';
import { envelopeOf, id, record } from '../schemas';
import { publicUrl } from './files';

/** A sample message: who it is addressed to and which guardians have read it. */
type SampleMessage = {
  Id: number;
  students: number[];
  msgtypeid: number;
  title: string | null;
  /** "{today-N}": N days before today, so ages stay the same however old the data gets. */
  publishdate: string | null;
  msgtxt: string | null;
  /** Files under /docs/, with the name and type the app shows. */
  Attachments?: { docname: string | null; file: string; type: number }[];
  readBy: number[];
};

/** `<dataDir>/messages.json`: the sample messages, and a long generated list for one child and kind. */
type MessageData = {
  messages: SampleMessage[];
  generated: { studentid: number; msgtypeid: number; count: number; firstId: number; readEvery: number };
};

const READ = 392;
const STUDENT_TYPE = '307';
const GUARDIAN_TYPE = 306;
const TYPE_NAMES: Record<number, string> = { 148: 'Word', 149: 'Excel', 150: 'Image', 293: 'PDF' };

/** Circulars and messages are menu entries with their rights; notifications are for everyone. */
const TYPE_RIGHTS: Record<string, string> = { '203': 'PCircular', '204': 'PMessage' };
const rightOfType = (msgtypeid: string | undefined) =>
  msgtypeid !== undefined && Object.hasOwn(TYPE_RIGHTS, msgtypeid) ? TYPE_RIGHTS[msgtypeid] : null;

/** A guardian's report that a child's message was read. */
const READ_REPORT = envelopeOf(
  record({ Id: id, msglogid: id, typeid: id, referenceid: id, studentid: id, lovstatusid: id }),
);

const TOPICS = ['Class test', 'Library week', 'Field trip', 'Homework reminder', 'Bus route change'];

/** The long list: one message a day back from today, every `readEvery`-th one read by the child's guardian. */
function generate(g: MessageData['generated'], guardianId: number | undefined): SampleMessage[] {
  return Array.from({ length: g.count }, (_, i) => ({
    Id: g.firstId + i,
    students: [g.studentid],
    msgtypeid: g.msgtypeid,
    title: `${TOPICS[i % TOPICS.length]} ${i + 1}`,
    publishdate: `{today-${i}}`,
    msgtxt: `<p>Notice ${i + 1} for the guardians of this class.</p>`,
    readBy: i % g.readEvery === 0 && guardianId !== undefined ? [guardianId] : [],
  }));
}

/** A sample publishing day at half past nine, when the office sends its notices. */
function dayText(text: string | null, today: Date): string | null {
  const day = text === null ? null : sampleDay(text, today);
  if (!day) return text;
  day.setHours(9, 30);
  return serverDateTime(day);
}

/**
 * `dayText`, worked out once a day for each text: a school's server keeps real dates, so an answer
 * should not pay for turning the sample's relative ones into dates every time.
 */
function dailyDayTexts() {
  let day = '';
  let known = new Map<string | null, string | null>();
  return (text: string | null, today: Date): string | null => {
    const key = today.toDateString();
    if (key !== day) {
      day = key;
      known = new Map();
    }
    let found = known.get(text);
    if (found === undefined) known.set(text, (found = dayText(text, today)));
    return found;
  };
}

/** The record as the school's service writes it, with the caller's read status. */
function messageRecord(
  m: SampleMessage,
  guardianId: number,
  request: FastifyRequest,
  publishdate: string | null,
) {
  return {
    ...(m.Attachments
      ? {
          Attachments: m.Attachments.map((a, i) => ({
            attchmentno: `${m.Id}-${i + 1}`,
            refdocid: m.Id,
            docname: a.docname,
            uploadpath: publicUrl(request, `/docs/${a.file}`),
            lovreftypeid: a.type,
            typeid: a.type,
            lov: {
              Id: a.type,
              lovid: 14,
              stxt: TYPE_NAMES[a.type] ?? 'File',
              ltxt: null,
              PrimaryKeyValue: a.type,
            },
            PrimaryKeyValue: m.Id * 10 + i,
            id: m.Id * 10 + i,
            entityid: 1,
            doctypeid: 203,
            utdoctype: a.type,
          })),
        }
      : {}),
    Count: null,
    clientid: 112,
    entityid: 1,
    Id: m.Id,
    mobileapp: true,
    msgdate: publishdate,
    msgtxt: m.msgtxt,
    msgtypeid: m.msgtypeid,
    PrimaryKeyValue: m.Id,
    publishdate,
    sms: false,
    statusid: m.readBy.includes(guardianId) ? READ : null,
    title: m.title,
  };
}

type StatusReport = {
  Id?: unknown;
  msglogid?: unknown;
  typeid?: unknown;
  referenceid?: unknown;
  studentid?: unknown;
};

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Circulars, messages and notifications of a child, and the guardian's read reports. */
export async function messages(app: FastifyInstance) {
  const data = () => loadJson<MessageData>(app.dataDir, 'messages');
  // The long list, made on first use, belongs to the one server like the loaded data.
  const long = new Map<number, SampleMessage[]>();
  const all = (): SampleMessage[] => {
    const g = data().generated;
    let made = long.get(g.studentid);
    if (!made) {
      const owner = loadAccounts(app.dataDir).find((a) => a.studentIds.includes(g.studentid));
      long.set(g.studentid, (made = generate(g, owner?.guardianId)));
    }
    return [...data().messages, ...made];
  };
  const students = () =>
    loadJson<{ students: Record<string, { entityid?: number }> }>(app.dataDir, 'students').students;
  const dayTexts = dailyDayTexts();
  // The messages and today's dates are ready when the server starts, as a school's server has its
  // data at hand, so the first guardian to open a list does not wait for the sample to be read.
  app.addHook('onReady', async () => {
    const today = new Date(app.now());
    for (const m of all()) dayTexts(m.publishdate, today);
  });

  app.get<{ Params: { entityid: string; msgtypeid: string; typeid: string; typerefenceid: string } }>(
    '/sms/SMMessage/V2/Notifications/:entityid/:msgtypeid/:typeid/:typerefenceid',
    { config: { right: (request) => rightOfType((request.params as { msgtypeid?: string }).msgtypeid) } },
    async (request, reply) => {
      const { entityid, msgtypeid, typeid, typerefenceid } = request.params;
      if (typeid !== STUDENT_TYPE) return sendErrors(reply, 400, 'Invalid reference type');
      if (!ownsStudent(request.account, typerefenceid)) return denyAccess(reply);
      const student = Number(typerefenceid);
      if (!/^\d+$/.test(entityid) || students()[String(student)]?.entityid !== Number(entityid)) {
        return envelope([]);
      }
      const today = new Date(app.now());
      const guardian = request.account.guardianId;
      return envelope(
        all()
          .filter((m) => String(m.msgtypeid) === msgtypeid && m.students.includes(student))
          .map((m) => messageRecord(m, guardian, request, dayTexts(m.publishdate, today)))
          // Newest first, as a school's list comes (server date-times sort as text).
          .sort((a, b) => {
            const [x, y] = [a.publishdate ?? '', b.publishdate ?? ''];
            return x < y ? 1 : x > y ? -1 : 0;
          }),
      );
    },
  );

  app.put(
    '/sms/SMMessagestatus/v2/MessageStatus',
    { schema: { body: READ_REPORT } },
    async (request, reply) => {
      const d = (request.body as { Data?: unknown } | null)?.Data;
      if (typeof d !== 'object' || d === null || Array.isArray(d))
        return sendErrors(reply, 400, 'Invalid data');
      const report = d as StatusReport;
      if (!isId(report.msglogid) || !isId(report.referenceid) || !isId(report.studentid)) {
        return sendErrors(reply, 400, 'Invalid data');
      }
      if (report.typeid !== GUARDIAN_TYPE) return sendErrors(reply, 400, 'Invalid reference type');
      const account = request.account;
      if (!ownsGuardian(account, report.referenceid) || !ownsStudent(account, report.studentid)) {
        return denyAccess(reply);
      }
      const message = all().find((m) => m.Id === report.msglogid);
      if (!message) return sendErrors(reply, 404, 'Not found');
      if (!message.students.includes(report.studentid)) return denyAccess(reply);
      const right = rightOfType(String(message.msgtypeid));
      if (right && !account.rights.includes(right)) return refuseRight(reply, right);
      if (!message.readBy.includes(account.guardianId)) message.readBy.push(account.guardianId);
      return envelope(true);
    },
  );
}
