import type { CodeBookDependencies, CodeBooks } from './abroadCodeBooks';
import type { CodeBookRecord } from './AbroadPaymentPresenter';

/** Who may bear an abroad payment's expenses; with a key, that one entry. */
export class GetExpenseTypesInteractor {
  private readonly books: CodeBooks;
  constructor({ codeBooksService }: CodeBookDependencies) {
    this.books = codeBooksService;
  }
  async execute(key?: string): Promise<CodeBookRecord[]> {
    return ((await this.books.getExpenseTypesCodeBook(key)) ?? []) as CodeBookRecord[];
  }
}
