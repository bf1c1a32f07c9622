import type { Country } from '../../core/codebooks/Country';
import type { CodeBookDependencies, CodeBooks } from './abroadCodeBooks';

/** The countries with the account standard of each. */
export class GetCountriesInteractor {
  private readonly books: CodeBooks;
  constructor({ codeBooksService }: CodeBookDependencies) {
    this.books = codeBooksService;
  }
  execute(): Promise<Country[]> {
    return this.books.getCountries();
  }
}
