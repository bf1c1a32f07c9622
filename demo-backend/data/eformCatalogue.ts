// The bank's catalogue of electronic forms: request types (each with its definition as JSON text) arranged in
// groups (the choices their LOOKUP and MULTICHOICE items read are in eformLookups.ts). Fixed data of the bank, the
// same for every customer; what customers submit lives in the store (see routes/eforms.ts).
import { CARD_LIMIT_CHANGE_TYPE, cardLimitChange } from './cardLimitRequest';
import {
  carMembership,
  changeEmail,
  creditCardRequest,
  financingCalculator,
  loanApplication,
  promotion,
  savingsCalculator,
  savingsTransfer,
  t,
  travelInsurance,
  type FormDefinition,
  type LanguageMap,
} from './eformDefinitions';
import { accidentInsurance, donationTypes, internalSavings, minorsAccount } from './eformRequestForms';

export interface RequestTypeRecord {
  id: string;
  name: LanguageMap;
  basicType: string;
  request: null;
  definition: string;
}

export interface RequestGroupRecord {
  id: string;
  name: LanguageMap;
  basicType: string;
  templateDefinition: string | null;
  formTypes: RequestTypeRecord[];
  children: RequestGroupRecord[];
}

export interface CatalogueType {
  id: string;
  name: LanguageMap;
  basicType: string;
  definition: FormDefinition;
}

interface CatalogueGroup {
  id: string;
  name: LanguageMap;
  basicType: string;
  template?: { icon: string; description: LanguageMap; image?: string };
  typeIds: string[];
  childIds?: string[];
  /** Shown inside another group only. */
  nested?: boolean;
}

export interface Catalogue {
  types: CatalogueType[];
  groups: CatalogueGroup[];
}

/** A form type of the catalogue: its id, name, basic type and definition. */
const type = (id: string, name: LanguageMap, basicType: string, definition: FormDefinition): CatalogueType => ({
  id,
  name,
  basicType,
  definition,
});

/** A group of the catalogue: its id, name and basic type, then what it holds and shows. */
const group = (
  id: string,
  name: LanguageMap,
  basicType: string,
  contents: Omit<CatalogueGroup, 'id' | 'name' | 'basicType'>,
): CatalogueGroup => ({ id, name, basicType, ...contents });

/** A request group that opens as a list of its forms, shown with its icon, description and picture. */
const listGroup = (
  id: string,
  name: LanguageMap,
  template: { icon: string; description: LanguageMap; image?: string },
  typeIds: string[],
): CatalogueGroup => group(id, name, 'REQ', { template, typeIds, nested: true });

