// The form body the app sends with a submission, a lookup, a default-value and an after-section call: the
// filled sections, each with its fields and their items. This reads it against the form's definition and checks
// what a bank checks before it takes a request.
import type { Language } from '../language';
import type { DefinitionItem, DefinitionSection, FormDefinition } from './eformDefinitions';
import { BLACK_LISTED_CITIZEN_ID } from './eformDefinitions';
import { CUSTOMER_CARDS, LOOKUPS } from './eformLookups';

export interface BodyItem {
  id: string;
  value?: unknown;
  displayValue?: unknown;
  valueFormat?: unknown;
}

export interface FormBody {
  sections?: Array<{ id: string; fields?: Array<{ id: string; items?: Array<BodyItem | null> }> }>;
}

/** The JSON schema of a form body: bounded lists, ids as texts, any JSON value in an item. */
export const FORM_BODY_SCHEMA = (() => {
  const id = { type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_.-]+$' };
  const item = {
    type: ['object', 'null'],
    required: ['id'],
    properties: { id, valueFormat: { type: ['string', 'null'], maxLength: 64 } },
  };
  const field = {
    type: 'object',
    required: ['id'],
    properties: { id, items: { type: 'array', maxItems: 40, items: item } },
  };
  const section = {
    type: 'object',
    required: ['id'],
    properties: { id, fields: { type: 'array', maxItems: 40, items: field } },
  };
  return { type: 'object', properties: { sections: { type: 'array', maxItems: 40, items: section } } };
})();

/** One item of the body, placed in its form. */
export interface PlacedItem {
  key: string;
  /** The section's id in the body: a repeated section's numbered copy has its own. */
  sectionId: string;
  section: DefinitionSection;
  item: DefinitionItem;
  value: unknown;
  displayValue: unknown;
}

export interface Refusal {
  status: number;
  code: string;
  message: string;
  field?: string;
}

export const FORM_MESSAGES = {
  unknownItem: {
    BS: (name: string) => `Polje "${name}" ne postoji u obrascu.`,
    EN: (name: string) => `The form has no field "${name}".`,
  },
  required: { BS: (name: string) => `Polje "${name}" je obavezno.`, EN: (name: string) => `"${name}" is required.` },
  tooLong: {
    BS: (name: string, max: number) => `Polje "${name}" može imati najviše ${max} znakova.`,
    EN: (name: string, max: number) => `"${name}" takes at most ${max} characters.`,
  },
  invalid: { BS: (name: string) => `Polje "${name}" nije ispravno.`, EN: (name: string) => `"${name}" is not valid.` },
  belowMin: {
    BS: (name: string, bound: string) => `Polje "${name}" mora biti najmanje ${bound}.`,
    EN: (name: string, bound: string) => `"${name}" must be at least ${bound}.`,
  },
  aboveMax: {
    BS: (name: string, bound: string) => `Polje "${name}" može biti najviše ${bound}.`,
    EN: (name: string, bound: string) => `"${name}" must be at most ${bound}.`,
  },
  account: {
    BS: (name: string) => `Račun u polju "${name}" nije vaš račun.`,
    EN: (name: string) => `The account in "${name}" is not one of yours.`,
  },
  blackListed: {
    BS: () => 'Zahtjev nije moguće primiti. Molimo obratite se banci.',
    EN: () => 'The request cannot be taken. Please contact the bank.',
  },
} as const;

/** The item's name as the customer sees it. */
export const itemName = (item: DefinitionItem, language: Language) =>
  (language === 'EN' ? item.label?.en : item.label?.bs)?.replace(/[:\s]+$/, '') || item.id;

const refusal = (code: string, message: string, key: string, status = 400): Refusal => ({
  status,
  code,
  message,
  field: key,
});

/** The definition section a body section stands for: itself, or the list section it is a numbered copy of. */
function sectionOf(definition: FormDefinition, id: string): DefinitionSection | undefined {
  const sections = definition.sections ?? [];
  const own = sections.find((section) => section.id === id && !section.list);
  if (own) return own;
  const copy = /^(.+)_([1-9][0-9]?)$/.exec(id);
  return copy ? sections.find((section) => section.id === copy[1] && section.list) : undefined;
}

