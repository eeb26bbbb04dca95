import type { FastifyInstance } from 'fastify';

import { envelope } from '../envelope';

/** A cheap call for scripts that wait for the server to come up. */
export async function health(app: FastifyInstance) {
  app.get('/sms/health', { config: { open: true } }, async () => envelope({ status: 'ok' }));
}
