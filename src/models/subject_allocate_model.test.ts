/*
 * Checks how a subject with an optional teacher is read and written back: the key order, the
 * teacher key left out when there is none, and the error when a value has the wrong type.
 */
import { EmployeeInfohdr_Model } from '@/models/employee_info_hdr_model';
import { SubjectAllocate_Model } from '@/models/subject_allocate_model';
import { JsonTypeError } from '@/utils/json';

/**
 * The keys written with or without a teacher, in writing order.
 */
const subjectKeys = [
  'coursestxt',
  'coursecode',
  'sectioncode',
  'sectionstxt',
  'subjectcode',
  'subjectstxt',
  'subjectid',
  'assignmentcount',
];

describe('SubjectAllocate_Model and EmployeeInfohdr_Model', () => {
  it('reads a subject with its teacher and writes the teacher nested last', () => {
    const [m] = SubjectAllocate_Model.listFromJson([
      {
        subjectstxt: 'English',
        subjectid: 31,
        assignmentcount: 2,
        EREmployeeinfohdr: { firstname: 'Nadia', Id: 77 },
      },
    ]);
    expect(m.EREmployeeinfohdr).toBeInstanceOf(EmployeeInfohdr_Model);
    // toEqual ignores key order in objects but not in arrays, so comparing the key lists is what
    // pins the teacher to the end.
    expect(Object.keys(m.toJson())).toEqual([...subjectKeys, 'EREmployeeinfohdr']);
    expect(m.toJson().EREmployeeinfohdr).toEqual({
      employeecode: null,
      firstname: 'Nadia',
      lastname: null,
      Id: 77,
      PrimaryKeyValue: null,
    });
  });

  it.each([{}, { EREmployeeinfohdr: null }])('has no teacher key without a teacher (%j)', (json) => {
    // A missing teacher and a null one must give the same map.
    const map = SubjectAllocate_Model.fromJson(json).toJson();
    expect(map).toEqual(Object.fromEntries(subjectKeys.map((k) => [k, null])));
    expect(Object.keys(EmployeeInfohdr_Model.fromJson({}).toJson())).toHaveLength(5);
  });

  it.each([
    [{ assignmentcount: '2' }, '"assignmentcount" is not an integer'],
    [{ EREmployeeinfohdr: 'Nadia' }, '"EREmployeeinfohdr" is not an object'],
    [{ EREmployeeinfohdr: { Id: '77' } }, '"Id" is not an integer'],
  ])('fails the whole answer on %j', (json, message) => {
    // The first item is valid, so the throw shows that one bad item fails the list instead of
    // being dropped.
    expect(() => SubjectAllocate_Model.listFromJson([{ subjectid: 1 }, json])).toThrow(
      new JsonTypeError(message),
    );
  });
});
