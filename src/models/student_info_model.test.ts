/*
 * Checks that a child's record survives reading and writing. One full sample, with a payment
 * vendor nested inside it, goes through fromJson and toJson, and the tests compare the key order,
 * the dropped keys and the nested parts. Two more tests cover absent parts and values of the wrong
 * type.
 */
import { StudentInfoModel } from '@/models/student_info_model';
import { JsonTypeError } from '@/utils/json';

/**
 * Three levels deep: vendor, channels, instructions. In the instruction row imageid is 111 but the
 * picture's Id is 1011, so a writer that filled one from the other would fail the comparison with
 * this object.
 */
const vendor = {
  Id: 1,
  code: 'KPAY',
  stxt: 'KorvelPay',
  ltxt: 'KS-112-0042',
  defaultprefix: 'KS',
  imageid: 701,
  GNImage: { Id: 701, filename: 'vendor.png' },
  PaymentVendordtls: [
    {
      Id: 11,
      pvendorid: 1,
      stxt: 'Mobile app',
      ctypeid: 1,
      imageid: 811,
      GNImage: { Id: 811, filename: 'channel.png' },
      PaymentVendorsubdtls: [
        {
          Id: 111,
          pvendordtlid: 11,
          mediumid: 1,
          link: true,
          url: 'https://pay.example/app',
          instruction: '<p>Pay</p>',
          imageid: 111,
          GNImage: { Id: 1011, filename: 'instruction.png' },
          PrimaryKeyValue: 111,
        },
      ],
      PrimaryKeyValue: 11,
    },
    // A channel without picture or instructions.
    { Id: 12, pvendorid: 1, stxt: 'Counter', ctypeid: 3, imageid: null, PrimaryKeyValue: 12 },
  ],
  PrimaryKeyValue: 1,
};

/**
 * Some values are here to be lost: "extra" in lov1 and the three lists in SMCourse. The nulls in
 * lov2 and mobile are here to be kept.
 */
const child = {
  dateofbirth: '2015-03-14T00:00:00',
  City: { citycode: 'LHE', citystxt: 'Lahore', PrimaryKeyValue: 1 },
  entityid: 1,
  Id: 5001,
  studentno: 'S-5001',
  fathername: 'Bilal Khan',
  imageid: 901,
  SMGuardian: { name: 'Ayesha', contactno: '0300', lastname: 'Khan', Id: 301, PrimaryKeyValue: 301 },
  OrgLegalentity: { stxt: 'Korvel School', PaymentVendor: [vendor] },
  firstname: 'Zara',
  contactno: '0300',
  emergencyno: '042',
  lov1: { stxt: 'Day scholar', code: 'DS', PrimaryKeyValue: 51, extra: 'dropped' },
  lov: { Id: 61, lovid: 6, stxt: 'Female', ltxt: null, PrimaryKeyValue: 61 },
  SMCourse: {
    code: 'G5',
    stxt: 'Grade 5',
    attendpercentage: 75,
    PrimaryKeyValue: 21,
    SMCourseSections: [{ x: 1 }],
    SMCoursedtls: [],
    SMCoursedocuments: [],
  },
  SMSection: { stxt: 'Blue', code: 'B', PrimaryKeyValue: 31 },
  lov2: null,
  mothername: 'Ayesha Khan',
  courseid: 21,
  sectionid: 31,
  State: { statecode: 'PB', stxt: 'Punjab', PrimaryKeyValue: 1 },
  Nationality: { countrycode: 'PK', countryname: 'Pakistan', PrimaryKeyValue: 1 },
  zipcode: '54000',
  address: 'House 12',
  mothermobile: '0300-2',
  fathermobile: '0300-1',
  mobile: null,
  filepath: '5001.png',
  grno: 'GR-1042',
  index: 1,
};

/**
 * The expected order of the output. Comparing arrays depends on order, so a key moved in toJson
 * fails the test even when its value is right.
 */
const KEYS = [
  'dateofbirth',
  'City',
  'entityid',
  'Id',
  'studentno',
  'fathername',
  'imageid',
  'SMGuardian',
  'OrgLegalentity',
  'firstname',
  'contactno',
  'emergencyno',
  'lov1',
  'lov',
  'SMCourse',
  'SMSection',
  'lov2',
  'mothername',
  'courseid',
  'sectionid',
  'State',
  'Nationality',
  'zipcode',
  'address',
  'mothermobile',
  'fathermobile',
  'mobile',
  'filepath',
  'grno',
  'index',
];

describe('StudentInfoModel', () => {
  test('writes all 30 keys in order and reads its own output back to the same record', () => {
    const written = StudentInfoModel.fromJson(child).toJson();
    expect(Object.keys(written)).toEqual(KEYS);
    // Goes through JSON text as a real exchange would, so the second read sees plain data and not
    // model instances.
    expect(StudentInfoModel.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
  });

  test('writers leave out what the record does not keep and what the vendor records lack', () => {
    // The trip through text also removes keys whose value is undefined, leaving what would really
    // be sent.
    const written = JSON.parse(JSON.stringify(StudentInfoModel.fromJson(child).toJson()));
    expect(written.SMCourse).toEqual({
      code: 'G5',
      stxt: 'Grade 5',
      attendpercentage: 75,
      PrimaryKeyValue: 21,
    });
    expect(written.lov1).toEqual({ stxt: 'Day scholar', code: 'DS', PrimaryKeyValue: 51 });
    // A missing top-level part keeps its key with null, unlike the missing parts of a vendor
    // channel below.
    expect(written.lov2).toBeNull();
    // The second channel, "Counter", has neither picture nor instructions, so those two keys must
    // be absent. Its imageid is null in the sample and still has to be listed.
    const counter = written.OrgLegalentity.PaymentVendor[0].PaymentVendordtls[1];
    expect(Object.keys(counter)).toEqual([
      'Id',
      'pvendorid',
      'stxt',
      'ctypeid',
      'imageid',
      'PrimaryKeyValue',
    ]);
    expect(written.OrgLegalentity.PaymentVendor[0]).toEqual(vendor);
  });

  test('absent parts read as absent; an absent vendor list is written as null', () => {
    const m = StudentInfoModel.fromJson({ Id: 7, City: null, OrgLegalentity: { stxt: 'S' } });
    expect(m.City).toBeNull();
    expect(m.SMGuardian).toBeNull();
    // An absent vendor list comes out as an explicit null, whereas a message leaves out its absent
    // "Attachments".
    expect(m.toJson().OrgLegalentity).toEqual({ stxt: 'S', PaymentVendor: null });
    // An empty object is valid input: nothing throws, and every top-level value is null.
    expect(Object.values(StudentInfoModel.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  test('a value of another type fails the record', () => {
    // Digits in a text are not converted to a number.
    expect(() => StudentInfoModel.fromJson({ Id: '5001' })).toThrow(JsonTypeError);
    // A text where a nested record belongs is rejected, not read as null.
    expect(() => StudentInfoModel.fromJson({ SMCourse: 'Grade 5' })).toThrow(JsonTypeError);
  });
});
