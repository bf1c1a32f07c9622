// The pure rules of the form renderer: what an item shows, what a typed text writes, which accounts an
// item offers.
import type { AccountPresentationModel } from '../../accounts';
import { RequestFormItemTypes, UserPreferences } from '../../core/constants';
import { NumberFormatter } from '../../core/format';
import type { FormTemplateItem, FormTemplateSection } from '../models/FormTemplate';
import type { LookupValue } from '../services/FormService';

export interface ItemValues {
  getValue(id: string): unknown;
  getDisplayValue(id: string): unknown;
  /** The first field whose key ends with `key`. */
  getField?(key: string): { value: unknown } | undefined;
}

const CURRENCY = UserPreferences.DOMESTIC_CURRENCY;

/** A whole number read from the text in base 10; 0 when it gives none. */
export function integerOf(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** The decimal number at the start of the text, a point as separator; 0 when it gives none. */
export function decimalOf(text: string | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isNaN(value) ? 0 : value;
}

/** The second generation's decimal text once the input is left: points for commas, "0" when empty. */
export function normalisedDecimalText(text: unknown): string {
  const entered = text === undefined || text === null ? '' : String(text);
  return (entered === '' ? '0' : entered).replaceAll(',', '.');
}

/**
 * The currency of the form's amounts: the code its currency item holds (the item whose id ends in
 * "_currency", as a calculator's choice of currency), else the domestic currency.
 */
export function formCurrency(fields: ItemValues | undefined): string {
  const chosen = fields?.getField?.('_currency')?.value;
  return typeof chosen === 'string' && /^[A-Z]{3}$/.test(chosen) ? chosen : CURRENCY;
}

/** An amount with its currency, as the amount input reports it. */
export function moneyText(amount: unknown, currency: string = CURRENCY): string {
  return `${String(amount ?? 0)} ${currency}`;
}

/**
 * What an item shows: the display value when read-only, else the value; a read-only amount formatted as the
 * app formats money, in the form's currency (an expression over inputs not yet filled gives no number: 0). A
 * paragraph is text shown back and never typed in: its display value, where a choice stands by its name (its
 * value holds the choice's code, as the bank is sent it).
 */
export function shownValue(item: FormTemplateItem, fields: ItemValues | undefined): unknown {
  const value = fields?.getValue(item.id);
  if (item.readonly && item.type === 'MONEY') {
    const amount = Number(value ?? 0);
    return `${NumberFormatter().format(Number.isFinite(amount) ? amount : 0)} ${formCurrency(fields)}`;
  }
  if (item.type === RequestFormItemTypes.TEXTAREA) return fields?.getDisplayValue(item.id) ?? value;
  return item.readonly ? fields?.getDisplayValue(item.id) : value;
}

/** What `nameChoices` reads and writes of a request. */
export interface NamedChoices {
  readonly sections?: readonly FormTemplateSection[];
  readonly template: { readonly sections: readonly FormTemplateSection[] };
  readonly fields: ItemValues & { setValue(key: string, value: unknown, displayValue?: unknown): void };
}

/**
 * Gives every item that holds a code of one of the bank's lists that entry's name as its display value, in the
 * language the list was answered in: whether the customer chose it or the bank filled it in, the code is what
 * is sent and the name what the form shows back (a summary, the submitted request's details). Gives whether a
 * display value changed.
 */
export function nameChoices(
  request: NamedChoices,
  lookups: Readonly<Record<string, readonly LookupValue[] | undefined>>,
): boolean {
  let changed = false;
  for (const section of request.sections ?? request.template.sections)
    for (const item of section.getAllItems()) {
      const entries = item.lookupId === undefined ? undefined : lookups[item.lookupId];
      const value = request.fields.getValue(item.id);
      if (!entries || value === null || value === undefined) continue;
      const entry = entries.find((candidate) => candidate.code === value);
      if (!entry || request.fields.getDisplayValue(item.id) === entry.name) continue;
      request.fields.setValue(item.id, value, entry.name);
      changed = true;
    }
  return changed;
}

/** The accounts an item offers: every one, narrowed by each of the item's filters in turn. */
export function offeredAccounts(
  accounts: readonly AccountPresentationModel[] | undefined,
  listFilters: FormTemplateItem['listFilters'],
): AccountPresentationModel[] {
  let offered = [...(accounts ?? [])];
  for (const [property, allowed] of listFilters ?? [])
    offered = offered.filter((account) => allowed.includes((account as unknown as Record<string, unknown>)[property]));
  return offered;
}

/** The account property an account item stores. */
export const accountProperty = (item: FormTemplateItem) => item.objectProp || 'accountId';

export const accountValue = (account: AccountPresentationModel, property: string) =>
  (account as unknown as Record<string, unknown>)[property];

/** A stored date value as a date; none while empty. */
export function dateOf(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