/** Every item of the body in its form, or the refusal of the first item the form does not have. */
export function placeItems(
  definition: FormDefinition,
  body: FormBody | undefined,
  language: Language,
): PlacedItem[] | Refusal {
  const placed: PlacedItem[] = [];
  for (const bodySection of body?.sections ?? []) {
    const section = sectionOf(definition, bodySection.id);
    for (const bodyField of bodySection.fields ?? []) {
      const field = section?.fields.find((candidate) => candidate.id === bodyField.id);
      for (const bodyItem of bodyField.items ?? []) {
        if (!bodyItem) continue;
        const key = `${bodySection.id}_${bodyField.id}_${bodyItem.id}`;
        const item = field?.items.find((candidate) => candidate.id === bodyItem.id);
        if (!section || !item) return refusal('EFORM_UNKNOWN_ITEM', FORM_MESSAGES.unknownItem[language](key), key);
        placed.push({
          key,
          sectionId: bodySection.id,
          section,
          item,
          value: bodyItem.value,
          displayValue: bodyItem.displayValue,
        });
      }
    }
  }
  return placed;
}

export const isRefusal = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && 'code' in value && 'status' in value;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** Whether the item holds one of the customer's accounts: a currency account or the account over it. */
const ACCOUNT_ITEM = (item: DefinitionItem) => item.type === 'ACCOUNTPICKER' || item.id.includes('domestic-account-id');

/** The accounts in a body must all be the customer's. */
export function accountRefusal(
  placed: PlacedItem[],
  ownsAccount: (id: string) => boolean,
  language: Language,
): Refusal | undefined {
  for (const entry of placed) {
    if (!ACCOUNT_ITEM(entry.item) || isEmpty(entry.value)) continue;
    const id = entry.value;
    if ((typeof id !== 'string' && typeof id !== 'number') || !ownsAccount(String(id)))
      return refusal(
        'EFORM_ACCOUNT_NOT_ALLOWED',
        FORM_MESSAGES.account[language](itemName(entry.item, language)),
        entry.key,
      );
  }
  return undefined;
}

const NUMBER_TEXT = /^-?[0-9]{1,12}([.,][0-9]{1,6})?$/;
const asNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && NUMBER_TEXT.test(value.trim())
      ? Number(value.trim().replace(',', '.'))
      : NaN;

const CITIZEN_WEIGHTS = [7, 6, 5, 4, 3, 2];
export function validCitizenId(text: string): boolean {
  if (!/^[0-9]{13}$/.test(text)) return false;
  const digit = (index: number) => Number(text.charAt(index));
  const sum = CITIZEN_WEIGHTS.reduce((total, weight, index) => total + weight * (digit(index) + digit(index + 6)), 0);
  return digit(12) === 11 - (sum % 11);
}

const EMAIL = /^[a-z0-9._%+-]{1,64}@[a-z0-9-]{1,63}(\.[a-z0-9-]{1,63})*\.[a-z]{2,24}$/;
const PHONE = /^\+?[0-9. ()-]{5,25}$/;

/** Whether a value has the kind its item's type asks for. */
function fitsType(item: DefinitionItem, value: unknown): boolean {
  switch (item.type) {
    case 'INTEGER':
      return Number.isInteger(asNumber(value));
    case 'DECIMAL':
      return Number.isFinite(asNumber(value));
    case 'MONEY': {
      const amount = asNumber(value);
      return (
        Number.isFinite(amount) && amount >= 0 && Math.round(amount * 100) === Math.round(amount * 100 * 1e6) / 1e6
      );
    }
    case 'DATE':
      return typeof value === 'number'
        ? Number.isFinite(value)
        : typeof value === 'string' && !Number.isNaN(Date.parse(value));
    case 'BOOLEAN':
      return typeof value === 'boolean' || value === 0 || value === 1;
    case 'LOOKUP':
    case 'MULTICHOICE':
      // the customer's cards come from the session: the form's own rules check the card chosen
      if (item.lookupId === CUSTOMER_CARDS) return typeof value === 'string' && value.length > 0;
      return (LOOKUPS[item.lookupId ?? ''] ?? []).some((entry) => entry.code === value);
    default:
      return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  }
}

/** A bound written as a plain number ("range": {"min": ["20"]}); bounds that are expressions the app enforces. */
const staticBound = (bound: unknown[] | undefined) =>
  bound && bound.length === 1 && typeof bound[0] === 'string' && NUMBER_TEXT.test(bound[0])
    ? Number(bound[0])
    : undefined;

const MAX_TEXT = 500;

