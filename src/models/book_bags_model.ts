/*
 * Converts the books needed per subject between server JSON and typed objects. Reading a subject
 * hands its list to the book reader, and writing calls each book's own toJson, so the two classes
 * nest in both directions.
 */
import { JsonMap, JsonReader } from '@/utils/json';

/** One book a child needs. */
export class BooksDetail_Model {
  author: string | null = null;
  authorName: string | null = null;
  bookName: string | null = null;
  publisher: string | null = null;

  static fromJson(json: JsonMap): BooksDetail_Model {
    const r = new JsonReader(json);
    const m = new BooksDetail_Model();
    m.author = r.str('author');
    m.authorName = r.str('authorName');
    m.bookName = r.str('bookName');
    m.publisher = r.str('publisher');
    return m;
  }

  toJson(): JsonMap {
    return {
      author: this.author,
      authorName: this.authorName,
      bookName: this.bookName,
      publisher: this.publisher,
    };
  }
}

/** One subject with the books it needs. */
export class BookBags_Model {
  Books: BooksDetail_Model[] | null = null;
  SubjectId: number | null = null;
  Subject: string | null = null;

  static fromJson(json: JsonMap): BookBags_Model {
    const r = new JsonReader(json);
    const m = new BookBags_Model();
    // A missing or null list stays null, which toJson below tells apart from an empty one.
    m.Books = r.list('Books', BooksDetail_Model.fromJson);
    m.SubjectId = r.int('SubjectId');
    m.Subject = r.str('Subject');
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // A null list leaves the key out, while an empty array is truthy and is written as "Books":
    // []. SubjectId and Subject are written even when null.
    if (this.Books) json.Books = this.Books.map((b) => b.toJson());
    json.SubjectId = this.SubjectId;
    json.Subject = this.Subject;
    return json;
  }
}
