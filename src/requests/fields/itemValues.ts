// The pure rules of the form renderer: what an item shows, what a typed text writes, which accounts an
// item offers.
import type { AccountPresentationModel } from '../../accounts';
import { UserPreferences } from '../../core/constants';
import { NumberFormatter } from '../../core/format';
import type { FormTemplateItem } from '../models/FormTemplate';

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
 * app formats money, in the form's currency (an expression over inputs not yet filled gives no number: 0).
 */
export function shownValue(item: FormTemplateItem, fields: ItemValues | undefined): unknown {
  const value = fields?.getValue(item.id);
  if (item.readonly && item.type === 'MONEY') {
    const amount = Number(value ?? 0);
    return `${NumberFormatter().format(Number.isFinite(amount) ? amount : 0)} ${formCurrency(fields)}`;
  }
  return item.readonly ? fields?.getDisplayValue(item.id) : value;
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
