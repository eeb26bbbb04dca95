/*
 * Checks how exam answers become AssessmentModel and SubjectModel records and how they are written
 * back. Absent or null blocks stay null, while a value of the wrong type, however deep, throws
 * JsonTypeError and loses the whole list. Writing has to keep the server's keys and their order,
 * without the flag that belongs to the view.
 */
import { AssessmentModel } from '@/models/assessment_model';
import { SubjectModel } from '@/models/subject_model';
import { JsonTypeError, readList } from '@/utils/json';

/**
 * `extra` is spread last, so a case can replace a default as well as add a key.
 */
const term = (extra: Record<string, unknown> = {}) => ({
  examname: 'Mid Term Examination',
  total: 600.0,
  obtained: 387.5,
  SubjectDetail: [{ subjectname: 'English', subobtmarks: 82.5, SubDetailSubject: [{ dtlsubmaxmarks: 70 }] }],
  overallpercentages: { highpercentage: 92.5 },
  ...extra,
});

describe('exam and subject records', () => {
  // A unique marker: no value read from an answer can equal it, so it cannot be mistaken for an
  // expected result.
  const failed = Symbol('the answer fails');
  // [case, "Data" of the answer, what to read of the parsed list, expected value]
  const cases: [string, unknown[], (list: AssessmentModel[]) => unknown, unknown][] = [
    [
      'a real sent as an integer reads',
      [term({ total: 600 })],
      (l) => [l[0].total, l[0].obtained],
      [600, 387.5],
    ],
    [
      'a nested real sent as an integer reads',
      [term()],
      (l) => l[0].SubjectDetail![0].SubDetailSubject![0].dtlsubmaxmarks,
      70,
    ],
    [
      'missing lists and blocks stay null',
      [{ examname: 'x' }],
      (l) => [l[0].SubjectDetail, l[0].topsubjects, l[0].currentacademic, l[0].overallpercentages],
      [null, null, null, null],
    ],
    [
      'null lists stay null',
      [term({ SubjectDetail: null, topsubjects: null })],
      (l) => [l[0].SubjectDetail, l[0].topsubjects],
      [null, null],
    ],
    ['text for a number fails the whole answer', [term(), term({ percentages: '86.1' })], (l) => l, failed],
    [
      'text for a number deep inside fails the whole answer',
      [term({ currentacademic: { SubjectDetail: [{ SubDetailSubject: [{ dtlsubobtmarks: '5' }] }] } })],
      (l) => l,
      failed,
    ],
    ['a real for an integer fails', [term({ academicid: 12.5 })], (l) => l, failed],
  ];

  it.each(cases)('%s', (_name, data, read, expected) => {
    // Wrapped in a function so that toThrow can make the call itself; run directly, the error
    // would end the test before the assertion.
    const parse = () => readList(data, AssessmentModel.fromJson, 'Data');
    if (expected === failed) expect(parse).toThrow(JsonTypeError);
    else expect(read(parse())).toEqual(expected);
  });

  it('writes the server keys back in order, the view flag left out', () => {
    const json = term({
      acdyearlist: [],
      currentacademic: { Course: 'Class 5' },
      academicid: 12,
      remarks: 'Good',
    });
    const m = AssessmentModel.fromJson(json);
    // Set on purpose, so that its absence from the output shows that toJson drops it and not that
    // it was never there.
    m.SubjectDetail![0].isExpand = true;
    const out = m.toJson();
    const keys = Object.keys(out);
    // Compares three neighbouring keys, which pins where acdyearlist is written and not just that
    // it is present.
    expect(keys.slice(keys.indexOf('overalltermsmarks'), keys.indexOf('overalltermsmarks') + 3)).toEqual([
      'overalltermsmarks',
      'acdyearlist',
      'overallpercentages',
    ]);
    expect(keys.slice(keys.indexOf('academicid'), keys.indexOf('academicid') + 3)).toEqual([
      'academicid',
      'currentacademic',
      'remarks',
    ]);
    // The counts catch a key that is added or lost anywhere in the output; a new model field means
    // updating them.
    expect(keys).toHaveLength(32);
    expect(Object.keys(out.currentacademic as object)).toHaveLength(30);
    expect(out.SubjectDetail).toEqual([expect.not.objectContaining({ isExpand: true })]);
    // A second pass through read and write must change nothing, so no value is lost or altered on
    // the way.
    expect(AssessmentModel.fromJson(out).toJson()).toEqual(out);
  });

  it('reads a subject with its nested lists', () => {
    const s = SubjectModel.fromJson({
      Subject: 'Urdu',
      Topics: [{ topic: 'Nazm' }],
      markdetail: null,
      overallpercentage: 80,
    });
    expect([s.Subject, s.Topics?.[0].topic, s.markdetail, s.overallpercentage]).toEqual([
      'Urdu',
      'Nazm',
      null,
      80,
    ]);
    // `attended` is read as a number, and the text '3' is refused, not converted.
    expect(() => SubjectModel.fromJson({ attended: '3' })).toThrow(JsonTypeError);
  });
});
