/*
 * Reads and writes the headings of a topic's document together with the class-work nested in them.
 * Data runs down one tree: a heading holds Homework items, an item holds SmAttachment files, and a
 * file holds up to three small lookup records built on ShortLov. Reading passes each child's
 * fromJson to the JsonReader, and writing calls the children's toJson on the way back up. Plain
 * values that are missing are written as null, whereas missing nested records and lists leave
 * their key out. A heading can also tell whether its text is to be shown.
 */
import { Lov_Model } from '@/models/json_convert';
import { JsonMap, JsonReader, writeList, writeObj } from '@/utils/json';

/** "lov" "Id" of a heading whose text is HTML to show. */
const HEADING_TYPE_HTML = 493;

/** The three list-of-values records of a class-work file share one shape. */
abstract class ShortLov {
  /**
   * ShortLov must stay above its subclasses: "extends" is evaluated when the module loads, and a
   * class cannot be used before its declaration has run.
   */
  stxt: string | null = null;
  Id: number | null = null;
  PrimaryKeyValue: number | null = null;

  /**
   * Fills the instance it is called on and returns it. The return type "this" lets new
   * Lov().read(json) count as a Lov without a cast, so each subclass needs just one line. It is
   * protected, so callers outside go through fromJson.
   */
  protected read(json: JsonMap): this {
    const r = new JsonReader(json);
    this.stxt = r.str('stxt');
    this.Id = r.int('Id');
    this.PrimaryKeyValue = r.int('PrimaryKeyValue');
    return this;
  }

  /**
   * Shared by the three subclasses, so a key added here appears in "lov", "lov1" and "lov2" alike,
   * and read must learn it too.
   */
  toJson(): JsonMap {
    return { stxt: this.stxt, Id: this.Id, PrimaryKeyValue: this.PrimaryKeyValue };
  }
}

export class Lov extends ShortLov {
  static fromJson(json: JsonMap): Lov {
    return new Lov().read(json);
  }
}

/**
 * Not the Lov1 of report_model.ts, which has "lovid", "code" and more; this one carries just the
 * three values of ShortLov.
 */
export class Lov1 extends ShortLov {
  static fromJson(json: JsonMap): Lov1 {
    return new Lov1().read(json);
  }
}

/**
 * Not exported, since in this module it serves SmAttachment alone.
 */
class Lov2 extends ShortLov {
  static fromJson(json: JsonMap): Lov2 {
    return new Lov2().read(json);
  }
}

/** One file of a class-work item under a heading. */
class SmAttachment {
  id: number | null = null;
  lovreftypeid: number | null = null;
  docname: string | null = null;
  typeid: number | null = null;
  lov: Lov | null = null;
  lov1: Lov1 | null = null;
  lov2: Lov2 | null = null;
  attchmentno: string | null = null;
  refdocid: number | null = null;
  doctypeid: number | null = null;
  uploadpath: string | null = null;

  static fromJson(json: JsonMap): SmAttachment {
    const r = new JsonReader(json);
    const m = new SmAttachment();
    m.id = r.int('id');
    m.lovreftypeid = r.int('lovreftypeid');
    m.docname = r.str('docname');
    m.typeid = r.int('typeid');
    // The three lookups have the same three values but are separate classes, and each key keeps
    // its own reader. One that is absent stays null.
    m.lov = r.obj('lov', Lov.fromJson);
    m.lov1 = r.obj('lov1', Lov1.fromJson);
    m.lov2 = r.obj('lov2', Lov2.fromJson);
    m.attchmentno = r.str('attchmentno');
    m.refdocid = r.int('refdocid');
    m.doctypeid = r.int('doctypeid');
    m.uploadpath = r.str('uploadpath');
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      lovreftypeid: this.lovreftypeid,
      docname: this.docname,
      typeid: this.typeid,
    };
    // A lookup that is null is left out, not written as null. Reading the output gives null again,
    // so the record survives the round trip even though the key is gone.
    if (this.lov) json.lov = this.lov.toJson();
    if (this.lov1) json.lov1 = this.lov1.toJson();
    if (this.lov2) json.lov2 = this.lov2.toJson();
    json.attchmentno = this.attchmentno;
    json.refdocid = this.refdocid;
    json.doctypeid = this.doctypeid;
    json.uploadpath = this.uploadpath;
    return json;
  }
}

