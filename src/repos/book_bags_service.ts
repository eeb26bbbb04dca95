import { BookBags_Model } from '@/models/book_bags_model';
import { ApiClient, type Result } from '@/utils/ApiClient';
import { globals } from '@/utils/constants';
import { readList } from '@/utils/json';

/** The books the current child needs, by subject. */
export class BookBagsService {
  static GetBookList(): Promise<Result<BookBags_Model[]>> {
    return ApiClient.read(
      ApiClient.getData(globals.apiBaseUrl + 'SMBook/v2/BookList/{entityid}/{studentid}', {
        entityid: String(globals.stdInfo.entityid),
        studentid: String(globals.stdInfo.Id),
      }),
      (data) => readList(data, BookBags_Model.fromJson, 'Data'),
    );
  }
}
