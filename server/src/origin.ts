import type { FastifyInstance } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** The configured origin of this server (PUBLIC_URL), without a trailing slash; "" when not set. */
    publicUrl: string;
  }
}

/**
 * The origin the app is told to reach this server's services at: the configured one, else the address
 * it listens on. Never the caller's Host header, which any caller can set to an address of its own.
 */
export function publicOrigin(app: FastifyInstance): string {
  if (app.publicUrl) return app.publicUrl;
  const address = app.server.address();
  if (typeof address !== 'object' || !address) return 'http://127.0.0.1';
  return `http://${shownHost(address.address)}:${address.port}`;
}

/** A listening host as an address can name it: any-address as the local one, IPv6 in brackets. */
export function shownHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** "http://host:port/path/" as "http://host:port"; undefined for a text that is no http(s) address. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