/** The refusal of one filled item: its kind, its length, its extra check and its plain bounds. */
function itemRefusal(entry: PlacedItem, language: Language): Refusal | undefined {
  const { item, value, key } = entry;
  const name = itemName(item, language);
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  const max = item.maxLength ?? MAX_TEXT;
  if (text.length > max) return refusal('EFORM_ITEM_TOO_LONG', FORM_MESSAGES.tooLong[language](name, max), key);
  // what the form computes or shows only, the bank works out again itself
  if (item.readonly || item.expression) return undefined;
  if (!fitsType(item, value)) return refusal('EFORM_ITEM_INVALID', FORM_MESSAGES.invalid[language](name), key);
  const textValue = String(value);
  const checks: Record<string, () => boolean> = {
    'personal-id': () => validCitizenId(textValue),
    email: () => EMAIL.test(textValue.toLowerCase()),
    phone: () => PHONE.test(textValue),
    round: () => asNumber(value) % 10 === 0,
    'required-boolean-value': () => value === true,
  };
  const check = item.validatorId && Object.hasOwn(checks, item.validatorId) ? checks[item.validatorId] : undefined;
  if (check && !check()) return refusal('EFORM_ITEM_INVALID', FORM_MESSAGES.invalid[language](name), key);
  if (['INTEGER', 'DECIMAL', 'MONEY'].includes(item.type)) {
    const amount = asNumber(value);
    const min = staticBound(item.range?.min);
    const maxBound = staticBound(item.range?.max);
    if (min !== undefined && amount < min)
      return refusal('EFORM_ITEM_OUT_OF_RANGE', FORM_MESSAGES.belowMin[language](name, String(min)), key);
    if (maxBound !== undefined && amount > maxBound)
      return refusal('EFORM_ITEM_OUT_OF_RANGE', FORM_MESSAGES.aboveMax[language](name, String(maxBound)), key);
  }
  return undefined;
}

/** The sections every way through the form passes: shown ones that no jump leads to, and no repeating ones. */
function sectionsAlwaysSent(definition: FormDefinition): DefinitionSection[] {
  const sections = definition.sections ?? [];
  const jumpedTo = new Set(
    sections.flatMap((section) =>
      (section.actions ?? []).flatMap((action) =>
        action.type === 'showSection' ? [String(action.parameters?.sectionId ?? '')] : [],
      ),
    ),
  );
  return sections.filter((section) => section.visible !== false && !section.list && !jumpedTo.has(section.id));
}

/**
 * Why the bank does not take this submission, or nothing: every item in its place and of its kind, within its
 * length, its check and its bounds, the required items of every section the form always passes filled (and of
 * every repeated copy sent), and no black-listed citizen id.
 */
export function submissionRefusal(
  definition: FormDefinition,
  placed: PlacedItem[],
  language: Language,
): Refusal | undefined {
  for (const entry of placed) {
    if (isEmpty(entry.value)) continue;
    const refused = itemRefusal(entry, language);
    if (refused) return refused;
  }
  const filled = new Map(placed.map((entry) => [entry.key, entry.value]));
  const copies = new Set(placed.filter((entry) => entry.section.list).map((entry) => entry.sectionId));
  const required: Array<{ key: string; item: DefinitionItem }> = [];
  for (const section of sectionsAlwaysSent(definition))
    for (const field of section.fields)
      for (const item of field.items)
        if (item.required) required.push({ key: `${section.id}_${field.id}_${item.id}`, item });
  for (const copy of copies) {
    const section = sectionOf(definition, copy);
    for (const field of section?.fields ?? [])
      for (const item of field.items) if (item.required) required.push({ key: `${copy}_${field.id}_${item.id}`, item });
  }
  for (const { key, item } of required)
    if (isEmpty(filled.get(key)))
      return refusal('EFORM_ITEM_REQUIRED', FORM_MESSAGES.required[language](itemName(item, language)), key);
  const listed = placed.find(
    (entry) => entry.item.validatorId === 'personal-id' && String(entry.value) === BLACK_LISTED_CITIZEN_ID,
  );
  if (listed) return refusal('EFORM_BLACK_LISTED', FORM_MESSAGES.blackListed[language](), listed.key, 403);
  return undefined;
}

/** The body's values by item key. */
export const valuesOf = (placed: PlacedItem[]) => new Map(placed.map((entry) => [entry.key, entry.value]));
