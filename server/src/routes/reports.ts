/*
 * Serves finance policies and report definitions as JSON, and builds mark sheets and fee challans
 * as PDFs on request. The viewer splits its raw query into pieces, finds the account by the token,
 * matches a definition and reads the ids back out of the route with that definition's template.
 * Only after the child is known to belong to the account are the child's records loaded and drawn.
 * The drawing functions share one PDFKit document, whose cursor moves with each text, so the order
 * of their calls is the layout.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import PDFDocument from 'pdfkit';

import { accountOfToken } from '../auth';
import { loadJson } from '../data';
import { parseServerDay } from '../display_day';
import { envelope, sendErrors } from '../envelope';
import { displayDay, resolveSample } from '../sample_dates';

/** `<dataDir>/reports.json`: the finance policies per school and the report definitions by code. */
type ReportData = {
  policies: Record<string, unknown[]>;
  reports: Record<string, { reportname: string; stxt: string; routeurl: string }>;
};

type Json = Record<string, unknown>;
type Exam = Json & { examschdid?: number; academicid?: number; SubjectDetail?: Json[] };
type Challan = Json & { challanno?: string; SMAcademicYear?: { Id?: number; stxt?: string } | null };

/** Reads the values of a route back by its template: "{a};{b}" and "1;2" give {a: "1", b: "2"}. */
export function readRoute(template: string, route: string): Record<string, string> | undefined {
  // Filled in template order, so `names[i]` belongs to capture group `i + 1` of the finished
  // pattern.
  const names: string[] = [];
  // The capturing group in the split keeps the placeholders in the result: "{a};{b}" gives "",
  // "{a}", ";", "{b}", "".
  const pattern = template
    .split(/(\{[^{}]+\})/)
    .map((piece) => {
      const m = /^\{([^{}]+)\}$/.exec(piece);
      // Literal text is escaped so that a character such as "?" or "." in a template matches only
      // itself.
      if (!m) return piece.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
      names.push(m[1]);
      // A value may be empty but cannot contain ";" or "&", so "1;2;3" does not fit "{a};{b}".
      return '([^;&]*)';
    })
    .join('');
  const m = new RegExp(`^${pattern}$`).exec(route);
  if (!m) return undefined;
  // Decoding comes after matching, so an escaped ";" (%3B) stays inside its value.
  // `decodeURIComponent` throws on a broken escape, which is why the viewer runs `decodes` on the
  // query first.
  return Object.fromEntries(names.map((n, i) => [n, decodeURIComponent(m[i + 1])]));
}

/** Whether every percent escape of a text is a whole UTF-8 character. */
function decodes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Turns any failure to load into undefined, so a data file that cannot be read leads to an empty
 * record or a 404 in the viewer instead of an exception.
 */
function optionalJson<T>(dataDir: string, name: string): T | undefined {
  try {
    return loadJson<T>(dataDir, name);
  } catch {
    return undefined;
  }
}

/**
 * Collects the document's output in memory and resolves once the stream has ended. The listeners
 * are attached before anything is drawn, and an exception thrown inside `build` rejects the
 * promise, because it runs within the executor.
 */
function pdf(build: (doc: PDFKit.PDFDocument) => void, title: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ size: 'A4', margin: 50, info: { Title: title, Author: 'Korvel School' } });
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    build(doc);
    doc.end();
  });
}

function heading(doc: PDFKit.PDFDocument, school: string, title: string) {
  doc.font('Helvetica-Bold').fontSize(18).text(school, { align: 'center' });
  doc.moveDown(0.3).fontSize(14).text(title, { align: 'center' });
  doc.moveDown().font('Helvetica').fontSize(11);
}

/**
 * Draws one table line. Writing a cell moves the cursor down, so `y` is remembered and used for
 * every cell; with a margin of 50 and widths 170 and 70 the cells start at 50, 220 and 290. The 6
 * points taken off each width keep neighbouring columns apart.
 */
