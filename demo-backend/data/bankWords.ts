// The bank's names of its own data (an account's details, a movement's kind) in the customer's language: the data
// is stored as the bank keeps it, in Bosnian, and a reply in English names it in English.
import type { Language } from '../language';

const ENGLISH: Readonly<Record<string, string>> = {
  'Kamatna stopa': 'Interest rate',
  'Datum dospijeća': 'Maturity date',
  'Datum otvaranja': 'Opening date',
  'Period oročenja (mjeseci)': 'Term (months)',
  'Uslovi korištenja računa': 'Terms of use of the account',
  'Vrsta kartice': 'Card type',
  'Profil potrošnje': 'Spending profile',
  'Iznos kredita': 'Loan amount',
  'Ostatak duga': 'Remaining debt',
  'Iznos sljedeće rate': 'Next instalment amount',
  'Datum sljedeće rate': 'Next instalment date',
  'Broj kartice': 'Card number',
  Proizvod: 'Product',
  'Raspoloživo stanje': 'Available balance',
  Korelacija: 'Correlation',
  Mreža: 'Network',
  'Kartična shema': 'Card scheme',
  'Datum izdavanja': 'Issue date',
  Osiguranje: 'Insurance',
  'Polica osiguranja': 'Insurance policy',
  Priliv: 'Credit',
  Odliv: 'Debit',
};

/** The bank's Bosnian name `bosnian` in `language`; a name without an English one stays as it is. */
export const bankWord = (bosnian: string, language: Language): string =>
  language === 'EN' ? (ENGLISH[bosnian] ?? bosnian) : bosnian;

type Described = { details?: Array<{ description: string }>; currencies?: Described[]; cards?: Described[] };

/** A copy of `accounts` whose details (of their currencies and cards as well) are named in `language`. */
export function accountsIn<T extends Described>(accounts: T[], language: Language): T[] {
  if (language !== 'EN') return accounts;
  const named = <D extends Described>(item: D): D => ({
    ...item,
    ...(item.details && {
      details: item.details.map((detail) => ({ ...detail, description: bankWord(detail.description, language) })),
    }),
    ...(item.currencies && { currencies: item.currencies.map(named) }),
    ...(item.cards && { cards: item.cards.map(named) }),
  });
  return accounts.map(named);
}
