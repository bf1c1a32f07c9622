import type { AccountDetail } from '../models/AccountDetail';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { CurrencyAccount } from '../models/CurrencyAccount';

export const HIDDEN_BALANCE_KEY = 'accounts.account_balance_hidden';

type Card = Partial<AccountPresentationModel>;

/** The caption over a balance: by the account's kind; a card account has none. */
export function balanceCaption(card: Card, translate: (key: string) => string): string {
  const type = card.parentAccount?.type?.topLevel ?? card.type;
  if (!type || type === 'CARD') return '';
  return translate(`accounts.account_balance.${type.toLowerCase()}`);
}

/**
 * The balance text. A currency account that says it has a balance but comes without one shows the stars,
 * as a hidden balance does; one without a balance shows "0,00".
 */
export function balanceText(card: Card, balanceVisible: boolean, translate: (key: string) => string): string {
  const shown =
    balanceVisible && (card.balance !== null && card.balance !== undefined ? true : card.hasBalance === false);
  return shown ? (card.displayBalance ?? '0,00') : translate(HIDDEN_BALANCE_KEY);
}

/** The number line: the account number of a current account, the contract number of every other kind. */
export function numberLine(card: Card, translate: (key: string) => string): string {
  if (card.type === 'TRAN') return card.extId ?? '';
  return `${translate('accounts.contract_number')}: ${card.contractNumber ?? ''}`;
}

/** A highlighted detail's value: a date without its zero time, masked while balances are hidden. */
export function highlightedValue(detail: AccountDetail, hidden: boolean, translate: (key: string) => string): string {
  if (hidden) return translate(HIDDEN_BALANCE_KEY);
  return String(detail.formattedValue ?? detail.value ?? '').replace(' 00:00:00', '');
}

// only an amount is in the account's currency: a rate, a date or a number of months is not
const AMOUNT_TYPES = new Set(['MONEY', 'NUMBER']);

/** The currency code after a highlighted value: the account's, for an amount only. */
export function highlightedCurrency(detail: AccountDetail, currency: string): string {
  return AMOUNT_TYPES.has(String(detail.dataType)) ? currency : '';
}

/**
 * What a card's currency picker of either generation is given: the account's currencies with a balance by
 * code and picture, a search field and the title, the choice reported as a record whose `value` is it.
 */
export function currencyPickerProps(
  card: Card,
  navigator: KitNavigator,
  translate: (key: string) => string,
  onChange: ((selection: { value: CurrencyAccount }) => void) | undefined,
) {
  return {
    navigator,
    list: (card.currencies ?? []) as never,
    value: 'currencyId',
    labelAttribute: 'currencyId',
    displayValue: card.currency,
    selectedValue: card.currencyAccount,
    object: true,
    hasSearch: true,
    hasChevron: true,
    chevronSize: 8,
    hasIcon: true,
    iconAssetGroup: 'currencies',
    searchPlaceholder: translate('account_balance_label.enter_search_term'),
    titleHeader: translate('account_balance_label.choose_currency'),
    translate,
    onValueChange: (report: unknown) => onChange?.(report as { value: CurrencyAccount }),
  };
}