function row(doc: PDFKit.PDFDocument, cells: string[], widths: number[], bold = false) {
  const y = doc.y;
  let x = doc.page.margins.left;
  doc.font(bold ? 'Helvetica-Bold' : 'Helvetica');
  cells.forEach((c, i) => {
    doc.text(c, x, y, { width: widths[i] - 6 });
    x += widths[i];
  });
  doc.moveDown(0.4);
  // Text placed at an explicit x leaves the cursor in that column, so later text would start there
  // without this reset.
  doc.x = doc.page.margins.left;
}

/**
 * A missing value prints as nothing instead of "null" or "undefined", while 0 still prints as "0".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A server date-time as the app shows a day ("05-Mar-2026"); other texts as they are. */
function shownDay(value: unknown): string {
  const day = parseServerDay(value);
  return day ? displayDay(day) : text(value);
}

function markSheet(student: Json, exam: Exam, school: string): Promise<Buffer> {
  return pdf((doc) => {
    heading(doc, school, `Mark sheet - ${text(exam.examname)}`);
    // The child record's number, as the app's profile shows it.
    doc.text(
      `Student: ${text(exam.firstname ?? student.firstname)}    GR no: ${text(student.grno ?? exam.grno)}`,
    );
    doc.text(`Class: ${text(exam.Course)} ${text(exam.Section)}`);
    doc.moveDown();
    // The widths add up to 495 points, which just fits an A4 page of about 595 points with a
    // margin of 50 on both sides.
    const widths = [170, 70, 80, 50, 125];
    row(doc, ['Subject', 'Max', 'Obtained', 'Grade', 'Remarks'], widths, true);
    for (const s of exam.SubjectDetail ?? []) {
      row(
        doc,
        [
          text(s.subjectname),
          text(s.subtotalmarks),
          text(s.subobtmarks),
          text(s.dtlgrade),
          text(s.dtlremarks),
        ],
        widths,
      );
    }
    doc.moveDown();
    row(
      doc,
      ['Total', text(exam.total), text(exam.obtained), text(exam.gradescale), `${text(exam.percentages)} %`],
      widths,
      true,
    );
  }, 'Mark sheet');
}

function challanPdf(student: Json, challan: Challan, school: string): Promise<Buffer> {
  return pdf((doc) => {
    heading(doc, school, `Fee challan ${text(challan.challanno)}`);
    const lines: [string, unknown][] = [
      ['Student', `${text(student.firstname)} (${text(student.studentno)})`],
      ['Academic year', challan.SMAcademicYear?.stxt],
      ['Challan date', shownDay(challan.challandate)],
      ['Due date', challan.duedate],
      ['Amount', `${text(challan.amount)} PKR`],
    ];
    for (const [k, v] of lines) row(doc, [k, text(v)], [150, 345]);
    doc
      .moveDown(2)
      .fontSize(9)
      .text("Pay at any branch of the school's banks or through the online payment vendors.");
  }, 'Fee challan');
}

/**
 * Gathers a child's challans from the current dues and from every year of the history into one
 * list. A missing file, child or `ChallanDetail` counts as empty.
 */
function challansOf(app: FastifyInstance, fees: Json | undefined, studentid: string): Challan[] {
  if (!fees) return [];
  const dues = (fees.dues as Record<string, { ChallanDetail?: Challan[] }> | undefined)?.[studentid];
  const years =
    (fees.history as Record<string, { ChallanDetail?: Challan[] }[]> | undefined)?.[studentid] ?? [];
  // The same days as the fee screen shows for them.
  const all = [...(dues?.ChallanDetail ?? []), ...years.flatMap((y) => y.ChallanDetail ?? [])];
  return resolveSample(all, new Date(), app) as Challan[];
}

/**
 * `no-store` tells browsers and proxies not to keep a copy of a child's record.
 */
function sendPdf(reply: FastifyReply, body: Buffer, name: string) {
  return reply
    .type('application/pdf')
    .header('content-disposition', `attachment; filename="${name}.pdf"`)
    .header('cache-control', 'no-store')
    .send(body);
}

