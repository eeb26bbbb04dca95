/*
 * Checks how work items and their marks are read from and written to server maps. The cases cover
 * the key order, the round trip, the difference between missing and empty nested values, the
 * status questions a work item answers, and the exact messages for values of a wrong type.
 * ALL_KEYS is the shared yardstick: one case expects it whole, another expects it without the
 * nested keys.
 */
import { Assignment_Model } from '@/models/assignment__model';
import { AssignmentMarks_Model } from '@/models/assignment_marks__model';
import { JsonTypeError } from '@/utils/json';

/**
 * The order matters, since the tests compare it with Object.keys as a list. A new field on the
 * model needs its key at the same position here.
 */
const ALL_KEYS = [
  'SubmitAttachments',
  'applicabid',
  'assigmentid',
  'assignmentdate',
  'assignmentname',
  'assignmentno',
  'assignmenttypestxt',
  'assignstatusstxt',
  'status',
  'studentremarks',
  'teacherremarks',
  'assignstsid',
  'Attachments',
  'clientid',
  'coursestxt',
  'entityid',
  'givenBy',
  'lov4',
  'AssignmentMarks',
  'ltxt',
  'sectionstxt',
  'statusid',
  'Subject',
  'subjectid',
  'subjectstxt',
  'submissiondate',
  'submit',
  'submitedid',
  'submitstatusid',
  'totalmark',
];

describe('Assignment_Model', () => {
  it('writes every key in the server order when all are set, and reads back what it wrote', () => {
    const json = {
      SubmitAttachments: [{ docname: 'mine.pdf' }],
      applicabid: 388,
      assigmentid: 71,
      assignmentdate: '03-Mar-2025',
      assignmentname: 'Fractions',
      assignmentno: 'A-1',
      assignmenttypestxt: 'Homework',
      assignstatusstxt: 'Open',
      status: 'Active',
      studentremarks: 'Done',
      teacherremarks: 'Good',
      assignstsid: 2,
      Attachments: [{ docname: 'sheet.pdf', refdocid: 9 }],
      clientid: 112,
      coursestxt: 'Grade 4',
      entityid: 1,
      givenBy: 'Ms. Noor',
      lov4: { Id: 4, stxt: 'x' },
      AssignmentMarks: { obtainmarks: 8.5, totalmark: 10 },
      ltxt: '<p>Page 12</p>',
      sectionstxt: 'Blue',
      statusid: 1031,
      Subject: 'Maths',
      subjectid: 31,
      subjectstxt: 'Mathematics',
      submissiondate: '05-Mar-2025',
      submit: 1,
      submitedid: 900,
      submitstatusid: 1037,
      totalmark: 10.0,
    };
    const m = Assignment_Model.fromJson(json);
    // Comparing key lists is what checks the order; toEqual on two objects would accept the keys
    // in any order.
    expect(Object.keys(m.toJson())).toEqual(ALL_KEYS);
    // Compares the two written maps, not the map with the input: the marks above have two keys,
    // but are written back with all ten, the others null.
    expect(Assignment_Model.fromJson(m.toJson()).toJson()).toEqual(m.toJson());
    expect(m.Attachments?.[0].refdocid).toBe(9);
    expect(m.AssignmentMarks?.obtainmarks).toBe(8.5);
    // Here applicabid is 388, submitstatusid 1037 and statusid 1031, which together make all three
    // answers true.
    expect([m.marksApply(), m.isSubmitted(), m.isChecked()]).toEqual([true, true, true]);
  });

  it('keeps missing lists null and an empty list empty; leaves absent nested keys out of the map', () => {
    const bare = Assignment_Model.fromJson({ AssignmentMarks: null });
    expect(bare.SubmitAttachments).toBeNull();
    expect(bare.AssignmentMarks).toBeNull();
    const map = bare.toJson();
    // filter keeps the order, so this expects the 26 plain keys in sequence, without the four
    // nested ones.
    expect(Object.keys(map)).toEqual(
      ALL_KEYS.filter((k) => !['SubmitAttachments', 'Attachments', 'lov4', 'AssignmentMarks'].includes(k)),
    );
    expect(map.ltxt).toBeNull();

    // An empty array is truthy, so toJson would still write this list, unlike a null one.
    expect(Assignment_Model.fromJson({ SubmitAttachments: [] }).SubmitAttachments).toEqual([]);
    // An empty marks object still gives a marks record.
    expect(Assignment_Model.fromJson({ AssignmentMarks: {} }).AssignmentMarks).toBeInstanceOf(
      AssignmentMarks_Model,
    );
  });

  it.each([
    [1037, true],
    [1038, false],
    [0, false],
    [null, false],
  ])('submitstatusid %p counts as submitted: %p', (submitstatusid, submitted) => {
    // Only submitstatusid is set, so the 1037 row shows that the answer does not need the "submit"
    // flag.
    expect(new Assignment_Model({ submitstatusid }).isSubmitted()).toBe(submitted);
  });

  it('can be made with a few fields, the rest null', () => {
    const m = new Assignment_Model({ statusid: 1031, applicabid: 1 });
    // An applicabid of 1 is set but does not make the marks apply, so a mere null check would fail
    // here.
    expect([m.isChecked(), m.marksApply(), m.assigmentid, m.Attachments]).toEqual([true, false, null, null]);
  });

  // Numbers sent as text are refused, not converted. In the marks row the message names the inner
  // key "obtainmarks", not the path to it.
  it.each([
    [{ assigmentid: '71' }, '"assigmentid" is not an integer'],
    [{ Attachments: {} }, '"Attachments" is not a list'],
    [{ AssignmentMarks: [] }, '"AssignmentMarks" is not an object'],
    [{ AssignmentMarks: { obtainmarks: '8' } }, '"obtainmarks" is not a number'],
    [{ totalmark: '10' }, '"totalmark" is not a number'],
  ])('refuses %j', (json, message) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test before the matcher ran.
    expect(() => Assignment_Model.fromJson(json)).toThrow(new JsonTypeError(message));
  });
});

describe('AssignmentMarks_Model', () => {
  it('writes its ten keys in order, nulls included, and reads an integral total', () => {
    const m = AssignmentMarks_Model.fromJson({ totalmark: 10, Id: 3 });
    // A null expected here must really be written, because toEqual does not accept a missing key
    // in place of null.
    expect(m.toJson()).toEqual({
      acdyearid: null,
      assignmentid: null,
      entityid: null,
      Id: 3,
      obtainmarks: null,
      percentage: null,
      PrimaryKeyValue: null,
      resultdate: null,
      studentid: null,
      totalmark: 10,
    });
    // toEqual ignores key order, so the position is checked apart: three keys come before "Id",
    // which gives index 3.
    expect(Object.keys(m.toJson())[3]).toBe('Id');
  });
});
