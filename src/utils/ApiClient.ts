import type { Attachment_Model } from '@/models/attachment_model';
import { Error_Model, JsonConvert } from '@/models/json_convert';
import { fileFormPart, type DeviceFile } from '@/platform/file_picker';
import { asJsonMap, JsonTypeError } from '@/utils/json';
import { sharedPrefs } from '@/utils/SharedPrefs';

/**
 * A call that answered 200, with its decoded envelope and, once a service has read it, the
 * records it carries (`value`).
 */
export class Success<T = unknown> {
  constructor(
    readonly response: JsonConvert,
    readonly value: T = undefined as T,
  ) {}

  /** A read answer with its records (the envelope left empty), as services hand it on. */
  static of<T>(value: T): Success<T> {
    return new Success(new JsonConvert({}), value);
  }
}

/**
 * What went wrong, so that a screen can tell the cases apart with a `switch`:
 * - `noConnection`: 101, no answer came (refused, dropped, cut off);
 * - `malformed`: 102, an answer came but is not JSON text (bad JSON, bad charset) or the address is bad;
 * - `unreadable`: 102, the answer is JSON but its records do not read (a key of the wrong type,
 *   "Data" of the wrong shape);
 * - `error`: 103, anything else on this side (time-out, an exception);
 * - `status`: the server answered with an HTTP status other than 200.
 */
type FailureKind = 'noConnection' | 'malformed' | 'unreadable' | 'error' | 'status';

/** Any other outcome: 101 no connection, 102 unreadable answer, 103 other error, else the HTTP status. */
export class Failure {
  readonly kind: FailureKind;

  constructor(
    readonly code: number,
    readonly message: string,
    kind?: FailureKind,
  ) {
    this.kind = kind ?? kindOfCode(code);
  }

  /** An answer that arrived whole but whose records do not read: 102 "Invalid Format". */
  static unreadableAnswer(): Failure {
    return new Failure(102, 'Invalid Format', 'unreadable');
  }

  /**
   * The one test for an answer whose records do not read. The client's own 102 (an answer that is
   * not JSON text at all) is not one: it is `malformed`.
   */
  get isUnreadableAnswer(): boolean {
    return this.kind === 'unreadable';
  }

  /** Something on this side went wrong while handling a call. */
  static unexpected(): Failure {
    return new Failure(103, 'Something went wrong');
  }
}

function kindOfCode(code: number): FailureKind {
  switch (code) {
    case 101:
      return 'noConnection';
    case 102:
      return 'malformed';
    case 103:
      return 'error';
    default:
      return 'status';
  }
}

/** The raw outcome of a call: the envelope as it came, or a failure. */
export type CallResult = Success<unknown> | Failure;
/** The outcome of a service: the records read from the answer, or a failure. */
export type Result<T> = Success<T> | Failure;

export const GET_TIMEOUT_MS = 60_000;

class TimeoutError extends Error {
  constructor() {
    super('The request timed out');
    this.name = 'TimeoutError';
  }
}
/** An answer or address that cannot be parsed (bad JSON, bad charset, bad URI). */
class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
/** fetch rejects with a TypeError when no connection could be made. */
class ConnectionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConnectionError';
  }
}

/** An upload that got no answer at all (refused, dropped or cancelled). */
class TransferError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransferError';
  }
}

type Op = 'get' | 'json';

/** The one door to the web services. Never throws: every outcome is a Success or a Failure. */
export class ApiClient {
  /**
   * Fills the {placeholders} that the template has. Values are encoded as one path segment each,
   * so they cannot add segments or a query; placeholders without a value stay as they are.
   */
  static ReturnUrl(template: string, values: Record<string, string>): string {
    let url = template;
    for (const [key, value] of Object.entries(values)) {
      const placeholder = `{${key}}`;
      if (template.includes(placeholder)) url = url.split(placeholder).join(encodeSegment(value));
    }
    return url;
  }

  /**
   * Reads a call's answer into records. The reader gets the envelope's "Data" (and the envelope);
   * an answer it cannot read becomes the unreadable 102 "Invalid Format", so no caller reads "Data" itself.
   */
  static async read<T>(
    call: Promise<CallResult>,
    reader: (data: unknown, envelope: JsonConvert) => T,
  ): Promise<Result<T>> {
    const result = await call;
    if (result instanceof Failure) return result;
    try {
      return new Success(result.response, reader(result.response.Data, result.response));
    } catch (e) {
      console.warn('answer could not be read', e instanceof Error ? e.message : e);
      return Failure.unreadableAnswer();
    }
  }

