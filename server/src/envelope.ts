import type { FastifyReply } from 'fastify';

/** The wrapper both services put around every answer; the app reads the keys in exactly this order. */
type Envelope<T = unknown> = {
  Data: T | null;
  DataAddon: unknown;
  IsSuccess: boolean | null;
  Errors: { Description: string }[] | null;
  ServerDateTime: string | null;
  DocTypeCode: string | null;
  ReturnObject: boolean | null;
};

/** Local wall-clock time without a zone, as the school's servers write it: "2026-12-21T10:00:00". */
export function serverDateTime(at = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}` +
    `T${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`
  );
}

/** A successful answer; every key is present, absent ones as null. */
export function envelope<T>(data?: T | null, extra: Partial<Omit<Envelope<T>, 'Data'>> = {}): Envelope<T> {
  return {
    Data: data ?? null,
    DataAddon: extra.DataAddon ?? null,
    IsSuccess: extra.IsSuccess ?? true,
    Errors: extra.Errors ?? null,
    ServerDateTime: extra.ServerDateTime ?? serverDateTime(),
    DocTypeCode: extra.DocTypeCode ?? null,
    ReturnObject: extra.ReturnObject ?? null,
  };
}

/** Answers `status` with the descriptions as "Errors"; the app shows them joined for 400, 401 and 403. */
export function sendErrors(reply: FastifyReply, status: number, ...descriptions: string[]): FastifyReply {
  const Errors = descriptions.map((Description) => ({ Description }));
  return reply.code(status).send(envelope(null, { IsSuccess: false, Errors }));
}
