import type { FastifyInstance } from 'fastify';

import { envelope } from './envelope';

/**
 * Cuts off a client whose request (its body included) has not all arrived in time: one that stalls
 * short of its Content-Length, or trickles it. Node's own request timeout lets such a body run on once
 * its headers are in and a handler is reading it. An answer already under way is left to finish.
 */
export function cutOffSlowRequests(limitMs: number) {
  const plugin = async (app: FastifyInstance) => {
    app.addHook('onRequest', async (request, reply) => {
      const req = request.raw;
      const socket = req.socket;
      const timer = setTimeout(() => {
        if (req.complete || socket.destroyed) return;
        if (!reply.raw.headersSent) {
          const body = JSON.stringify(
            envelope(null, { IsSuccess: false, Errors: [{ Description: 'The request took too long' }] }),
          );
          socket.end(
            'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\nContent-Type: application/json; charset=utf-8\r\n' +
              `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
          );
        }
        socket.destroySoon();
      }, limitMs);
      timer.unref();
      // A kept-alive socket serves many requests: each takes its listener away when it is done.
      const done = () => {
        clearTimeout(timer);
        socket.off('close', done);
      };
      req.once('close', done);
      socket.once('close', done);
    });
  };
  // Same as fastify-plugin: the hook belongs to the whole server.
  return Object.assign(plugin, { [Symbol.for('skip-override')]: true });
}