  static async getData(template: string, values: Record<string, string>): Promise<CallResult> {
    return ApiClient.send('get', 'GET', ApiClient.ReturnUrl(template, values), headers(true));
  }

  static postData(envelope: JsonConvert, url: string): Promise<CallResult> {
    return ApiClient.send('json', 'POST', url, headers(true), envelope);
  }

  static PutData(envelope: JsonConvert, url: string): Promise<CallResult> {
    return ApiClient.send('json', 'PUT', url, headers(true), envelope);
  }

  /** The user service's push-token registration; behaves as PutData. */
  static PutUTData(envelope: JsonConvert, url: string): Promise<CallResult> {
    return ApiClient.send('json', 'PUT', url, headers(true), envelope);
  }

  /** Login and password change carry no token. */
  static PutLoginData(envelope: JsonConvert, url: string): Promise<CallResult> {
    return ApiClient.send('json', 'PUT', url, headers(false), envelope);
  }

  /**
   * Sends one file and the record describing it as a multipart form ("dto", "file"), reporting
   * (total, sent) in megabytes as the body goes out. 200 gives an empty envelope; the answer is not read.
   */
  static async uploadAttachment(
    file: DeviceFile,
    attachment: Attachment_Model,
    url: string,
    onProgress: (totalMb: number, sentMb: number) => void,
  ): Promise<CallResult> {
    try {
      const address = toRequestAddress(url);
      const name = attachment.docname ?? file.name;
      const form = new FormData();
      form.append('dto', uploadDto(attachment));
      form.append('file', await fileFormPart(file, name, 'application/octet-stream'), name);
      const answer = await sendForm(address, form, onProgress);
      if (answer.status === 200) return new Success(new JsonConvert());
      return new Failure(answer.status, getError(answer.status, answer.bytes, answer.contentType));
    } catch (e) {
      if (e instanceof TransferError) return new Failure(103, e.message);
      return toFailure('get', e);
    }
  }

  private static async send(
    op: Op,
    method: string,
    url: string,
    hdrs: Record<string, string>,
    envelope?: JsonConvert,
  ): Promise<CallResult> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const address = toRequestAddress(url);
      const body = envelope ? JSON.stringify(envelope.toMap()) : undefined;
      const lost = (e: unknown): never => {
        if (abort.signal.aborted) throw new TimeoutError();
        throw new ConnectionError(e instanceof Error ? e.message : String(e));
      };
      // No cookies: each call stands on its own. A body cut off mid-way is a lost connection too.
      const request = fetch(address, {
        method,
        headers: hdrs,
        body,
        signal: abort.signal,
        credentials: 'omit',
      }).then(async (res) => ({ res, bytes: await res.arrayBuffer().catch(lost) }), lost);
      const timeout =
        op === 'get'
          ? new Promise<never>((_, reject) => {
              timer = setTimeout(() => {
                abort.abort();
                reject(new TimeoutError());
              }, GET_TIMEOUT_MS);
            })
          : null;
      const { res, bytes } = await (timeout ? Promise.race([request, timeout]) : request);
      if (res.status === 200) {
        const text = decodeBody(bytes, res.headers.get('content-type'));
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch (e) {
          throw new FormatError(e instanceof Error ? e.message : 'Invalid JSON');
        }
        return new Success(JsonConvert.fromJson(asJsonMap(json, 'answer')));
      }
      return new Failure(res.status, getError(res.status, bytes, res.headers.get('content-type')));
    } catch (e) {
      return toFailure(op, e);
    } finally {
      if (timer) clearTimeout(timer);
    }
  }
}

function headers(withToken: boolean): Record<string, string> {
  const h: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
  if (withToken) h.Authorization = `Bearer ${sharedPrefs.accesstoken}`;
  return h;
}

function encodeSegment(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    // A lone surrogate cannot be encoded: let the address check reject it.
    return value;
  }
}

