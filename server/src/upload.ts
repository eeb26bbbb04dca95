import type { FastifyRequest } from 'fastify';

export const UPLOAD_LIMIT = 20 * 1024 * 1024;

export type UploadedFile = { field: string; filename: string; mimetype: string; data: Buffer };

/**
 * Reads a whole multipart body into memory. A file over UPLOAD_LIMIT fails the request with 413:
 * the multipart reader only marks such a file truncated, which a route would otherwise store cut short.
 */
export async function readMultipart(
  request: FastifyRequest,
): Promise<{ files: UploadedFile[]; fields: Record<string, string> }> {
  const files: UploadedFile[] = [];
  const fields: Record<string, string> = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      if (part.file.truncated) throw new request.server.multipartErrors.RequestFileTooLargeError();
      files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { files, fields };
}
