import type { CodeBookDependencies, CodeBooks } from './abroadCodeBooks';
import type { CodeBookRecord } from './AbroadPaymentPresenter';

/** The payment purposes an abroad payment may name as its basis. */
export class GetAbroadPaymentBasisChoicesInteractor {
  private readonly books: CodeBooks;
  constructor({ codeBooksService }: CodeBookDependencies) {
    this.books = codeBooksService;
  }
  async execute(): Promise<CodeBookRecord[]> {
    return ((await this.books.getAbroadPaymentBasisChoices()) ?? []) as CodeBookRecord[];
  }
}
