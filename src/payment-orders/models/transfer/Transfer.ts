/*
 * Extends an order with attribute aliases and six linked account records kept in a closure.
 * Writing a linked record stores it and fills the flat fields derived from it, and writing null or
 * undefined empties them. This runs one way: changing a flat field such as `accountNumber` leaves
 * the linked record as it was, and linking a record later overwrites the flat value. Input fields
 * are assigned last, through the same setters, so their order can decide the result.
 */
import { Account } from '../../../accounts';
import { CurrencyAccount } from '../../../accounts';
import { OrderTypes } from '../../../core/constants';
import type { AttributeValue } from '../AttributeValue';
import { accountAlias } from '../accountAlias';
import { defineAttributeProperties } from '../defineAttributeProperties';
import { Order } from '../Order';

/**
 * The linked accounts are working state for the form and for validation; the wire form carries the
 * flat fields they fill, not the records.
 */
export interface TransferProperties {
  /** Which amount is fixed: "I" the source, "D" the destination, "O" both. */
  fixed: AttributeValue;
  readonly notificationSentAt: AttributeValue;
  bankAccountTypeIdTo: AttributeValue;
  countervalue: AttributeValue;
  accountAliasFrom: AttributeValue;
  currencyAccountFrom: AttributeValue;
  /** Id of the destination currency account. */
  accountNumber: AttributeValue;
  accountAliasTo: AttributeValue;
  currencyAccountTo: AttributeValue;
  /** The amount credited in the destination currency. */
  purchaseAmount: AttributeValue;
  accountNumberCoverage: AttributeValue;
  accountCoverageAlias: AttributeValue;
  currencyCoverage: AttributeValue;
  readonly registeredForExecution: AttributeValue;
  notificationEmailAddress: AttributeValue;
  /** Each linked record is an empty one until written. */
  sourceAccount: Account | null | undefined;
  sourceCurrencyAccount: CurrencyAccount | null | undefined;
  destinationAccount: Account | null | undefined;
  destinationCurrencyAccount: CurrencyAccount | null | undefined;
  commissionAccount: Account | null | undefined;
  commissionCurrency: CurrencyAccount | null | undefined;
  shouldSendPaymentNotification: boolean;
}

export type Transfer = Order & TransferProperties;

/** [alias, attribute id] in registration order. */
export const TRANSFER_ATTRIBUTES = [
  ['fixed', 'FIKSNO'],
  ['notificationSentAt', 'NOTIFICATION_SENT_AT'],
  ['bankAccountTypeIdTo', 'BANK_ACCOUNT_TYPE_ID_TO'],
  ['countervalue', 'PROTUVRIJEDNOST'],
  ['accountAliasFrom', 'ACCOUNT_ALIAS'],
  ['currencyAccountFrom', 'ACCOUNT_VALUTA'],
  ['accountNumber', 'RACUN'],
  ['accountAliasTo', 'RACUN_ALIAS'],
  ['currencyAccountTo', 'RACUN_VALUTA'],
  ['purchaseAmount', 'IZNOS_KUPOVINE'],
  ['accountNumberCoverage', 'RACUN_POKRICA'],
  ['accountCoverageAlias', 'RACUN_POKRICA_ALIAS'],
  ['currencyCoverage', 'VALUTA_POKRICA'],
  ['registeredForExecution', 'REGISTERED_FOR_EXECUTION'],
  ['notificationEmailAddress', 'NOTIFY_EMAIL'],
] as const;

/**
 * Aliases named here are taken out of the writable list below, and a write to one leaves its value
 * unchanged.
 */
const READ_ONLY = ['notificationSentAt', 'registeredForExecution'];

type Linked = Account | CurrencyAccount | null | undefined;

