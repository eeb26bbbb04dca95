import type { FastifyError } from 'fastify';

/**
 * JSON schemas of the request bodies. Every field has its type and every text a length fitting its
 * use; `description` is how an answer names the field to the guardian. Records list each key the app
 * writes, and no other key is taken.
 */
type Schema = Record<string, unknown>;

/** A text the guardian typed, or a fixed-format one; absent or null where the app leaves it out. */
export const text = (maxLength: number, description: string): Schema => ({
  type: ['string', 'null'],
  maxLength,
  description,
});

/** "05-Mar-2026". */
export const dayText = (description: string) => text('dd-MMM-yyyy'.length, description);

export const id: Schema = { type: ['integer', 'null'] };
export const number: Schema = { type: ['number', 'null'] };

/** A record the app echoes back (a list value, a teacher) that the server does not read. */
export const echoed: Schema = { type: ['object', 'null'] };

export const record = (properties: Record<string, Schema>): Schema => ({
  type: 'object',
  additionalProperties: false,
  properties,
});

/** The seven-key envelope every request body is, with its record in "Data". */
export function envelopeOf(data: Schema): Schema {
  return {
    type: 'object',
    required: ['Data'],
    additionalProperties: false,
    properties: {
      Data: data,
      DataAddon: { type: 'null' },
      IsSuccess: { type: ['boolean', 'null'] },
      Errors: { type: ['array', 'null'], maxItems: 0 },
      ServerDateTime: text(32, 'server time'),
      DocTypeCode: text(32, 'document type code'),
      ReturnObject: { type: ['boolean', 'null'] },
    },
  };
}

/** The schema options: no type coercion ("5001" is no number) and no silent dropping of keys. */
export const AJV_OPTIONS = { coerceTypes: false, removeAdditional: false, verbose: true, allErrors: false };

type SchemaError = {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
  message?: string;
  parentSchema?: { description?: string };
};

const TYPE_NAMES: Record<string, string> = {
  integer: 'a whole number',
  number: 'a number',
  string: 'a text',
  boolean: 'true or false',
  object: 'a record',
  array: 'a list',
  null: 'empty',
};

/** One refusal that names the field: `The reason ("stxt") must be at most 1000 characters`. */
function describeSchemaError(e: SchemaError): string {
  const key = e.instancePath.split('/').filter(Boolean).pop() ?? 'body';
  const field = e.parentSchema?.description ? `The ${e.parentSchema.description} ("${key}")` : `"${key}"`;
  switch (e.keyword) {
    case 'maxLength':
      return `${field} must be at most ${e.params.limit} characters`;
    case 'type': {
      const types = String(e.params.type)
        .split(',')
        .filter((t) => t !== 'null')
        .map((t) => TYPE_NAMES[t] ?? t);
      return `${field} must be ${types.join(' or ')}`;
    }
    case 'additionalProperties':
      return `"${e.params.additionalProperty}" is not a field of this request`;
    case 'required':
      return `"${e.params.missingProperty}" is missing`;
    default:
      return `${field} ${e.message ?? 'is not valid'}`;
  }
}

export function schemaErrorFormatter(errors: unknown[]): Error {
  const error = new Error(describeSchemaError(errors[0] as SchemaError)) as FastifyError;
  error.statusCode = 400;
  return error;
}

/** Homework, an assignment or vacation work marked done or undone. */
export const WORK_SUBMISSION = envelopeOf(
  record({
    assigmentid: id,
    Id: id,
    remarks: text(1000, 'comment'),
    statusid: id,
    studentid: id,
    submitdate: dayText('submission date'),
    submittime: text('hh:mm:ss AM'.length, 'submission time'),
    submitstatusid: id,
  }),
);

/** Lists the app writes empty inside the user records. */
const emptyList: Schema = { type: ['array', 'null'], maxItems: 0 };

const USER_NAME = text(100, 'user name');
const PASSWORD = text(128, 'password');

/** The login: the user with its name, password and client, inside an otherwise empty login answer. */
export const LOGIN = envelopeOf(
  record({
    Session: echoed,
    Apps: emptyList,
    User: record({
      userid: id,
      empid: id,
      username: USER_NAME,
      password: PASSWORD,
      userclientid: id,
      fullname: text(200, 'full name'),
      utrole: echoed,
      utuserclients: emptyList,
      utuserents: emptyList,
      utuser: echoed,
    }),
  }),
);

export const CHANGE_PASSWORD = envelopeOf(
  record({
    userid: id,
    username: USER_NAME,
    fullname: text(200, 'full name'),
    cellno: text(30, 'phone number'),
    empid: id,
    password: PASSWORD,
    newpassword: text(128, 'new password'),
    confirmpassword: text(128, 'confirmed password'),
  }),
);

/** The account record with the device's push token. */
export const PUSH_TOKEN = envelopeOf(
  record({
    userid: id,
    username: USER_NAME,
    fullname: text(200, 'full name'),
    empid: id,
    usertypeid: id,
    userstatusid: id,
    roleId: id,
    usercatid: id,
    firebaseid: text(4096, 'push token'),
    userclientid: id,
    otppassword: text(128, 'one-time password'),
    lov: echoed,
    lov1: echoed,
    utuserapps: emptyList,
    utuserclients: emptyList,
    utuserents: emptyList,
    PrimaryKeyValue: id,
  }),
);
