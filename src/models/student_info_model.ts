/*
 * Turns one student's JSON record into typed objects and back. StudentInfoModel.fromJson wraps the
 * map in a JsonReader, takes plain values by key and hands each nested object to the fromJson of
 * its own class; toJson mirrors this and sends nested models through writeObj. Fields start as
 * null and nothing is shared between instances, so every read builds a new object. A new key needs
 * a field, a read line and a write line, and the code still compiles when the read or write line
 * is forgotten.
 */
import { Lov_Model } from '@/models/json_convert';
import { OrgLegalentityModel } from '@/models/org_legal_entity_model';
import { SmCourseModel } from '@/models/sm_course_model';
import { SmGuardianModel } from '@/models/sm_guardian_model';
import { SmSectionModel } from '@/models/sm_section_model';
import { JsonMap, JsonReader, writeObj } from '@/utils/json';

/** City of the child's address. */
class CityModel {
  citycode: string | null = null;
  citystxt: string | null = null;
  PrimaryKeyValue: number | null = null;

  /**
   * Names the class instead of using "this", because StudentInfoModel.fromJson passes this method
   * to r.obj as a bare function, and a detached static method loses its "this".
   */
  static fromJson(json: JsonMap): CityModel {
    const r = new JsonReader(json);
    const m = new CityModel();
    m.citycode = r.str('citycode');
    m.citystxt = r.str('citystxt');
    // r.int refuses a number sent as text: "7" raises a JsonTypeError, and that ends the read of
    // the whole student, not just of the city.
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  toJson(): JsonMap {
    // The keys are the ones fromJson reads, so a written city can be read back. A null field stays
    // in the map as a key with the value null.
    return { citycode: this.citycode, citystxt: this.citystxt, PrimaryKeyValue: this.PrimaryKeyValue };
  }
}

/** State of the child's address. */
class StateModel {
  statecode: string | null = null;
  /**
   * The text key is plain "stxt" here but "citystxt" for a city. A missing key reads as null
   * without an error, so mixing them up would go unnoticed.
   */
  stxt: string | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): StateModel {
    const r = new JsonReader(json);
    const m = new StateModel();
    m.statecode = r.str('statecode');
    m.stxt = r.str('stxt');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  toJson(): JsonMap {
    return { statecode: this.statecode, stxt: this.stxt, PrimaryKeyValue: this.PrimaryKeyValue };
  }
}

/**
 * Exported, unlike the city and state classes, so other modules can name this type; those two are
 * reached only through a student's fields.
 */
export class Nationality {
  countrycode: string | null = null;
  countryname: string | null = null;
  PrimaryKeyValue: number | null = null;

  static fromJson(json: JsonMap): Nationality {
    const r = new JsonReader(json);
    const m = new Nationality();
    m.countrycode = r.str('countrycode');
    m.countryname = r.str('countryname');
    m.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return m;
  }

  toJson(): JsonMap {
    return {
      countrycode: this.countrycode,
      countryname: this.countryname,
      PrimaryKeyValue: this.PrimaryKeyValue,
    };
  }
}

/**
 * One child as the school-management service describes it. "Id", "entityid", "courseid" and
 * "sectionid" of the current child fill the placeholders of nearly every request.
 */
export class StudentInfoModel {
  /**
   * Kept as the text the server sent. No Date is built here, so code that needs to compare or
   * reformat it must parse it first.
   */
  dateofbirth: string | null = null;
  City: CityModel | null = null;
  entityid: number | null = null;
  Id: number | null = null;
  studentno: string | null = null;
  fathername: string | null = null;
  imageid: number | null = null;
  SMGuardian: SmGuardianModel | null = null;
  OrgLegalentity: OrgLegalentityModel | null = null;
  firstname: string | null = null;
  contactno: string | null = null;
  emergencyno: string | null = null;
  /**
   * Holds a section, while "lov" and "lov2" hold a Lov_Model, so the similar names do not mean the
   * same type.
   */
  lov1: SmSectionModel | null = null;
  lov: Lov_Model | null = null;
  SMCourse: SmCourseModel | null = null;
  SMSection: SmSectionModel | null = null;
  lov2: Lov_Model | null = null;
  mothername: string | null = null;
  /**
   * This and "sectionid" come from their own keys, not from SMCourse and SMSection. Either side
   * can be null while the other is set, and nothing keeps them in step after a change.
   */
  courseid: number | null = null;
  sectionid: number | null = null;
  State: StateModel | null = null;
  Nationality: Nationality | null = null;
  zipcode: string | null = null;
  address: string | null = null;
  mothermobile: string | null = null;
  fathermobile: string | null = null;
  mobile: string | null = null;
  filepath: string | null = null;
  grno: string | null = null;
  index: number | null = null;