/** The school's report policies and definitions, and the report portal's viewer, which answers a PDF. */
export async function reports(app: FastifyInstance) {
  const data = () => loadJson<ReportData>(app.dataDir, 'reports');

  // School-wide settings, not a family's records: any signed-in guardian may read them.
  app.get<{ Params: { entityid: string } }>(
    '/sms/SMFINPolicy/V2/FinancePolicy/:entityid',
    async (request) => {
      const { entityid } = request.params;
      // Only digits are looked up, and `Number` drops leading zeros, so "01" finds the policies
      // stored under "1". Other texts and unknown schools give an empty list.
      return envelope(/^\d+$/.test(entityid) ? (data().policies[String(Number(entityid))] ?? []) : []);
    },
  );

  app.get<{ Params: { code: string } }>('/sms/SMGuardian/V2/Report/:code', async (request, reply) => {
    // An own-key check, because a code such as "constructor" would otherwise find an inherited
    // member of the object.
    const report = Object.hasOwn(data().reports, request.params.code)
      ? data().reports[request.params.code]
      : undefined;
    if (!report) return sendErrors(reply, 404, 'Not found');
    return envelope(report);
  });

  // The viewer takes its pieces joined by "&&": report name, route, entity, short text, token, "[]", "1".
  app.get('/portal/WebForms/DevExReportViewer.aspx', async (request, reply) => {
    // The pieces have no names and are told apart only by position, so the raw text after the
    // first "?" is used instead of a parsed query.
    const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
    const pieces = query.split('&&');
    // Checking the escapes of the whole query here means `readRoute` cannot throw on one of its
    // values later.
    if (pieces.length !== 7 || !decodes(query)) return sendErrors(reply, 400, 'Bad report address');
    const [reportname, route, entityid, stxt, token] = pieces;
    // The token is a piece of the address, not a header, so the account is looked up here.
    const account = accountOfToken(app, token);
    if (!account) return sendErrors(reply, 401, 'Unauthorized');

    const definition = Object.values(data().reports).find(
      (r) => r.reportname === reportname && r.stxt === stxt,
    );
    const values = definition ? readRoute(definition.routeurl, route) : undefined;
    if (!values) return sendErrors(reply, 404, 'No such report');
    const studentid = values.studentid;
    // A template without a `studentid` value also ends here as a 403. The check stands before any
    // of the child's files are read, so the answer is the same whether or not another child's
    // record exists.
    if (!/^\d+$/.test(studentid ?? '') || !account.studentIds.includes(Number(studentid))) {
      return sendErrors(reply, 403, 'Access denied');
    }
    const student =
      optionalJson<{ students: Record<string, Json> }>(app.dataDir, 'students')?.students[studentid] ?? {};
    // The entity in the address has to agree with the child's record when that record names one.
    if (student.entityid !== undefined && String(student.entityid) !== entityid) {
      return sendErrors(reply, 403, 'Access denied');
    }
    const school = text((student.OrgLegalentity as Json | undefined)?.stxt) || 'Korvel School';

    // The placeholder names of the matched template decide the kind of report: one with
    // `examschdid` is a mark sheet, any other is treated as a challan.
    if ('examschdid' in values) {
      const exams =
        optionalJson<{ exams: Record<string, Exam[]> }>(app.dataDir, 'assessment')?.exams[studentid] ?? [];
      // Route values are texts, so the stored ids are turned into texts to compare. The exam has
      // to match both the schedule and the year.
      const exam = exams.find(
        (e) => String(e.examschdid) === values.examschdid && String(e.academicid) === values.academicyearid,
      );
      if (!exam) return sendErrors(reply, 404, 'No such report');
      return sendPdf(reply, await markSheet(student, exam, school), 'MarkSheet');
    }
    // Year "0" accepts the challan number in any year; "12" accepts it only when the challan's own
    // year id is 12. A challan without a year is therefore found only with "0".
    const challan = challansOf(app, optionalJson<Json>(app.dataDir, 'fees'), studentid).find(
      (c) =>
        c.challanno === values.challanno &&
        (values.academicyearid === '0' || String(c.SMAcademicYear?.Id) === values.academicyearid),
    );
    if (!challan) return sendErrors(reply, 404, 'No such report');
    return sendPdf(reply, await challanPdf(student, challan, school), 'FeeChallan');
  });
}
