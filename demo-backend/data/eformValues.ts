// What the bank fills into a form it is asked about: the default values (the customer's own details, rates,
// the usual choices) and the answer after a section (the black-list check). Values the customer has entered are
// never overwritten: a default goes only into an item the body leaves empty.
import type { Language } from '../language';
import { LOAN_RATES, SAVINGS_RATES } from './eformCatalogue';
import { BLACK_LISTED_CITIZEN_ID, t, type DefinitionSection, type LanguageMap } from './eformDefinitions';
import type { DemoUser } from './users';

export interface ValuesReply {
  sections: Array<{
    id: string;
    fields: Array<{ id: string; items: Array<{ id: string; value: unknown; displayValue: unknown }> }>;
  }>;
  agreements?: Array<Record<string, unknown>>;
}

/** The reply with each value under its section, field and item (keys are "section_field_item"). */
export function valuesReply(
  entries: Array<[section: string, field: string, item: string, value: unknown, display?: unknown]>,
  agreements?: ValuesReply['agreements'],
): ValuesReply {
  const reply: ValuesReply = { sections: [] };
  for (const [sectionId, fieldId, itemId, value, display] of entries) {
    let section = reply.sections.find((candidate) => candidate.id === sectionId);
    if (!section) reply.sections.push((section = { id: sectionId, fields: [] }));
    let field = section.fields.find((candidate) => candidate.id === fieldId);
    if (!field) section.fields.push((field = { id: fieldId, items: [] }));
    field.items.push({ id: itemId, value, displayValue: display ?? (value === null ? null : String(value)) });
  }
  if (agreements) reply.agreements = agreements;
  return reply;
}

/** The account facts a default may rest on, by currency-account id. */
export interface AccountFacts {
  currencyOf(currencyAccountId: string): string | undefined;
  /** The holder the bank has for a card of the owner's (or for the owner's cards when none is named). */
  cardHolderOf?(cardId?: unknown): string | undefined;
}

export interface ValuesContext {
  user: DemoUser;
  values: Map<string, unknown>;
  accounts: AccountFacts;
  language: Language;
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '' || value === 0;

const text = (map: LanguageMap, language: Language) => (language === 'EN' ? map.en : map.bs);

const CREDIT_CARD_TERMS = {
  type: 'CREDIT_CARD_TERMS',
  id: 'CC-TERMS-2025',
  title: t('Uslovi korištenja kreditne kartice', 'Terms of the credit card'),
  text: t(
    '<h3>Opšti uslovi</h3><p>Kartica se izdaje na period od tri godine. Članarina se ne naplaćuje u prvoj godini.</p><p>Kamatna stopa na iskorišteni limit iznosi 13,99 % godišnje.</p>',
    '<h3>General terms</h3><p>The card is issued for three years. There is no fee in the first year.</p><p>The interest on the used limit is 13.99 % a year.</p>',
  ),
};

/** The agreements a form's replies carry; each reply carries them again, for the app keeps the last reply's. */
function agreementsOf(typeId: string, language: Language): ValuesReply['agreements'] {
  if (typeId !== 'CREDIT_CARD_REQUEST') return undefined;
  return [
    {
      ...CREDIT_CARD_TERMS,
      title: text(CREDIT_CARD_TERMS.title, language),
      text: text(CREDIT_CARD_TERMS.text, language),
    },
  ];
}

/** A rate as the app shows percentages: a decimal comma, two decimals. */
const percent = (rate: string) => `${Number(rate).toFixed(2).replace('.', ',')} %`;

/** The default values of a form for this customer and what the body already holds. */
export function defaultValues(typeId: string, context: ValuesContext): ValuesReply {
  const { user, values, accounts, language } = context;
  const entries: Array<[string, string, string, unknown, unknown?]> = [];
  const unlessFilled = (section: string, field: string, item: string, value: unknown, display?: unknown) => {
    if (isEmpty(values.get(`${section}_${field}_${item}`))) entries.push([section, field, item, value, display]);
  };
  const applicant = (section: string) => {
    unlessFilled(section, 'person', 'fullName', `${user.firstName} ${user.lastName}`);
    unlessFilled(section, 'person', 'email', user.email);
    unlessFilled(section, 'person', 'phone', user.mobile);
  };
  switch (typeId) {
    case 'SAVINGS_CALCULATOR': {
      const savings = values.get('calculation_account_savings');
      const savingsCurrency = typeof savings === 'string' ? accounts.currencyOf(savings) : undefined;
      const chosen = values.get('calculation_deposit_currency');
      const currency =
        typeof chosen === 'string' && Object.hasOwn(SAVINGS_RATES, chosen) ? chosen : (savingsCurrency ?? 'BAM');
      if (savingsCurrency) unlessFilled('calculation', 'deposit', 'currency', savingsCurrency);
      unlessFilled('calculation', 'deposit', 'months', 12);
      entries.push(['calculation', 'deposit', 'rate', SAVINGS_RATES[currency], percent(SAVINGS_RATES[currency])]);
      applicant('applicant');
      unlessFilled('summary', 'terms', 'termsLink', 'https://www.orva.ba/stednja/uslovi');
      break;
    }
    case 'FINANCING_CALCULATOR': {
      const purpose = values.get('loan_terms_purpose');
      const rate =
        typeof purpose === 'string' && Object.hasOwn(LOAN_RATES, purpose) ? LOAN_RATES[purpose] : LOAN_RATES.CASH;
      unlessFilled('loan', 'terms', 'years', 5);
      entries.push(['loan', 'terms', 'rate', rate, percent(rate)]);
      unlessFilled('offer', 'contact', 'phone', user.mobile);
      break;
    }
    case 'CARD_LIMIT_CHANGE': {
      const holder = accounts.cardHolderOf?.(values.get('limits_card_cardId'));
      if (holder) unlessFilled('limits', 'card', 'CARD_OWNER', holder);
      break;
    }
    case 'HOLMBRAND_ACCIDENT_INSURANCE':
      // the customer insures himself unless he writes another name, as the card-limit request fills the holder
      unlessFilled('insured', 'person', 'fullName', `${user.firstName} ${user.lastName}`);
      break;
    case 'CREDIT_CARD_REQUEST':
      unlessFilled('card', 'product', 'limit', 2000, '2000 BAM');
      break;
    case 'SAVINGS_TRANSFER':
      unlessFilled('transfer', 'from', 'currencySource', 'BAM');
      unlessFilled('transfer', 'to', 'currencyDestination', 'BAM');
      unlessFilled('transfer', 'payment', 'TYPE', 'IMMEDIATE');
      unlessFilled(
        'transfer',
        'payment',
        'description',
        language === 'EN' ? 'Deposit into savings' : 'Uplata na štednju',
      );
      break;
    default:
      break;
  }
  return valuesReply(entries, agreementsOf(typeId, language));
}

/** The answer after a section: the black-list check of a section that carries one. */
export function afterSectionValues(typeId: string, section: DefinitionSection, context: ValuesContext): ValuesReply {
  const entries: Array<[string, string, string, unknown]> = [];
  if (section.fields.some((field) => field.id === 'blackListValidationField')) {
    const listed = section.fields.some((field) =>
      field.items.some(
        (item) =>
          item.validatorId === 'personal-id' &&
          String(context.values.get(`${section.id}_${field.id}_${item.id}`) ?? '') === BLACK_LISTED_CITIZEN_ID,
      ),
    );
    entries.push([section.id, 'blackListValidationField', 'res', listed ? 'DA' : 'NE']);
  }
  return valuesReply(entries, agreementsOf(typeId, context.language));
}