/** The catalogue with its picture addresses under `media` (each world serves its own). */
export function eformCatalogue(media: (name: string) => string): Catalogue {
  const types: CatalogueType[] = [
    type(
      'SAVINGS_CALCULATOR',
      t('Kalkulator štednje', 'Savings calculator'),
      'REQ',
      savingsCalculator(media('promotions/savings')),
    ),
    type(
      'FINANCING_CALCULATOR',
      t('Kreditni kalkulator', 'Loan calculator'),
      'REQ',
      financingCalculator(media('promotions/loans')),
    ),
    type('CREDIT_CARD_REQUEST', t('Kreditna kartica', 'Credit card'), 'REQ', {
      ...creditCardRequest(media('promotions/cards')),
      backgroundColor: '#8E3B46',
    }),
    type('HOLMBRAND_ACCOUNT_FOR_MINORS', t('Račun za maloljetnike', 'Account for minors'), 'REQ', minorsAccount()),
    type('CHANGE_EMAIL', t('Promjena e-mail adrese', 'E-mail change'), 'REQ', changeEmail(media('promotions/savings'))),
    type(
      'SAVINGS_TRANSFER',
      t('Uplata na štednju', 'Deposit into savings'),
      'REQ',
      savingsTransfer(media('promotions/savings')),
    ),
    type(
      'TRAVEL_INSURANCE',
      t('Putno osiguranje', 'Travel insurance'),
      'INSURANCE',
      travelInsurance(media('promotions/accounts')),
    ),
    // opened from the card settings, listed in no group
    type(
      CARD_LIMIT_CHANGE_TYPE,
      t('Promjena limita kartice', 'Card limit change'),
      'REQ',
      cardLimitChange(media('promotions/cards')),
    ),
    type(
      'HOLMBRAND_ACCIDENT_INSURANCE',
      t('Osiguranje od nezgode', 'Accident insurance'),
      'INSURANCE',
      accidentInsurance(media('promotions/accounts')),
    ),
    ...donationTypes(),
    type('INTERNAL_SAVINGS', t('Automatska štednja', 'Automatic savings'), 'INTERNAL_SAVINGS', internalSavings()),
    type('operational_leasing', t('Operativni lizing', 'Operating lease'), 'LEASING', {
      ...loanApplication(media('promotions/loans')),
      title: t('Operativni lizing', 'Operating lease'),
    }),
    type('financial_leasing', t('Finansijski lizing', 'Finance lease'), 'LEASING', {
      ...loanApplication(media('promotions/loans')),
      title: t('Finansijski lizing', 'Finance lease'),
    }),
    // opened from home tiles by their ids, listed in no group
    type(
      'HOLMBRAND_BIHAMK',
      t('Članstvo u auto-klubu', 'Car club membership'),
      'REQ',
      carMembership(media('promotions/accounts')),
    ),
    type(
      'HOLMBRAND_KAVRO_LOAN',
      t('Zahtjev za kredit', 'Loan application'),
      'REQ',
      loanApplication(media('promotions/loans')),
    ),
    type(
      'YOUTH_ACCOUNT',
      t('Račun za mlade', 'Youth account'),
      'PROMO',
      promotion(
        media('promotions/accounts'),
        t('Otvorite račun za mlade bez naknade', 'Open a youth account free of charge'),
        t('Do 27 godina', 'Up to the age of 27'),
      ),
    ),
    type(
      'TERM_SAVINGS',
      t('Oročena štednja', 'Term savings'),
      'PROMO',
      promotion(
        media('promotions/savings'),
        t('Kamatna stopa do 3,10 %', 'Interest rate up to 3.10 %'),
        t('Oročenje od 12 mjeseci', 'For 12 months or more'),
      ),
    ),
    type(
      'CASH_LOAN',
      t('Gotovinski kredit', 'Cash loan'),
      'PROMO',
      promotion(
        media('promotions/loans'),
        t('Kredit do 50.000 KM uz brzo odobrenje', 'Loans up to 50,000 BAM, approved fast'),
        t('Saznajte više', 'Learn more'),
        // opens the bank's page on the loan instead of a form
        { silentMode: true, defaultActions: [{ type: 'openUrl', parameters: { url: 'https://www.orva.ba/krediti' } }] },
      ),
    ),
    type(
      'CREDIT_CARD',
      t('Kreditna kartica', 'Credit card'),
      'PROMO',
      promotion(
        media('promotions/cards'),
        t('Kreditna kartica bez članarine prve godine', 'A credit card without a fee in the first year'),
        t('Zatražite online', 'Apply online'),
      ),
    ),
  ];
  const groups: CatalogueGroup[] = [
    group('RETAIL', t('Proizvodi za građane', 'Products for individuals'), 'REQ', {
      template: { icon: 'products', description: t('Računi, štednja i krediti', 'Accounts, savings and loans') },
      typeIds: [],
      childIds: ['RETAIL_SAVINGS', 'RETAIL_LOANS'],
    }),
    listGroup(
      'RETAIL_SAVINGS',
      t('Štednja', 'Savings'),
      {
        icon: 'savings',
        description: t('Planirajte i uplaćujte štednju', 'Plan and pay into your savings'),
        image: media('promotions/savings'),
      },
      ['SAVINGS_CALCULATOR', 'SAVINGS_TRANSFER'],
    ),
    listGroup(
      'RETAIL_LOANS',
      t('Krediti i kartice', 'Loans and cards'),
      {
        icon: 'loan',
        description: t('Krediti i kreditne kartice', 'Loans and credit cards'),
        image: media('promotions/loans'),
      },
      ['FINANCING_CALCULATOR', 'CREDIT_CARD_REQUEST'],
    ),
    group('INSURANCE', t('Osiguranje', 'Insurance'), 'INSURANCE', {
      typeIds: ['TRAVEL_INSURANCE', 'HOLMBRAND_ACCIDENT_INSURANCE'],
    }),
    group('DONATIONS', t('Humanitarne organizacije', 'Humanitarian organisations'), 'DONATION', {
      template: {
        icon: 'new_donation',
        description: t(
          'Donirajte jednom ili uz svako plaćanje, humanitarnoj organizaciji po vašem izboru.',
          'Donate once or with every payment, to a humanitarian organisation of your choice.',
        ),
      },
      typeIds: donationTypes().map((type) => type.id),
    }),
    // the home menu's "My future": its groups open as lists, each with its forms
    group('HOLMBRAND_ANALYTICS', t('Moja budućnost', 'My future'), 'REQ', {
      typeIds: [],
      childIds: ['FUTURE_SAVINGS', 'FUTURE_LOANS'],
      nested: true,
    }),
    listGroup(
      'FUTURE_SAVINGS',
      t('Planiram štednju', 'I plan my savings'),
      { icon: 'HOLMBRAND_STEDNJA', description: t('Kalkulator i uplate', 'Calculator and deposits') },
      ['SAVINGS_CALCULATOR', 'SAVINGS_TRANSFER'],
    ),
    listGroup(
      'FUTURE_LOANS',
      t('Planiram kredit', 'I plan a loan'),
      { icon: 'KREDIT', description: t('Kalkulator i zahtjev', 'Calculator and application') },
      ['FINANCING_CALCULATOR', 'HOLMBRAND_KAVRO_LOAN'],
    ),
    // the home menu's leasing tile opens this group's screen
    listGroup(
      'HOLMBRAND_LEASING',
      t('Lizing', 'Leasing'),
      {
        icon: 'operational_leasing',
        description: t(
          'Vozila i oprema na lizing, uz ponudu u 24 sata.',
          'Vehicles and equipment on lease, offered within 24 hours.',
        ),
        image: media('promotions/loans'),
      },
      ['operational_leasing', 'financial_leasing'],
    ),
    group('ACCOUNTS_TRAN', t('Računi', 'Accounts'), 'PROMO', { typeIds: ['YOUTH_ACCOUNT'] }),
    group('ACCOUNTS_SAVE', t('Štednja', 'Savings'), 'PROMO', { typeIds: ['TERM_SAVINGS'] }),
    group('ACCOUNTS_CRED', t('Krediti', 'Loans'), 'PROMO', { typeIds: ['CASH_LOAN'] }),
    group('OFFERS', t('Ponude', 'Offers'), 'PROMO', {
      typeIds: ['CREDIT_CARD', 'TERM_SAVINGS', 'CASH_LOAN'],
    }),
  ];
  return { types, groups };
}

