import type { CodeBookDependencies, CodeBooks } from './abroadCodeBooks';
import type { BankCode } from './AbroadPaymentPresenter';

/** The banks whose BIC starts with the text typed. */
export class GetBanksCodeBookInteractor {
  private readonly books: CodeBooks;
  constructor({ codeBooksService }: CodeBookDependencies) {
    this.books = codeBooksService;
  }
  async execute(filter: string): Promise<BankCode[]> {
    return (await this.books.getBanksCodeBook(filter)) ?? [];
  }
}
