/*
 * Answers which actions the user may take and which accounts and currencies each kind of payment
 * can use. Permission questions go to the shared grant matching, with the grants either fetched
 * through the service or handed in by the caller. Account questions first narrow the combinations
 * of one order type and then compare the remaining sides with the accounts, currencies or rates
 * given. Results hold the caller's own objects, not copies, and nothing is stored here between
 * calls.
 */
import { AccountCombinationTypes, OrderTypes, UserPreferences } from '../constants';
import type { ActionGrantsCollection } from './ActionGrantsCollection';
import type { ActionGrantsService } from './ActionGrantsService';
import { answer, holdsGrant } from './grantAnswers';
import {
  combinationsOf,
  type AccountCombinationLike,
  type AccountCombinations,
  type AccountLike,
  type AccountTypeLike,
  type CurrencyAccountLike,
  type TypeArgument,
} from './accountCombinations';

export { grantMatches } from './grantAnswers';

const WILDCARD = AccountCombinationTypes.WILDCARD;
/**
 * Required as a source currency for domestic and top-up payments, and excluded from the currencies
 * of payments abroad.
 */
const DOMESTIC_CURRENCY = UserPreferences.DOMESTIC_CURRENCY;

/**
 * Keeps the order of first appearance, which later sets the order of the accounts; sides without a
 * type are dropped. TRAN, CARD, TRAN gives TRAN, CARD.
 */
function sourceTypes(combinations: AccountCombinationLike[]): string[] {
  return [...new Set(combinations.map(({ source }) => source.accountTypeId).filter((id) => id !== undefined))];
}

/**
 * Repeats stay in, since the list is only searched for membership.
 */
function sourceCurrencies(combinations: AccountCombinationLike[]): string[] {
  return combinations.flatMap(({ source }) => source.currencies ?? []);
}

// "%" stands for every account type and every currency, in every rule.
const admits = (values: readonly string[], value: string | undefined) =>
  value !== undefined && (values.includes(value) || values.includes(WILDCARD));

/** For each source type in order of first appearance, the given accounts of that type, each once. */
function accountsOfSourceTypes(types: string[], accounts: AccountLike[]): AccountLike[] {
  // A set keeps insertion order and ignores an object added twice, so an account reached through
  // both its own type and "%" stays at its first place.
  const chosen = new Set<AccountLike>();
  for (const type of types) {
    for (const account of accounts) {
      // The wildcard takes in even an account without a type, which `admits` would refuse.
      if (type === WILDCARD || account.type?.id === type) chosen.add(account);
    }
  }
  return [...chosen];
}

/**
 * Objects count as equal only when they are the same object; two separate entries with the same
 * currency id both stay.
 */
function distinct<T>(values: T[]): T[] {
  return [...new Set(values)];
}

/**
 * Finds the first currency in the account's own order that some source side lists, or undefined
 * when the type or every currency fails.
 */
function currencyAccount(
  account: AccountLike,
  combinations: AccountCombinationLike[],
  needsBalance: boolean,
): CurrencyAccountLike | undefined {
  // The combinations passed in are not narrowed to this account's type, so the type has to be
  // checked here.
  if (!admits(sourceTypes(combinations), account.type?.id)) return undefined;
  const currencies = sourceCurrencies(combinations);
  return (account.currencies ?? []).find(
    (currency) => admits(currencies, currency.currencyId) && (!needsBalance || currency.hasBalance),
  );
}

/**
 * Does not check the account type: callers must pass combinations already narrowed to it, or
 * currencies of other types would be let through.
 */
function fundedCurrencies(account: AccountLike, combinations: AccountCombinationLike[]): CurrencyAccountLike[] {
  const currencies = sourceCurrencies(combinations);
  return distinct(
    (account.currencies ?? []).filter((currency) => currency.hasBalance && admits(currencies, currency.currencyId)),
  );
}

export interface ExchangeRateListLike<E extends { currencyId: string }> {
  rateList: E[];
}

/**
 * The type is derived from the factory below, so a method added there appears in it without a
 * second declaration.
 */
export type PermissionService = ReturnType<typeof PermissionService>;

