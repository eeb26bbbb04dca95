/*
 * Pins down how a message treats its "Attachments" list and values of the wrong type.
 */
import { SMMessage_Model } from '@/models/sm_message_model';
import { JsonTypeError } from '@/utils/json';

// An empty array is truthy, so it is written, while null is left out. The other 13 keys must
// appear in this order in all three cases.
test.each([
  ['absent', {}, null, false],
  ['null', { Attachments: null }, null, false],
  ['empty', { Attachments: [] }, [], true],
])('"Attachments" %s reads and writes back as the server had it', (_name, json, list, written) => {
  const m = SMMessage_Model.fromJson({ Id: 1, ...json });
  expect(m.Attachments).toEqual(list);
  const out = m.toJson();
  expect('Attachments' in out).toBe(written);
  expect(Object.keys(out).filter((k) => k !== 'Attachments')).toEqual([
    'Count',
    'clientid',
    'entityid',
    'Id',
    'mobileapp',
    'msgdate',
    'msgtxt',
    'msgtypeid',
    'PrimaryKeyValue',
    'publishdate',
    'sms',
    'statusid',
    'title',
  ]);
});

// The second case shows that one bad attachment rejects the whole message.
test('a value of another type makes the message unreadable', () => {
  expect(() => SMMessage_Model.fromJson({ statusid: '392' })).toThrow(JsonTypeError);
  expect(() => SMMessage_Model.fromJson({ Attachments: [{ docname: 3 }] })).toThrow(JsonTypeError);
});