/** A class-work item under a heading (not the homework screen). */
export class Homework {
  /** The item id, sent as "id" or "Id"; written under both. */
  id: number | null = null;
  acdyearid: number | null = null;
  employeeid: number | null = null;
  courseid: number | null = null;
  sectionid: number | null = null;
  stxt: string | null = null;
  assignmentdate: string | null = null;
  assignmentno: string | null = null;
  entityid: number | null = null;
  ltxt: string | null = null;
  subjectid: number | null = null;
  Submissiondate: string | null = null;
  coursestxt: string | null = null;
  sectionstxt: string | null = null;
  subjectstxt: string | null = null;
  lovtypeid: number | null = null;
  status: string | null = null;
  applicabid: number | null = null;
  plantxt: string | null = null;
  percentag: number | null = null;
  homeworkid: number | null = null;
  examtypeid: number | null = null;
  totalmark: number | null = null;
  applicablestxt: string | null = null;
  /**
   * Null when the server sent no list. The property is named after the JSON key, while its element
   * class is SmAttachment.
   */
  SMAttachment: SmAttachment[] | null = null;
  statusid: number | null = null;
  autopublish: boolean | null = null;
  refrenceid: number | null = null;
  templateid: number | null = null;
  headingId: number | null = null;
  topicdtlid: number | null = null;
  baseonid: number | null = null;
  assignmenttypeId: number | null = null;
  markcourage: boolean | null = null;
  publish: boolean | null = null;

  static fromJson(json: JsonMap): Homework {
    const r = new JsonReader(json);
    const m = new Homework();
    // A provisional value, replaced further down when "Id" is there, so this read has to come
    // first. With id 5 and Id 9 the result is 9; with id 5 alone it is 5. An Id of 0 still
    // replaces 5, because ?? falls back only on null or undefined.
    m.id = r.int('id');
    m.acdyearid = r.int('acdyearid');
    m.employeeid = r.int('employeeid');
    m.courseid = r.int('courseid');
    m.sectionid = r.int('sectionid');
    m.stxt = r.str('stxt');
    m.assignmentdate = r.str('assignmentdate');
    m.assignmentno = r.str('assignmentno');
    m.entityid = r.int('entityid');
    m.ltxt = r.str('ltxt');
    m.subjectid = r.int('subjectid');
    m.Submissiondate = r.str('Submissiondate');
    m.coursestxt = r.str('coursestxt');
    m.sectionstxt = r.str('sectionstxt');
    m.subjectstxt = r.str('subjectstxt');
    m.lovtypeid = r.int('lovtypeid');
    m.status = r.str('status');
    m.applicabid = r.int('applicabid');
    m.plantxt = r.str('plantxt');
    // This and totalmark are read with real, unlike the ids and counts read with int, so keep the
    // reader when copying these lines.
    m.percentag = r.real('percentag');
    m.homeworkid = r.int('homeworkid');
    m.examtypeid = r.int('examtypeid');
    m.totalmark = r.real('totalmark');
    m.applicablestxt = r.str('applicablestxt');
    m.SMAttachment = r.list('SMAttachment', SmAttachment.fromJson);
    // Either spelling: "Id" wins when both are there, and an item with only "id" keeps it.
    m.id = r.int('Id') ?? m.id;
    m.statusid = r.int('statusid');
    m.autopublish = r.bool('autopublish');
    m.refrenceid = r.int('refrenceid');
    m.templateid = r.int('templateid');
    m.headingId = r.int('headingId');
    m.topicdtlid = r.int('topicdtlid');
    m.baseonid = r.int('baseonid');
    m.assignmenttypeId = r.int('assignmenttypeId');
    m.markcourage = r.bool('markcourage');
    m.publish = r.bool('publish');
    return m;
  }

