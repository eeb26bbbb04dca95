/*
 * Loads the book list of the session's current child. The path names both the school and the
 * student, and their ids are turned into strings because path values are passed as strings.
 */
import { BookBags_Model } from '@/models/book_bags_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { session } from '@/utils/session';
import { readList } from '@/utils/json';

/** The books the current child needs, by subject. */
export class BookBagsService {
  static GetBookList(): Promise<Result<BookBags_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(session.apiBaseUrl + 'SMBook/v2/BookList/{entityid}/{studentid}', {
        entityid: String(session.stdInfo.entityid),
        studentid: String(session.stdInfo.Id),
      }),
      (data) => readList(data, BookBags_Model.fromJson, 'Data'),
    );
  }
}
