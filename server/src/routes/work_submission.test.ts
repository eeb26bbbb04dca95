/*
 * Drives the submission and attachment routes over HTTP, then reads the work lists back to see
 * what a parent's app would be shown. Most flows run in one order: save a submission, take the Id
 * from the answer, upload files against that Id, then fetch the list that holds the work. The
 * tests save against different work ids, so no test depends on a record that another one left.
 * Tokens are issued for account 1 or 2, and refusals are judged by status code alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken } from '../auth';
import { withTestServer } from '../test_server';

const { server, get } = withTestServer();

/**
 * Both verbs share one path and one body shape; the route reads the record from "Data" and ignores
 * a body without it. A refused request still resolves, since fetch rejects on network failure and
 * not on a 4xx, so callers can assert on the status.
 */
function send(method: 'POST' | 'PUT', token: string, data: unknown) {
  return fetch(`${server().url}/sms/SMAssigmentsubmit/V2`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ Data: data, ReturnObject: true }),
  });
}

/**
 * No Content-Type is set on purpose: fetch writes the multipart header itself, with the boundary
 * that separates the parts, and a header given by hand would lack it. The dto travels as JSON text
 * in a form field beside the file.
 */
function upload(token: string, dto: Record<string, unknown>, name = 'notes.pdf') {
  const form = new FormData();
  form.append('dto', JSON.stringify(dto));
  form.append('file', new Blob([Buffer.from('%PDF-1.4 sample')]), name);
  return fetch(`${server().url}/sms/SMAttachment/V2/UploadAttachment`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
}

/**
 * A record that is valid for a POST as it stands: 1037 is the route's submitted status, and a POST
 * takes no notice of Id. The overrides are spread last, so a case changes just the field it is
 * about, and an explicit null or 0 replaces the default too.
 */
const record = (over: Record<string, unknown> = {}) => ({
  assigmentid: 7101,
  Id: null,
  remarks: 'Pages done',
  statusid: 1032,
  studentid: 5001,
  submitdate: '22-Dec-2026',
  submitstatusid: 1037,
  submittime: '10:00:00 AM',
  ...over,
});

test('document types are listed; an unknown list is empty', async () => {
  const token = issueToken(server().app, 1);
  const types = await (await get(token, 'Lov/V2/List/DCTYP')).json();
  assert.ok(types.Data.some((t: { Id: number }) => t.Id === 293));
  assert.deepEqual((await (await get(token, 'Lov/V2/List/NOPE')).json()).Data, []);
  // An empty token is refused even for a list that exists, so the 401 comes from the missing login
  // and not from the list name.
  assert.equal((await get('', 'Lov/V2/List/DCTYP')).status, 401);
});

test('a submission is saved, its files uploaded to it, and it is listed back with them', async () => {
  const ayesha = issueToken(server().app, 1);
  const res = await send('POST', ayesha, record());
  assert.equal(res.status, 200);
  const saved = (await res.json()).Data;
  assert.ok(saved.Id > 0);
  assert.equal(saved.remarks, 'Pages done');

  // The refdocid ties the file to the submission just saved, which is why the save has to come
  // first. 1033 is the vacation document type; a file sent under another type would not be laid
  // over this item.
  const dto = { entityid: 1, doctypeid: 1033, refdocid: saved.Id, utdoctype: 293, lovreftypeid: 293 };
  assert.equal((await upload(ayesha, { ...dto, docname: 'notes.pdf' })).status, 200);

  const list = (await (await get(ayesha, 'SMAssignment/V2/VacationWork/1/12/7/31/5001')).json()).Data;
  const item = list.find((w: { id: number }) => w.id === 7101);
  assert.equal(item.submit, 1);
  assert.equal(item.submitedid, saved.Id);
  assert.equal(item.submitstatusid, 1037);
  assert.equal(item.studentremarks, 'Pages done');
  // The file type sent as lovreftypeid comes back inside "lov", so 293 has to survive the upload
  // and the mapping into the list.
  assert.deepEqual(
    item.SubmitAttachments.map((a: { docname: string; lov: { Id: number } }) => [a.docname, a.lov.Id]),
    [['notes.pdf', 293]],
  );

  // Undo: the same record, another status; the files stay.
  const undo = await send('PUT', ayesha, record({ Id: saved.Id, submitstatusid: 1038 }));
  assert.equal(undo.status, 200);
  const after = (await (await get(ayesha, 'SMAssignment/V2/VacationWork/1/12/7/31/5001')).json()).Data;
  // The PUT replaces the stored record under the same Id, so the list shows 1038 at once. The undo
  // is allowed because the record was sent with statusid 1032, and only 1031 counts as checked.
  assert.equal(after.find((w: { id: number }) => w.id === 7101).submitstatusid, 1038);
});

test('other families, record 0 and unknown submissions are refused', async () => {
  const ayesha = issueToken(server().app, 1);
  const imran = issueToken(server().app, 2);
  const mine = (await (await send('POST', ayesha, record({ assigmentid: 7104 }))).json()).Data;
  // Each row holds a label, the verb, the record and the expected status. The labels are more than
  // messages: the loop picks the account by them, so rewording one can change who sends the
  // request.
  const cases: [string, 'POST' | 'PUT', Record<string, unknown>, number][] = [
    ['another family’s child', 'POST', record({ studentid: 5002 }), 403],
    ['record 0', 'POST', record({ assigmentid: 0 }), 400],
    ['no record', 'POST', record({ assigmentid: null }), 400],
    ['a bad status', 'POST', record({ submitstatusid: 5 }), 400],
    ['another family’s submission', 'PUT', record({ Id: mine.Id, studentid: 5002 }), 403],
    ['another child’s submission as one’s own', 'PUT', record({ Id: 8301, studentid: 5002 }), 403],
    ['an unknown submission', 'PUT', record({ Id: 424242 }), 400],
    ['a PUT without an id', 'PUT', record(), 400],
    ['work that does not exist', 'POST', record({ assigmentid: 999999 }), 404],
    ['work that does not exist, as an update', 'PUT', record({ assigmentid: 999999, Id: mine.Id }), 404],
    ['work of another class', 'POST', record({ assigmentid: 7201 }), 403],
    ['homework of another class', 'POST', record({ assigmentid: 6201 }), 403],
    ['undoing a checked sample submission', 'POST', record({ assigmentid: 6103, submitstatusid: 1038 }), 400],
  ];
  // A refused request returns before anything is stored, so the rows do not affect one another and
  // may stand in any order.
  for (const [what, method, data, status] of cases) {
    // Only the PUT rows whose label starts with "another" are sent by the second account. The POST
    // row for another family's child keeps the first account, because there the child is foreign
    // and not the sender.
    const token = what.startsWith('another') && method === 'PUT' ? imran : ayesha;
    assert.equal((await send(method, token, data)).status, status, what);
  }
  // The same work 7201 was refused with 403 for child 5001 above. It is accepted here for 5003,
  // which shows that the refusal depends on the child's class and not on the work item.
  const ownSample = record({ assigmentid: 7201, Id: 8301, studentid: 5003 });
  assert.equal((await send('PUT', imran, ownSample)).status, 200, 'own sample');

  const dto = { entityid: 1, doctypeid: 1033, utdoctype: 150, lovreftypeid: 150, docname: 'x.png' };
  // The submission exists and belongs to child 5001, so the refusal rests on who owns the record,
  // not on a bad id.
  assert.equal((await upload(imran, { ...dto, refdocid: mine.Id })).status, 403, 'upload to another family');
  assert.equal((await upload(ayesha, { ...dto, refdocid: 0 })).status, 400, 'upload to record 0');
});

test('the file part keeps a hostile name as data, never as a path', async () => {
  const ayesha = issueToken(server().app, 1);
  const saved = (await (await send('POST', ayesha, record({ assigmentid: 7105 }))).json()).Data;
  // The name holds a climb to a parent folder, quotes and a line break, which mean something to a
  // path or to a multipart header. The dto carries it as JSON, where escaping keeps every
  // character, so the stored docname can be compared exactly.
  const name = '../"evil"\r\nname.pdf';
  const dto = {
    entityid: 1,
    doctypeid: 1033,
    refdocid: saved.Id,
    utdoctype: 293,
    lovreftypeid: 293,
    docname: name,
  };
  const res = await upload(ayesha, dto, name);
  assert.equal(res.status, 200);
  const stored = (await res.json()).Data;
  assert.equal(stored.docname, name);
  // The stored file name must be 32 hex digits and the extension, anchored at the end, so none of
  // the folders or quotes sent can appear in it.
  assert.match(stored.uploadpath, /\/docs\/uploads\/[0-9a-f]{32}\.pdf$/);
});

test('homework and assignments list a submission saved here, new or over a sample one', async () => {
  const ayesha = issueToken(server().app, 1);
  const homework = async (day: string) =>
    (await (await get(ayesha, `SMAssignment/V2/homework/1/21/31/${day}/5001`)).json()).Data;
  const assignments = async () =>
    (await (await get(ayesha, 'SMAssignment/V2/AssigmentSubmitMarks/1/21/31/5001')).json()).Data.flatMap(
      (s: { Assigment: unknown[] | null }) => s.Assigment ?? [],
    );
  const now = new Date();
  const eighth = new Date(now.getFullYear(), now.getMonth(), 8);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, since toISOString gives the UTC day: east of Greenwich, local
  // midnight on the 8th would come out as the 7th. Months count from 0, hence the + 1.
  const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  // The last entry is a function, not a promise, so that the list is fetched after the save and
  // the upload; a promise made here would read the list too early.
  const cases: [string, Record<string, unknown>, number, () => Promise<{ assigmentid: number }[]>][] = [
    ['new homework', record({ assigmentid: 6102 }), 1034, () => homework(iso(now))],
    [
      'a sample homework submission',
      record({ assigmentid: 6104, Id: 8105 }),
      1034,
      () => homework(iso(eighth)),
    ],
    ['new assignment', record({ assigmentid: 6302 }), 1068, assignments],
  ];
  for (const [what, data, doctypeid, list] of cases) {
    // A record with an Id goes as a PUT: 6104 carries the sample submission 8105, while the other
    // two rows have a null Id and are POSTed.
    const saved = (await (await send(data.Id ? 'PUT' : 'POST', ayesha, data)).json()).Data;
    const dto = { entityid: 1, doctypeid, refdocid: saved.Id, utdoctype: 293, lovreftypeid: 293 };
    assert.equal((await upload(ayesha, { ...dto, docname: 'done.pdf' })).status, 200, what);
    const item = (await list()).find((w) => w.assigmentid === data.assigmentid) as Record<string, unknown>;
    assert.equal(item.submitedid, saved.Id, what);
    assert.equal(item.submitstatusid, 1037, what);
    assert.equal(item.studentremarks, 'Pages done', what);
    const files = (item.SubmitAttachments as { docname: string }[]).map((a) => a.docname);
    // Uploads are listed after the files an item already has, and a sample submission may bring
    // some of its own, so only the last name is compared.
    assert.deepEqual(files.slice(-1), ['done.pdf'], what);
  }
});

test('a repeated POST updates the record the child has, and its files stay', async () => {
  const ayesha = issueToken(server().app, 1);
  const first = (await (await send('POST', ayesha, record({ assigmentid: 7106 }))).json()).Data;
  const dto = { entityid: 1, doctypeid: 1033, refdocid: first.Id, utdoctype: 293, lovreftypeid: 293 };
  assert.equal((await upload(ayesha, { ...dto, docname: 'first.pdf' })).status, 200);

  // The answer of the first was lost, say, and the app sends it again with a new comment.
  const again = await send('POST', ayesha, record({ assigmentid: 7106, remarks: 'Sent again' }));
  assert.equal(again.status, 200);
  // The second POST carries no Id; the route finds the child's record by work and child and reuses
  // its Id instead of taking a new one.
  assert.equal((await again.json()).Data.Id, first.Id);
  const list = (await (await get(ayesha, 'SMAssignment/V2/VacationWork/1/11/5/31/5001')).json()).Data;
  const item = list.find((w: { id: number }) => w.id === 7106);
  assert.equal(item.submitedid, first.Id);
  assert.equal(item.studentremarks, 'Sent again');
  assert.deepEqual(
    item.SubmitAttachments.map((a: { docname: string }) => a.docname),
    ['first.pdf'],
  );

  // A POST for work with a sample submission updates that one, its sample files listed still.
  const sample = (await (await send('POST', ayesha, record({ assigmentid: 7103 }))).json()).Data;
  // Ids given out by the server start at 9001, so 8502 can only be the sample submission's own.
  assert.equal(sample.Id, 8502);
  const homework = (await (await send('POST', ayesha, record({ assigmentid: 6101 }))).json()).Data;
  assert.equal(homework.Id, 8101);
});
