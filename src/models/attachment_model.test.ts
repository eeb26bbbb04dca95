/*
 * Checks that attachments are written with their keys in order, and that values of a wrong type
 * are refused with the exact message.
 */
import { Attachment_Model } from '@/models/attachment_model';
import { JsonTypeError } from '@/utils/json';

describe('Attachment_Model', () => {
  it('writes the server keys in order, the lookups only when set', () => {
    const m = Attachment_Model.fromJson({
      docname: 'Report',
      lov: { Id: 293, stxt: 'PDF' },
      lov2: null,
      refdocid: 7,
    });
    // lov1 was missing and lov2 null, and neither key is written; lov keeps its place between
    // "typeid" and "PrimaryKeyValue".
    expect(Object.keys(m.toJson())).toEqual([
      'attchmentno',
      'refdocid',
      'docname',
      'uploadpath',
      'lovreftypeid',
      'typeid',
      'lov',
      'PrimaryKeyValue',
      'id',
      'entityid',
      'doctypeid',
      'utdoctype',
    ]);
    expect(m.toJson()).toMatchObject({ refdocid: 7, docname: 'Report', uploadpath: null, lov: { Id: 293 } });
  });

  it.each([
    [{ refdocid: '7' }, '"refdocid" is not an integer'],
    [{ lov: 'PDF' }, '"lov" is not an object'],
    [{ docname: 5 }, '"docname" is not a text'],
  ])('refuses %j', (json, message) => {
    expect(() => Attachment_Model.fromJson(json)).toThrow(new JsonTypeError(message));
  });
});