/** A type as the back end sends it: the definition as JSON text, a fresh record each time. */
export function typeRecord(type: CatalogueType): RequestTypeRecord {
  return {
    id: type.id,
    name: { ...type.name },
    basicType: type.basicType,
    request: null,
    definition: JSON.stringify(type.definition),
  };
}

/** A group with its form types and nested groups. */
export function groupRecord(catalogue: Catalogue, group: CatalogueGroup): RequestGroupRecord {
  const byId = (id: string) => catalogue.types.find((type) => type.id === id);
  return {
    id: group.id,
    name: { ...group.name },
    basicType: group.basicType,
    templateDefinition: group.template ? JSON.stringify(group.template) : null,
    formTypes: group.typeIds.flatMap((id) => {
      const type = byId(id);
      return type ? [typeRecord(type)] : [];
    }),
    children: (group.childIds ?? []).flatMap((id) => {
      const child = catalogue.groups.find((candidate) => candidate.id === id);
      return child ? [groupRecord(catalogue, child)] : [];
    }),
  };
}

export function findType(catalogue: Catalogue, id: string): CatalogueType | undefined {
  return catalogue.types.find((type) => type.id === id);
}

/** The top-level groups of a basic type (or the one asked for), and the types they and the basic type hold. */
export function catalogueOf(catalogue: Catalogue, basicType: string, groupId?: string) {
  const groups = catalogue.groups.filter(
    (group) => group.basicType === basicType && (groupId ? group.id === groupId : !group.nested),
  );
  const types = catalogue.types.filter(
    (type) =>
      type.basicType === basicType &&
      (!groupId ||
        groups.some((group) => [group, ...nestedGroups(catalogue, group)].some((g) => g.typeIds.includes(type.id)))),
  );
  return { types: types.map(typeRecord), formTypeGroups: groups.map((group) => groupRecord(catalogue, group)) };
}

function nestedGroups(catalogue: Catalogue, group: CatalogueGroup): CatalogueGroup[] {
  return (group.childIds ?? []).flatMap((id) => {
    const child = catalogue.groups.find((candidate) => candidate.id === id);
    return child ? [child, ...nestedGroups(catalogue, child)] : [];
  });
}

export function findGroup(catalogue: Catalogue, id: string, basicType?: string) {
  const group = catalogue.groups.find((candidate) => candidate.id === id);
  return group && (!basicType || group.basicType === basicType) ? groupRecord(catalogue, group) : undefined;
}

/** The interest rates of monthly savings and of loans, by currency and purpose. */
export const SAVINGS_RATES: Record<string, string> = { BAM: '2.10', EUR: '2.75' };
export const LOAN_RATES: Record<string, string> = { CASH: '6.99', HOME: '5.49', CAR: '5.99', REFINANCE: '6.49' };
