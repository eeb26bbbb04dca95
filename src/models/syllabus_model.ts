/*
 * Maps an exam syllabus between JSON and a tree of objects: a syllabus holds books, a book holds
 * chapters and a chapter holds topics, with attached files as a separate list beside the books.
 * Each level's fromJson reads its own values and passes its child list to the class below, and
 * toJson walks the same way down. The levels differ in how they write a null list: books and
 * chapters keep the key, the syllabus itself drops it.
 */
import { Attachment_Model } from '@/models/attachment_model';
import { Lov_Model } from '@/models/json_convert';
import { JsonMap, JsonReader } from '@/utils/json';

/** Plan types of a syllabus ("Id" of its "lov4"). */
export const CURRICULUM_PLAN = 516;
/**
 * "lov4" can be null, so code that compares its "Id" with these two constants must allow for a
 * syllabus without a plan type.
 */
export const ATTACHED_FILES_PLAN = 616;

/** One topic of a syllabus chapter. */
export class TopicsModel {
  /**
   * A different class from the TopicsModel of the subject model, which carries chapter fields
   * instead of a topic id. The import path decides which one a caller gets.
   */
  topic: string | null = null;
  topiccode: string | null = null;
  topicId: number | null = null;

  static fromJson(json: JsonMap): TopicsModel {
    const r = new JsonReader(json);
    const m = new TopicsModel();
    m.topic = r.str('topic');
    m.topiccode = r.str('topiccode');
    m.topicId = r.int('topicId');
    return m;
  }

  toJson(): JsonMap {
    return { topic: this.topic, topiccode: this.topiccode, topicId: this.topicId };
  }
}

/** One chapter of a syllabus book. */
export class ChaptersModel {
  Chapter: string | null = null;
  chaptercode: string | null = null;
  chapterId: number | null = null;
  Topics: TopicsModel[] | null = null;

  static fromJson(json: JsonMap): ChaptersModel {
    const r = new JsonReader(json);
    const m = new ChaptersModel();
    m.Chapter = r.str('Chapter');
    m.chaptercode = r.str('chaptercode');
    m.chapterId = r.int('chapterId');
    m.Topics = r.list('Topics', TopicsModel.fromJson);
    return m;
  }

  /**
   * With a null list, ?. gives undefined and ?? turns that into null, so the "Topics" key stays in
   * the map. An empty list is written as [].
   */
  toJson(): JsonMap {
    return {
      Chapter: this.Chapter,
      chaptercode: this.chaptercode,
      chapterId: this.chapterId,
      Topics: this.Topics?.map((t) => t.toJson()) ?? null,
    };
  }
}

/** One book of a written syllabus. */
export class SyllabusDetailsModel {
  Chapters: ChaptersModel[] | null = null;
  BookId: number | null = null;
  bookName: string | null = null;

  static fromJson(json: JsonMap): SyllabusDetailsModel {
    const r = new JsonReader(json);
    const m = new SyllabusDetailsModel();
    m.Chapters = r.list('Chapters', ChaptersModel.fromJson);
    m.BookId = r.int('BookId');
    m.bookName = r.str('bookName');
    return m;
  }

  /**
   * Each chapter writes its own topics, so this one call produces the whole tree below the book. A
   * null "Chapters" is written as null, not left out.
   */
  toJson(): JsonMap {
    return {
      Chapters: this.Chapters?.map((c) => c.toJson()) ?? null,
      BookId: this.BookId,
      bookName: this.bookName,
    };
  }
}

/** The syllabus of one exam paper: books with chapters and topics, or attached files. */
export class SyllabusModel {
  baseonid: number | null = null;
  lov: Lov_Model | null = null;
  lov2: Lov_Model | null = null;
  lov3: Lov_Model | null = null;
  /** The plan type by its "Id": 516 curriculum, 616 attached files. */
  lov4: Lov_Model | null = null;
  subjecttypeid: number | null = null;
  /** Sent as text, although it is asked for as a number. */
  syllabusid: string | null = null;
  syllabusname: string | null = null;
  plantxt: string | null = null;
  syllabussharedid: number | null = null;
  syllabusstatusid: number | null = null;
  syllabustypeid: number | null = null;
  Details: SyllabusDetailsModel[] | null = null;
  Attachments: Attachment_Model[] | null = null;

  static fromJson(json: JsonMap): SyllabusModel {
    const r = new JsonReader(json);
    const m = new SyllabusModel();
    m.baseonid = r.int('baseonid');
    m.lov = r.obj('lov', Lov_Model.fromJson);
    m.lov2 = r.obj('lov2', Lov_Model.fromJson);
    m.lov3 = r.obj('lov3', Lov_Model.fromJson);
    m.lov4 = r.obj('lov4', Lov_Model.fromJson);
    m.subjecttypeid = r.int('subjecttypeid');
    // Read with r.str although the neighbouring ids use r.int: r.int throws on text, so using it
    // here would make a value such as "45" fail the read.
    m.syllabusid = r.str('syllabusid');
    m.syllabusname = r.str('syllabusname');
    m.plantxt = r.str('plantxt');
    m.syllabussharedid = r.int('syllabussharedid');
    m.syllabusstatusid = r.int('syllabusstatusid');
    m.syllabustypeid = r.int('syllabustypeid');
    m.Details = r.list('Details', SyllabusDetailsModel.fromJson);
    m.Attachments = r.list('Attachments', Attachment_Model.fromJson);
    return m;
  }

  /** The lookups and lists only when set; every other key always, null included. */
  toJson(): JsonMap {
    // Filled step by step so that unset lookups can be skipped while the keys keep their order.
    // With only "lov4" set, the map begins baseonid, lov4, subjecttypeid.
    const json: JsonMap = { baseonid: this.baseonid };
    // Leaving the key out loses nothing on a later read, since r.obj gives null for a missing key
    // as well as for a null one.
    if (this.lov) json.lov = this.lov.toJson();
    if (this.lov2) json.lov2 = this.lov2.toJson();
    if (this.lov3) json.lov3 = this.lov3.toJson();
    if (this.lov4) json.lov4 = this.lov4.toJson();
    json.subjecttypeid = this.subjecttypeid;
    json.syllabusid = this.syllabusid;
    json.syllabusname = this.syllabusname;
    json.plantxt = this.plantxt;
    json.syllabussharedid = this.syllabussharedid;
    json.syllabusstatusid = this.syllabusstatusid;
    json.syllabustypeid = this.syllabustypeid;
    // An empty array is truthy, so a "Details" of [] is still written as []; only null drops the
    // key.
    if (this.Details) json.Details = this.Details.map((d) => d.toJson());
    if (this.Attachments) json.Attachments = this.Attachments.map((a) => a.toJson());
    return json;
  }
}
