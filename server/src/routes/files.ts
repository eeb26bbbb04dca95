import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { WORK_RIGHTS } from '../access';
import { denyAccess } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors } from '../envelope';
import { publicOrigin } from '../origin';
import { sendFile, UNTRUSTED_FILE_HEADERS } from '../static';
import { readMultipart } from '../upload';

/** The record a file is attached to: a homework, assignment or vacation-work submission and the like. */
type OwnerLookup = (doctypeid: number, refdocid: number) => number | undefined;

/** A file a guardian uploaded, as the server keeps it. */
type StoredAttachment = {
  entityid: number | null;
  doctypeid: number;
  refdocid: number;
  utdoctype: number | null;
  lovreftypeid: number | null;
  docname: string;
  /** The name the server chose under its upload folder. */
  storedName: string;
  uploadpath: string;
};

/** `<dataDir>/files.json`: records that sample uploads may attach to, with the child each belongs to. */
type FileData = { records: { doctypeid: number; refdocid: number; studentid: number }[] };

type UploadState = { owners: OwnerLookup[]; uploads: StoredAttachment[]; dir?: string };

// Keyed by the HTTP server, which every feature's plugin context of one stand-in server shares.
const states = new WeakMap<object, UploadState>();

function state(app: FastifyInstance): UploadState {
  let s = states.get(app.server);
  if (!s) states.set(app.server, (s = { owners: [], uploads: [] }));
  return s;
}

/** Lets a feature's routes name the child that owns one of its records, so uploads to it are checked. */
export function addAttachmentOwner(app: FastifyInstance, lookup: OwnerLookup): void {
  state(app).owners.push(lookup);
}

/** The files uploaded for one record, in upload order. */
export function uploadsFor(app: FastifyInstance, doctypeid: number, refdocid: number): StoredAttachment[] {
  return state(app).uploads.filter((u) => u.doctypeid === doctypeid && u.refdocid === refdocid);
}

/** The address of a path of this server: its configured origin, never the caller's Host header. */
export function publicUrl(request: FastifyRequest, path: string): string {
  return `${publicOrigin(request.server)}${path}`;
}

/** As long as a file name may be on the phones' and the school's file systems. */
const DOCNAME_LIMIT = 255;

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isIdOrNull = (v: unknown) => v === null || v === undefined || isId(v);

/** Only a short alphanumeric extension of the guardian's name is kept, so the stored file opens by type. */
function storedExtension(docname: string): string {
  const m = /\.([A-Za-z0-9]{1,8})$/.exec(docname);
  return m ? `.${m[1].toLowerCase()}` : '';
}

/** Sample documents at /docs/ and uploaded files at /docs/uploads/, by address with no token, and the upload. */
export async function files(app: FastifyInstance) {
  const uploads = state(app);
  addAttachmentOwner(
    app,
    (doctypeid, refdocid) =>
      loadJson<FileData>(app.dataDir, 'files').records.find(
        (r) => r.doctypeid === doctypeid && r.refdocid === refdocid,
      )?.studentid,
  );
  app.addHook('onClose', async () => {
    if (uploads.dir) rmSync(uploads.dir, { recursive: true, force: true });
  });

  app.get<{ Params: { name: string } }>('/docs/uploads/:name', async (request, reply) => {
    if (uploads.dir && (await sendFile(reply, uploads.dir, request.params.name, UNTRUSTED_FILE_HEADERS)))
      return reply;
    return sendErrors(reply, 404, 'Not found');
  });

  app.get<{ Params: { '*': string } }>('/docs/*', async (request, reply) => {
    if (await sendFile(reply, join(app.dataDir, 'docs'), request.params['*'], UNTRUSTED_FILE_HEADERS))
      return reply;
    return sendErrors(reply, 404, 'Not found');
  });

  app.post(
    '/sms/SMAttachment/V2/UploadAttachment',
    { config: { right: WORK_RIGHTS } },
    async (request, reply) => {
      const { fields, files: parts } = await readMultipart(request);
      let dto: Record<string, unknown>;
      try {
        dto = JSON.parse(fields.dto ?? '');
      } catch {
        return sendErrors(reply, 400, 'The attachment record is missing or not JSON');
      }
      const file = parts.find((p) => p.field === 'file');
      if (!dto || typeof dto !== 'object' || Array.isArray(dto))
        return sendErrors(reply, 400, 'Invalid record');
      if (!file) return sendErrors(reply, 400, 'No file was sent');
      const { entityid, doctypeid, refdocid, utdoctype, lovreftypeid, docname } = dto;
      if (!isId(doctypeid) || !isId(refdocid)) return sendErrors(reply, 400, 'Unknown document');
      if (![entityid, utdoctype, lovreftypeid].every(isIdOrNull))
        return sendErrors(reply, 400, 'Invalid record');
      if (typeof docname !== 'string' || docname.trim() === '')
        return sendErrors(reply, 400, 'The file has no name');
      if (docname.length > DOCNAME_LIMIT)
        return sendErrors(
          reply,
          400,
          `The file name ("docname") must be at most ${DOCNAME_LIMIT} characters`,
        );

      const owner = uploads.owners.map((find) => find(doctypeid, refdocid)).find((id) => id !== undefined);
      if (owner === undefined) return sendErrors(reply, 400, 'Unknown document');
      if (!request.account.studentIds.includes(owner)) return denyAccess(reply);

      uploads.dir ??= mkdtempSync(join(tmpdir(), 'korvel-uploads-'));
      const storedName = randomBytes(16).toString('hex') + storedExtension(docname);
      writeFileSync(join(uploads.dir, storedName), file.data);
      const stored: StoredAttachment = {
        entityid: (entityid as number | null) ?? null,
        doctypeid,
        refdocid,
        utdoctype: (utdoctype as number | null) ?? null,
        lovreftypeid: (lovreftypeid as number | null) ?? null,
        docname,
        storedName,
        uploadpath: `${publicOrigin(app)}/docs/uploads/${storedName}`,
      };
      uploads.uploads.push(stored);
      const { storedName: _hidden, ...record } = stored;
      return envelope(record);
    },
  );
}