/** Escapes what may not stand in an address (blanks, braces, non-ASCII) and checks it parses. */
function toRequestAddress(url: string): string {
  let address: string;
  try {
    address = url.replace(/[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/g, (c) => encodeURIComponent(c));
    const parsed = new URL(address);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new Error('Not a web address');
  } catch (e) {
    throw new FormatError(e instanceof Error ? e.message : 'Invalid address');
  }
  return address;
}

/** Decodes in the answer's charset; without one, as UTF-8. Bytes invalid in it are a format error. */
function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset =
    /charset=([^;]+)/i
      .exec(contentType ?? '')?.[1]
      ?.trim()
      .replace(/"/g, '') || 'utf-8';
  try {
    if (typeof TextDecoder !== 'undefined') return new TextDecoder(charset, { fatal: true }).decode(bytes);
    return decodeWithoutTextDecoder(new Uint8Array(bytes), charset.toLowerCase());
  } catch (e) {
    throw new FormatError(e instanceof Error ? e.message : 'Invalid text');
  }
}

/** For engines without TextDecoder: UTF-8 (strict) and Latin-1. */
function decodeWithoutTextDecoder(bytes: Uint8Array, charset: string): string {
  if (charset === 'iso-8859-1' || charset === 'latin1') return String.fromCharCode(...bytes);
  if (charset !== 'utf-8' && charset !== 'utf8') throw new Error(`Unsupported charset ${charset}`);
  let percent = '';
  for (const b of bytes) percent += `%${b.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(percent); // throws on invalid UTF-8
}

/**
 * The message for a non-200 answer: every error text followed by a line break. The server's own
 * descriptions come first; where it gives none, a plain text for the status, so no failure is blank.
 */
function getError(status: number, bytes: ArrayBuffer, contentType: string | null): string {
  let errors: Error_Model[] = [];
  if (status === 0) errors = [errorOf('Check Internet Connection')];
  else if (status === 404 || status === 502 || status === 503) errors = [errorOf('Service not available')];
  else if (status === 500) errors = [errorOf('Internel server error')];
  else errors = serverErrors(bytes, contentType);
  if (errors.length === 0)
    errors = [errorOf(status === 413 ? 'The file is too large' : `Request failed (status ${status})`)];
  return makeError(errors);
}

/** The described errors of an answer's envelope; none when the body is no envelope. */
function serverErrors(bytes: ArrayBuffer, contentType: string | null): Error_Model[] {
  try {
    const envelope = JsonConvert.fromJson(asJsonMap(JSON.parse(decodeBody(bytes, contentType))));
    return (envelope.Errors ?? []).filter((e) => e.Description != null && e.Description.trim() !== '');
  } catch {
    return [];
  }
}

function errorOf(text: string): Error_Model {
  const e = new Error_Model();
  e.Description = text;
  return e;
}

function makeError(errors: Error_Model[]): string {
  return errors.map((e) => `${e.Description ?? ''}\n`).join('');
}

function toFailure(op: Op, e: unknown): Failure {
  if (e instanceof ConnectionError) return new Failure(101, 'No Internet');
  if (e instanceof FormatError) return new Failure(102, 'Invalid Format');
  if (op === 'get') return new Failure(103, 'Unknown Error');
  return new Failure(103, describe(e));
}

function describe(e: unknown): string {
  if (e instanceof TimeoutError) return e.message;
  if (e instanceof JsonTypeError) return `FormatException: ${e.message}`;
  return e instanceof Error ? e.message : String(e);
}

const MB = 1024 * 1024;

/** The upload's record part, written by the JSON encoder in the server's key order. */
function uploadDto(a: Attachment_Model): string {
  return JSON.stringify({
    entityid: a.entityid,
    doctypeid: a.doctypeid,
    refdocid: a.refdocid,
    utdoctype: a.utdoctype,
    lovreftypeid: a.lovreftypeid,
    docname: a.docname,
  });
}

type FormAnswer = { status: number; bytes: ArrayBuffer; contentType: string | null };

/** XMLHttpRequest rather than fetch: only it reports upload progress. No time-out, as for other posts. */
function sendForm(
  address: string,
  form: FormData,
  onProgress: (totalMb: number, sentMb: number) => void,
): Promise<FormAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', address);
    xhr.setRequestHeader('Authorization', `Bearer ${sharedPrefs.accesstoken}`);
    xhr.responseType = 'arraybuffer';
    xhr.upload.onprogress = (e) => {
      if (!e.lengthComputable) return;
      try {
        onProgress(e.total / MB, e.loaded / MB);
      } catch (err) {
        console.warn('upload progress listener failed', err);
      }
    };
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        bytes: (xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0),
        contentType: xhr.getResponseHeader('content-type'),
      });
    xhr.onerror = () => reject(new TransferError('The connection to the server failed'));
    xhr.onabort = () => reject(new TransferError('The upload was cancelled'));
    xhr.send(form);
  });
}
