import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { sendErrors } from '../envelope';
import { sendFile, UNTRUSTED_FILE_HEADERS } from '../static';

/** Pictures (children's photos, gallery) that the app shows by address, with no token. */
export async function images(app: FastifyInstance) {
  app.get<{ Params: { '*': string } }>('/images/*', async (request, reply) => {
    if (await sendFile(reply, join(app.dataDir, 'images'), request.params['*'], UNTRUSTED_FILE_HEADERS))
      return reply;
    return sendErrors(reply, 404, 'Not found');
  });
}
