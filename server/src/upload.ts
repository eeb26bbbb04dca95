import type { FastifyRequest } from 'fastify';

import { UPLOAD_LIMIT_BYTES } from '../../src/utils/upload_limit';

/** The app checks picked files against the same limit. */
export const UPLOAD_LIMIT = UPLOAD_LIMIT_BYTES;
/** Parts of one multipart body: the app sends a record and a file; more is refused with 413. */
export const UPLOAD_PARTS = 10;

type UploadedFile = { field: string; filename: string; mimetype: string; data: Buffer };

/** A body the multipart reader could not take apart (cut short, no closing boundary, bad headers). */
class MalformedMultipart extends Error {
  readonly statusCode = 400;
  constructor() {
    super('The upload is not a readable multipart body');
  }
}

/**
 * Reads a whole multipart body into memory. A file over UPLOAD_LIMIT fails the request with 413:
 * the multipart reader only marks such a file truncated, which a route would otherwise store cut short.
 */
export async function readMultipart(
  request: FastifyRequest,
): Promise<{ files: UploadedFile[]; fields: Record<string, string> }> {
  const files: UploadedFile[] = [];
  const fields: Record<string, string> = {};
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        if (part.file.truncated) throw new request.server.multipartErrors.RequestFileTooLargeError();
        files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
  } catch (e) {
    // The reader's own refusals (too large, too many parts, not multipart) keep their status.
    const status = (e as { statusCode?: number }).statusCode;
    if (status !== undefined && status < 500) throw e;
    throw new MalformedMultipart();
  }
  return { files, fields };
}