/** A transfer between the customer's own accounts, also across currencies. */
export function Transfer(record: Record<string, unknown> = {}): Transfer {
  const transfer = Order({ type: OrderTypes.TRANSFER_TYPE }) as Transfer;
  // These initial records bypass the setters, so the flat fields stay unset instead of ''. That
  // difference reaches the wire form, where an unset detail is left out and an emptied one is
  // sent.
  const linked: Record<string, Linked> = {
    sourceAccount: Account(),
    sourceCurrencyAccount: CurrencyAccount(),
    destinationAccount: Account(),
    destinationCurrencyAccount: CurrencyAccount(),
    commissionAccount: Account(),
    commissionCurrency: CurrencyAccount(),
  };
  let shouldSendPaymentNotification: boolean | undefined;

  // The aliases must exist before any linked record is written, since the fill callbacks assign to
  // them.
  defineAttributeProperties(
    transfer,
    TRANSFER_ATTRIBUTES.map(([alias]) => alias).filter((alias) => !READ_ONLY.includes(alias)),
    READ_ONLY,
  );

  // writing a record fills the fields it stands for; writing nothing empties them
  const link = <T extends Linked>(name: string, fill: (record: NonNullable<T> | undefined) => void) => ({
    enumerable: true,
    get: () => linked[name],
    set: (record: T) => {
      // The value is kept as given, so a written null reads back as null; only the callback sees
      // it as undefined.
      linked[name] = record;
      fill(record ?? undefined);
    },
  });

  Object.defineProperties(transfer, {
    sourceAccount: link<Account | null | undefined>('sourceAccount', (account) => {
      // Any account object counts here, even one without an id, so a caller with nothing chosen
      // must write null to empty both fields.
      transfer.accountDescription = account ? accountAlias(account) : '';
      transfer.accountAliasFrom = account ? accountAlias(account) : '';
    }),
    sourceCurrencyAccount: link<CurrencyAccount | null | undefined>('sourceCurrencyAccount', (currency) => {
      // The currency is stored twice, on the order and as the ACCOUNT_VALUTA attribute; setting
      // both here keeps them equal. An account in "BAM" gives "BAM" in both.
      transfer.accountId = currency ? currency.accountId : '';
      transfer.currencyId = currency ? currency.currencyId : '';
      transfer.currencyAccountFrom = currency ? currency.currencyId : '';
    }),
    destinationAccount: link<Account | null | undefined>('destinationAccount', (account) => {
      transfer.accountAliasTo = account ? accountAlias(account) : '';
      // An account without a type gives undefined here, while no account gives ''.
      transfer.bankAccountTypeIdTo = account ? account.type?.id : '';
    }),
    destinationCurrencyAccount: link<CurrencyAccount | null | undefined>('destinationCurrencyAccount', (currency) => {
      transfer.accountNumber = currency ? currency.accountId : '';
      transfer.currencyAccountTo = currency ? currency.currencyId : '';
    }),
    // an empty account counts as none here
    commissionAccount: link<Account | null | undefined>('commissionAccount', (account) => {
      transfer.accountCoverageAlias = account?.id ? accountAlias(account) : '';
    }),
    commissionCurrency: link<CurrencyAccount | null | undefined>('commissionCurrency', (currency) => {
      transfer.accountNumberCoverage = currency ? currency.accountId : '';
      transfer.currencyCoverage = currency ? currency.currencyId : '';
    }),
    shouldSendPaymentNotification: {
      enumerable: true,
      // Reads as undefined until first written, despite the declared boolean type.
      get: () => shouldSendPaymentNotification,
      set: (value: boolean) => {
        shouldSendPaymentNotification = value;
        // Only an exact false clears the address, and switching back to true does not bring it
        // back.
        if (value === false) transfer.notificationEmailAddress = '';
      },
    },
  });

  // Keys are applied in their own order. With `accountAliasTo: 'X'` before `destinationAccount`,
  // the account's alias wins; the other way round 'X' stays. `type` is skipped so that a record
  // cannot turn the transfer into another kind of order.
  for (const [field, value] of Object.entries(record)) {
    if (field !== 'type') (transfer as unknown as Record<string, unknown>)[field] = value;
  }
  return transfer;
}
