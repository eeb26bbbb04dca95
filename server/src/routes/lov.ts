import type { FastifyInstance } from 'fastify';

import { loadJson } from '../data';
import { envelope } from '../envelope';

/** `<dataDir>/lov.json`: the school's lists of values by type ("DCTYP" document types, ...). */
type LovData = Record<string, unknown[]>;

/** The school's lists of values; an unknown type is an empty list. */
export async function lov(app: FastifyInstance) {
  app.get<{ Params: { type: string } }>('/sms/Lov/V2/List/:type', async (request) => {
    const lists = loadJson<LovData>(app.dataDir, 'lov');
    return envelope(Object.hasOwn(lists, request.params.type) ? lists[request.params.type] : []);
  });
}
