// What the abroad payment form's code-book look-ups need of the code-book service.
import type { Country } from '../../core/codebooks/Country';
import type { BankCode } from './AbroadPaymentPresenter';

export interface CodeBooks {
  getBanksCodeBook(filter: string): Promise<BankCode[] | undefined>;
  getCountries(): Promise<Country[]>;
  getExpenseTypesCodeBook(key?: string): Promise<unknown[] | undefined>;
  getAbroadPaymentBasisChoices(): Promise<unknown[] | undefined>;
}

export interface CodeBookDependencies {
  codeBooksService: CodeBooks;
}
