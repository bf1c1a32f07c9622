/*
 * Wraps the record of one currency account and answers questions about its details, cards and
 * payment identifiers. Lookups search the lists at the time of the call, so details and cards
 * added later are found. Whether payment instructions exist is derived from the currency, the
 * external id and one particular detail. The link to the parent account is part of the data but is
 * left out of the JSON form.
 */
import { AccountDetails } from '../../core/constants';
import { fieldView } from '../../core/models/fieldView';
import { Model } from '../../core/models/Model';
import type { Account } from './Account';
import type { AccountDetail } from './AccountDetail';
import type { CurrencyCard } from './CurrencyCard';

export interface CurrencyAccountRecord {
  accountId?: string;
  currencyId?: string;
  balance?: number | null;
  hasBalance?: boolean;
  minBalance?: number;
  reservedBalance?: number;
  creditAmount?: number;
  overdraftLimit?: number;
  overdraftUsed?: number;
  /** As the back end sends it. */
  overdraftValidUntil?: string | null;
  extId?: string;
  parentAccount?: Account;
  details?: AccountDetail[];
  cards?: CurrencyCard[];
  /**
   * Members the type does not name are accepted too; they stay in the copied data and come out
   * again through `toJSON`.
   */
  [member: string]: unknown;
}

/** One currency of an account: what payments, cards and lists work with. */
export interface CurrencyAccount {
  /** The currency account's own id; reservations, statements, transactions and orders address it by this. */
  readonly accountId?: string;
  /** Empty only in the placeholder of an account without currencies. */
  readonly currencyId?: string;
  /** With `hasBalance` set, a null balance means the balance is withheld. */
  readonly balance?: number | null;
  readonly hasBalance?: boolean;
  readonly minBalance?: number;
  readonly reservedBalance?: number;
  readonly creditAmount?: number;
  readonly overdraftLimit?: number;
  readonly overdraftUsed?: number;
  readonly overdraftValidUntil?: string | null;
  /** The account number shown to the customer. */
  readonly extId?: string;
  /**
   * Assigned by the mapper after the account has been built, so it is undefined until then.
   */
  parentAccount?: Account;
  readonly details?: AccountDetail[];
  readonly visibleDetails?: AccountDetail[];
  readonly cards?: CurrencyCard[];
  addDetail(detail: AccountDetail): void;
  getDetail(id: string): AccountDetail | undefined;
  addCard(card: CurrencyCard): void;
  getCard(accountId: string): CurrencyCard | undefined;
  hasDomesticPaymentExternalIdentifier(): boolean;
  hasAbroadPaymentExternalIdentifier(): boolean;
  hasPaymentInstructions(): boolean;
  /** The first card, whatever its status. */
  findSingleActiveCard(): CurrencyCard | undefined;
  toJSON(): CurrencyAccountRecord;
}

export const CurrencyAccount = Model((record: CurrencyAccountRecord = {}): CurrencyAccount => {
  // A shallow copy: the lists remain the arrays given in the record, and adding a detail or card
  // extends those.
  const data = { ...record };
  const getDetail = (id: string) => data.details?.find((detail) => detail.id === id);
  // Both conditions must hold: an absent or empty `extId` fails even in the domestic currency.
  const hasDomestic = () => data.currencyId === AccountDetails.DOMESTIC_CURRENCY && Boolean(data.extId);
  // Only the presence of the IBAN detail counts, not its value, and `extId` is still required.
  const hasAbroad = () => getDetail(AccountDetails.TRAN_IBAN) !== undefined && Boolean(data.extId);
  return fieldView(
    data,
    [
      'accountId',
      'currencyId',
      'balance',
      'hasBalance',
      'minBalance',
      'reservedBalance',
      'creditAmount',
      'overdraftLimit',
      'overdraftUsed',
      'overdraftValidUntil',
      'extId',
      'details',
      'cards',
    ],
    {
      get visibleDetails() {
        // Details whose `visible` is absent are left out, just like those set to false.
        return data.details?.filter((detail) => detail.visible);
      },
      addDetail: (detail) => {
        (data.details ??= []).push(detail);
      },
      getDetail,
      addCard: (card) => {
        (data.cards ??= []).push(card);
      },
      // Returns the first match when two cards share an id, and undefined when there are no cards.
      getCard: (accountId) => data.cards?.find((card) => card.accountId === accountId),
      hasDomesticPaymentExternalIdentifier: hasDomestic,
      hasAbroadPaymentExternalIdentifier: hasAbroad,
      // Either route suffices. An account in the domestic currency with an `extId` passes without
      // an IBAN detail; one in another currency needs that detail as well.
      hasPaymentInstructions: () => hasDomestic() || hasAbroad(),
      findSingleActiveCard: () => data.cards?.[0],
      toJSON: () => {
        // The parent lists this currency account among its own, so keeping the link would make the
        // structure circular and `JSON.stringify` would throw.
        const { parentAccount: _parent, ...wire } = data;
        return wire;
      },
    },
    ['parentAccount'],
  );
});
