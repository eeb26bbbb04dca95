/*
 * Checks how JSON values become typed fields and how the answer envelope is read and written. The
 * reader cases go through one table, in which an absent or null value gives null and a value of
 * the wrong type throws `JsonTypeError`. The envelope cases then show that the same strictness
 * holds for a whole answer, and that writing gives every key even when its value is null.
 */
import { Error_Model, JsonConvert, Lov_Model } from '@/models/json_convert';
import { JsonReader, JsonTypeError, realText } from '@/utils/json';

describe('JsonReader', () => {
  // Reads a real record with an integer `Id`, so a wrong type inside an element throws in the
  // nested read and passes up through `list`.
  const nested = (json: Record<string, unknown>) => Lov_Model.fromJson(json);
  // [description, json, read, expected value or JsonTypeError]
  const cases: [string, Record<string, unknown>, (r: JsonReader) => unknown, unknown][] = [
    ['missing key', {}, (r) => r.str('a'), null],
    ['null value', { a: null }, (r) => r.int('a'), null],
    ['text', { a: 'x' }, (r) => r.str('a'), 'x'],
    ['number for text', { a: 1 }, (r) => r.str('a'), JsonTypeError],
    ['integer', { a: 3 }, (r) => r.int('a'), 3],
    ['real for integer', { a: 3.5 }, (r) => r.int('a'), JsonTypeError],
    ['text for integer', { a: '3' }, (r) => r.int('a'), JsonTypeError],
    ['integer for real', { a: 75 }, (r) => r.real('a'), 75],
    ['real', { a: 12.5 }, (r) => r.real('a'), 12.5],
    ['text for real', { a: '12.5' }, (r) => r.real('a'), JsonTypeError],
    ['text true for boolean', { a: 'true' }, (r) => r.bool('a'), JsonTypeError],
    ['boolean', { a: false }, (r) => r.bool('a'), false],
    ['nested record', { a: { stxt: 'Maths' } }, (r) => r.obj('a', nested)?.stxt, 'Maths'],
    ['list for nested record', { a: [] }, (r) => r.obj('a', nested), JsonTypeError],
    ['list of records', { a: [{ Id: 1 }, { Id: 2 }] }, (r) => r.list('a', nested)?.map((m) => m.Id), [1, 2]],
    ['list with a non-object', { a: [{ Id: 1 }, 2] }, (r) => r.list('a', nested), JsonTypeError],
    ['wrong type inside a nested record', { a: [{ Id: 'x' }] }, (r) => r.list('a', nested), JsonTypeError],
    ['object for list', { a: {} }, (r) => r.list('a', nested), JsonTypeError],
    ['missing list stays null', {}, (r) => r.list('a', nested), null],
    ['list of texts', { a: ['x', 'y'] }, (r) => r.strList('a'), ['x', 'y']],
  ];

  it.each(cases)('%s', (_name, json, read, expected) => {
    const reader = new JsonReader(json);
    // The error class in the last column is a marker for "must throw". The read is wrapped in a
    // function because `toThrow` has to make the call itself to catch the error.
    if (expected === JsonTypeError) expect(() => read(reader)).toThrow(JsonTypeError);
    else expect(read(reader)).toEqual(expected);
  });

  it('prints reals with at least one decimal', () => {
    // Integral values take the `toFixed(1)` path, so 25 gives "25.0", while 12.5 is printed as it
    // is. Null gives the word "null", not an empty text.
    expect([25, 12.5, 0, null].map(realText)).toEqual(['25.0', '12.5', '0.0', 'null']);
  });
});

describe('JsonConvert', () => {
  it('reads an empty answer with every field absent and writes all seven keys in order', () => {
    const env = JsonConvert.fromJson({});
    expect(Object.values(env.toMap())).toEqual([null, null, null, null, null, null, null]);
    // The keys are compared as an array because `toEqual` on two objects ignores key order.
    expect(Object.keys(JsonConvert.request({ a: 1 }).toMap())).toEqual([
      'Data',
      'DataAddon',
      'IsSuccess',
      'Errors',
      'ServerDateTime',
      'DocTypeCode',
      'ReturnObject',
    ]);
  });

  it('writes a record in "Data" through its own writer', () => {
    const lov = Lov_Model.fromJson({ Id: 4, stxt: 'A' });
    // `request` sets "ReturnObject" to true by itself; the other unset keys are written as null,
    // not left out.
    expect(JsonConvert.request(lov).toMap()).toEqual({
      Data: { Id: 4, lovid: null, stxt: 'A', ltxt: null, PrimaryKeyValue: null },
      DataAddon: null,
      IsSuccess: null,
      Errors: null,
      ServerDateTime: null,
      DocTypeCode: null,
      ReturnObject: true,
    });
  });

  it.each([
    ['"IsSuccess" as text', { IsSuccess: 'true' }],
    ['"Errors" not a list', { Errors: { Description: 'x' } }],
    ['an error that is not an object', { Errors: ['x'] }],
    ['"ServerDateTime" as a number', { ServerDateTime: 5 }],
  ])('fails on %s', (_name, json) => {
    expect(() => JsonConvert.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads null "Errors" as no list and keeps the error texts', () => {
    expect(JsonConvert.fromJson({ Errors: null }).Errors).toBeNull();
    // An error without a description keeps its place in the list with a null text.
    const errors = JsonConvert.fromJson({ Errors: [{ Description: 'Bad' }, {}] }).Errors!;
    expect(errors.map((e: Error_Model) => e.Description)).toEqual(['Bad', null]);
  });
});