export function PermissionService({ actionGrantsService }: { actionGrantsService: ActionGrantsService }) {
  // Null puts no restriction on that argument; only sides that accept the domestic currency as
  // source remain.
  const domestic = (combinations: AccountCombinations) =>
    combinationsOf(combinations, OrderTypes.DOMESTIC_PAYMENT_TYPE).getSourceCombinations(
      null,
      DOMESTIC_CURRENCY,
      null,
      null,
    );
  const topUp = (combinations: AccountCombinations) =>
    combinationsOf(combinations, OrderTypes.BHTELECOM_TOPUP_PAYMENT_TYPE).getSourceCombinations(
      null,
      DOMESTIC_CURRENCY,
      null,
      null,
    );
  // A null type keeps the sides of every account type, while an undefined one keeps none.
  const abroadFrom = (combinations: AccountCombinations, type: TypeArgument) =>
    combinationsOf(combinations, OrderTypes.ABROAD_PAYMENT_TYPE).getSourceCombinations(type, null, null, null);

  return {
    async hasPermissionForAction(action: string, orderType: string, accounts?: AccountLike[]): Promise<boolean> {
      // A failed grant request rejects this call with the same failure; it is not turned into a
      // "no".
      return answer(await actionGrantsService.getActionGrants(), action, orderType, accounts);
    },

    // Synchronous because the caller already holds the grants, so a menu can be decided without
    // waiting for a request.
    hasPermissionForMenuItem(
      action: string,
      orderType: string,
      collection: ActionGrantsCollection,
      accounts?: AccountLike[],
    ): boolean {
      return answer(collection, action, orderType, accounts);
    },

    async getAccountsWithPermission<A extends AccountLike>(
      action: string,
      orderType: string,
      collection: ActionGrantsCollection,
      accounts: A[],
    ): Promise<A[]> {
      // Asks about each account separately and keeps the given order.
      return accounts.filter((account) => holdsGrant(collection, account, action, orderType));
    },

    async getDomesticPaymentAccounts<A extends AccountLike>(accounts: A[], combinations: AccountCombinations) {
      // The cast holds because the helper only picks from the accounts it was given. They come
      // grouped by source type, not in input order.
      return accountsOfSourceTypes(sourceTypes(domestic(combinations)), accounts) as A[];
    },

    async getDomesticPaymentCurrencyAccount(account: AccountLike, combinations: AccountCombinations) {
      // The balance is required here: an account whose domestic currency is empty gives undefined
      // unless another listed currency is funded.
      return currencyAccount(account, domestic(combinations), true);
    },

    async getTopUpAccounts<A extends AccountLike>(accounts: A[], combinations: AccountCombinations) {
      return accountsOfSourceTypes(sourceTypes(topUp(combinations)), accounts) as A[];
    },

    async getTopUpCurrencyAccount(account: AccountLike, combinations: AccountCombinations) {
      // An unfunded currency is accepted here, so an account offered for top-up can still be shown
      // with its currency.
      return currencyAccount(account, topUp(combinations), false);
    },

    async getTransferAccounts<A extends AccountLike>(accounts: A[], combinations: AccountCombinations) {
      const types = sourceTypes(
        combinationsOf(combinations, OrderTypes.TRANSFER_TYPE).getSourceCombinations(null, null, null, null),
      );
      // Filters in place of grouping, so the accounts keep their input order; one without a type
      // is refused even when "%" is listed.
      return accounts.filter((account) => admits(types, account.type?.id));
    },

    async getTransferSourceCurrencies(account: AccountLike | undefined, combinations: AccountCombinations) {
      if (!account) return [];
      // Narrowing by the account's own type comes first because `fundedCurrencies` relies on it.
      // An account without a type matches no side and gets an empty list.
      const list = combinationsOf(combinations, OrderTypes.TRANSFER_TYPE).getSourceCombinations(
        account.type,
        null,
        null,
        null,
      );
      return fundedCurrencies(account, list);
    },

    async getMarvikAccounts<A extends AccountLike>(
      accounts: A[],
      combinations: AccountCombinations,
      destinationType?: AccountTypeLike,
    ) {
      // The destination type is passed on as it is: when it is left out, no side accepts it and
      // the result is empty.
      const list = combinationsOf(combinations, OrderTypes.MARVIK_PAYMENT_TYPE).getSourceCombinations(
        null,
        null,
        destinationType,
        null,
      );
      return accountsOfSourceTypes(sourceTypes(list), accounts) as A[];
    },

    async getAbroadPaymentAccounts<A extends AccountLike>(accounts: A[], combinations: AccountCombinations) {
      const list = abroadFrom(combinations, null);
      const candidates = accountsOfSourceTypes(sourceTypes(list), accounts) as A[];
      // Type and currency must be accepted by the same side. With a TRAN side listing "%" and a
      // SAVE side listing EUR, a SAVE account funded only in USD is refused; pooling the
      // currencies of all sides would let it in.
      return candidates.filter((account) =>
        (account.currencies ?? []).some(
          (currency) =>
            currency.hasBalance &&
            list.some(
              ({ source }) =>
                admits(source.accountTypeId === undefined ? [] : [source.accountTypeId], account.type?.id) &&
                admits(source.currencies ?? [], currency.currencyId),
            ),
        ),
      );
    },

    async getAbroadPaymentCurrencies<E extends { currencyId: string }>(
      exchangeRates: ExchangeRateListLike<E>,
      sourceAccount: AccountLike | undefined,
      combinations: AccountCombinations,
      currency?: string,
    ): Promise<E[]> {
      // Without a source account the type is null and all source types count; an account that has
      // no type passes undefined and gets no currencies.
      const list = combinationsOf(combinations, OrderTypes.ABROAD_PAYMENT_TYPE).getDestinationCombinations(
        sourceAccount ? sourceAccount.type : null,
        null,
        null,
        currency ?? null,
      );
      const currencies = list.flatMap(({ destination }) => destination.currencies ?? []);
      // The domestic currency is removed before the wildcard is consulted, so "%" cannot bring it
      // back. The rates keep their list order.
      return distinct(
        exchangeRates.rateList.filter(
          (entry) => entry.currencyId !== DOMESTIC_CURRENCY && admits(currencies, entry.currencyId),
        ),
      );
    },

    async getAbroadPaymentCoverageCurrencies(
      sourceAccount: AccountLike | undefined,
      combinations: AccountCombinations,
    ) {
      if (!sourceAccount) return [];
      // Lists the currencies that can cover the payment: funded ones accepted by the sides of this
      // account's type.
      return fundedCurrencies(sourceAccount, abroadFrom(combinations, sourceAccount.type));
    },
  };
}