  /**
   * The one id field feeds both "id" and "Id", so the two keys agree in the output even where they
   * differed in the input, and reading it back gives the same id.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      acdyearid: this.acdyearid,
      employeeid: this.employeeid,
      courseid: this.courseid,
      sectionid: this.sectionid,
      stxt: this.stxt,
      assignmentdate: this.assignmentdate,
      assignmentno: this.assignmentno,
      entityid: this.entityid,
      ltxt: this.ltxt,
      subjectid: this.subjectid,
      Submissiondate: this.Submissiondate,
      coursestxt: this.coursestxt,
      sectionstxt: this.sectionstxt,
      subjectstxt: this.subjectstxt,
      lovtypeid: this.lovtypeid,
      status: this.status,
      applicabid: this.applicabid,
      plantxt: this.plantxt,
      percentag: this.percentag,
      homeworkid: this.homeworkid,
      examtypeid: this.examtypeid,
      totalmark: this.totalmark,
      applicablestxt: this.applicablestxt,
    };
    // The list is converted between the two halves of the record so that "SMAttachment" lands
    // between "applicablestxt" and "Id"; string keys keep the order in which they are added.
    const attachments = writeList(this.SMAttachment);
    if (attachments) json.SMAttachment = attachments;
    Object.assign(json, {
      Id: this.id,
      statusid: this.statusid,
      autopublish: this.autopublish,
      refrenceid: this.refrenceid,
      templateid: this.templateid,
      headingId: this.headingId,
      topicdtlid: this.topicdtlid,
      baseonid: this.baseonid,
      assignmenttypeId: this.assignmenttypeId,
      markcourage: this.markcourage,
      publish: this.publish,
    });
    return json;
  }
}

/** One heading of a topic's document: its title, its kind and its text. */
export class SmDocumentHeadingModel {
  code: string | null = null;
  headingId: number | null = null;
  icon: string | null = null;
  Id: number | null = null;
  /** The heading's kind; `HEADING_TYPE_HTML` marks a text to show. */
  lov: Lov_Model | null = null;
  sequance: number | null = null;
  stxt: string | null = null;
  text: string | null = null;
  lovbasedon: number | null = null;
  /**
   * Here the property hides nothing: in a type or a bare expression Homework still means the class
   * above, and the list is reached through the instance.
   */
  Homework: Homework[] | null = null;
  markcourage: boolean | null = null;

  static fromJson(json: JsonMap): SmDocumentHeadingModel {
    const r = new JsonReader(json);
    const m = new SmDocumentHeadingModel();
    m.code = r.str('code');
    m.headingId = r.int('headingId');
    m.icon = r.str('icon');
    m.Id = r.int('Id');
    m.lov = r.obj('lov', Lov_Model.fromJson);
    m.sequance = r.int('sequance');
    m.stxt = r.str('stxt');
    m.text = r.str('text');
    m.lovbasedon = r.int('lovbasedon');
    m.Homework = r.list('Homework', Homework.fromJson);
    m.markcourage = r.bool('markcourage');
    return m;
  }

  /** The text is shown as HTML only for that one kind. */
  showsText(): boolean {
    // With no lov the optional chain gives undefined, which is not 493, so the heading counts as
    // not showing its text. An Id of 493 gives true whether or not the text itself is null.
    return this.lov?.Id === HEADING_TYPE_HTML;
  }

  toJson(): JsonMap {
    const json: JsonMap = { code: this.code, headingId: this.headingId, icon: this.icon, Id: this.Id };
    // Left out of the output when the heading has no lov, in line with the nested records of
    // SmAttachment.
    const lov = writeObj(this.lov);
    if (lov) json.lov = lov;
    // "headingtypeid" is written as null every time. No field holds it and fromJson does not read
    // it, so a value the server sent under that key does not come back.
    Object.assign(json, { sequance: this.sequance, stxt: this.stxt, text: this.text, headingtypeid: null });
    json.lovbasedon = this.lovbasedon;
    // The check drops the key when there is no list. An empty array is truthy in JavaScript, so it
    // would pass this test.
    const items = writeList(this.Homework);
    if (items) json.Homework = items;
    json.markcourage = this.markcourage;
    return json;
  }
}
