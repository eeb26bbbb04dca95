/*
 * Starting the view model requests the book list without waiting for it; bookList stays empty
 * until an answer arrives, and that answer replaces it whole.
 */
import type { BookBags_Model } from '@/models/book_bags_model';
import { BookBagsService } from '@/repos/book_bags_service';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The current child's books by subject, loaded once. */
export class BookBags_ViewModel extends BaseViewModel {
  bookList: BookBags_Model[] = [];

  override init(): void {
    void this.getBookList();
  }

  async getBookList(): Promise<void> {
    await this.load(
      () => BookBagsService.GetBookList(),
      (list) => {
        this.bookList = list;
      },
    );
  }
}