  static fromJson(json: JsonMap): StudentInfoModel {
    const r = new JsonReader(json);
    const m = new StudentInfoModel();
    m.dateofbirth = r.str('dateofbirth');
    m.City = r.obj('City', CityModel.fromJson);
    m.entityid = r.int('entityid');
    m.Id = r.int('Id');
    m.studentno = r.str('studentno');
    m.fathername = r.str('fathername');
    m.imageid = r.int('imageid');
    m.SMGuardian = r.obj('SMGuardian', SmGuardianModel.fromJson);
    m.OrgLegalentity = r.obj('OrgLegalentity', OrgLegalentityModel.fromJson);
    m.firstname = r.str('firstname');
    m.contactno = r.str('contactno');
    m.emergencyno = r.str('emergencyno');
    m.lov1 = r.obj('lov1', SmSectionModel.fromJson);
    m.lov = r.obj('lov', Lov_Model.fromJson);
    m.SMCourse = r.obj('SMCourse', SmCourseModel.fromJson);
    m.SMSection = r.obj('SMSection', SmSectionModel.fromJson);
    m.lov2 = r.obj('lov2', Lov_Model.fromJson);
    m.mothername = r.str('mothername');
    m.courseid = r.int('courseid');
    m.sectionid = r.int('sectionid');
    m.State = r.obj('State', StateModel.fromJson);
    // On the right, Nationality is the class of this module. The field of the same name is
    // reachable only through an instance, so the two do not clash.
    m.Nationality = r.obj('Nationality', Nationality.fromJson);
    m.zipcode = r.str('zipcode');
    m.address = r.str('address');
    m.mothermobile = r.str('mothermobile');
    m.fathermobile = r.str('fathermobile');
    m.mobile = r.str('mobile');
    m.filepath = r.str('filepath');
    m.grno = r.str('grno');
    m.index = r.int('index');
    return m;
  }

  toJson(): JsonMap {
    // Nested models are converted explicitly because JSON.stringify looks for a method named
    // toJSON, not toJson, and would serialise their raw fields instead.
    return {
      dateofbirth: this.dateofbirth,
      City: writeObj(this.City),
      entityid: this.entityid,
      Id: this.Id,
      studentno: this.studentno,
      fathername: this.fathername,
      imageid: this.imageid,
      SMGuardian: writeObj(this.SMGuardian),
      OrgLegalentity: writeObj(this.OrgLegalentity),
      firstname: this.firstname,
      contactno: this.contactno,
      emergencyno: this.emergencyno,
      lov1: writeObj(this.lov1),
      lov: writeObj(this.lov),
      SMCourse: writeObj(this.SMCourse),
      SMSection: writeObj(this.SMSection),
      lov2: writeObj(this.lov2),
      mothername: this.mothername,
      courseid: this.courseid,
      sectionid: this.sectionid,
      State: writeObj(this.State),
      Nationality: writeObj(this.Nationality),
      zipcode: this.zipcode,
      address: this.address,
      mothermobile: this.mothermobile,
      fathermobile: this.fathermobile,
      mobile: this.mobile,
      filepath: this.filepath,
      grno: this.grno,
      index: this.index,
    };
  }
}
