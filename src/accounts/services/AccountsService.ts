import { AccountCombinationTypes, OrderTypes, UserPreferences } from '../../core/constants';
import type { HttpClient } from '../../core/http/HttpClient';
import type { Account } from '../models/Account';
import { AccountMapper } from '../models/AccountMapper';
import type { AccountOwner } from '../../core/models/AccountOwner';
import { AccountReservation } from '../models/AccountReservation';
import type { AccountCombination } from '../models/AccountCombination';
import { AccountCombinationCollection } from '../models/AccountCombinationCollection';
import type { AccountTypeArgument, AccountTypeCurrencyMap, CurrencyArgument } from '../models/AccountTypeCurrencyMap';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import { MarvikItem } from '../models/MarvikItem';
import { MarvikProfile } from '../models/MarvikProfile';
import { mapAccountCombinations, type AccountCombinations } from '../models/mapAccountCombinations';
import { pointInTime } from '../models/pointInTime';
import { CardPinDeliveryStub, type CardPinDelivery } from './CardPinDeliveryStub';
import { accountsSessionState, type AccountsSessionState } from './accountsSessionState';
import { listOf } from './listOf';
import { signedWriteCount } from '../../core/di/signedWrites';

const WILDCARD = AccountCombinationTypes.WILDCARD;
const DOMESTIC_CURRENCY = UserPreferences.DOMESTIC_CURRENCY;

/** What the combination queries read of the exchange-rate service: today's list when no date is given. */
export interface ExchangeRateSource {
  getExchangeRateList(date?: unknown): Promise<{ rateList: ReadonlyArray<{ currencyId?: string }> }>;
}

export interface AccountsServiceDependencies {
  /** The caching client of the namespace "accounts". */
  httpService: HttpClient;
  /** Read only when a transfer-currency query runs, so the service builds before the exchange feature registers. */
  readonly exchangeRateService?: ExchangeRateSource;
  /** The phone's card-PIN delivery kit (a platform layer); read only when a kit operation runs. */
  readonly cardPinKit?: CardPinDelivery;
  /** The application's caches: the accounts reply is kept a short while only where they exist. */
  readonly cacheManager?: object;
}

/** How long one accounts reply answers every screen that asks, unless something changes them first. */
export const ACCOUNTS_FRESH_FOR_MS = 60_000;

export type AccountsService = ReturnType<typeof AccountsService>;

type MaybeAccount = Account | null | undefined;
type MaybeCurrency = string | null | undefined;
/** Source account and currency, destination account and currency, and optionally the combinations already loaded. */
type AccountPairs = [
  sourceAccount: MaybeAccount,
  sourceCurrency: MaybeCurrency,
  destinationAccount: MaybeAccount,
  destinationCurrency: MaybeCurrency,
  combinations?: AccountCombinations,
];
/** Source type and currency, destination type and currency, and optionally the combinations already loaded. */
type TypePairs = [
  sourceType: AccountTypeArgument,
  sourceCurrency: CurrencyArgument,
  destinationType: AccountTypeArgument,
  destinationCurrency: CurrencyArgument,
  combinations?: AccountCombinations,
];

const orAny = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);
/** A missing account, or a record without members, asks for any type. */
const typeOf = (account: MaybeAccount) => (account && Object.keys(account).length > 0 ? account.type : null);

/**
 * The customer's accounts and what goes with them on the bank's back end: aliases, the active account owner,
 * payment instructions, reservations, the branded card's spending profiles, and the account combinations with
 * the transfer and domestic-payment queries over them.
 */
// `state`: tests pass one of their own; the application shares one (the container passes only the first argument).
export function AccountsService(deps: AccountsServiceDependencies, state: AccountsSessionState = accountsSessionState) {
  const { httpService } = deps;
  const path = (...segments: unknown[]) => httpService.buildPath(...segments.map(String));

  async function readJson(url: string): Promise<unknown> {
    return httpService.toJSON(await httpService.get(url));
  }

  function keptAccounts(owner: object): unknown {
    const kept = state.accounts;
    if (!kept || kept.owner !== owner) return undefined;
    const fresh = Date.now() - kept.readAt <= ACCOUNTS_FRESH_FOR_MS && kept.signedWrites === signedWriteCount();
    if (!fresh) state.accounts = undefined;
    return fresh ? kept.reply : undefined;
  }

  async function readAccounts(fresh: boolean): Promise<unknown> {
    const owner = deps.cacheManager;
    if (!owner) return readJson(path('accounts'));
    const kept = fresh ? undefined : keptAccounts(owner);
    // every caller gets a tree of its own, built from a copy
    if (kept !== undefined) return structuredClone(kept);
    const [generation, changes, signedWrites] = [state.generation, state.accountChanges, signedWriteCount()];
    const readAt = Date.now();
    const reply = await readJson(path('accounts'));
    // a read that a change overtook (a write, a signature, a logout) is not kept
    const overtaken =
      state.generation !== generation || state.accountChanges !== changes || signedWriteCount() !== signedWrites;
    if (!overtaken) state.accounts = { reply: structuredClone(reply), readAt, signedWrites, owner };
    return reply;
  }

  /** `fresh`: the customer asked for the bank's answer now (a pull to refresh), not the one kept a moment ago. */
  async function getAccounts({ fresh = false }: { fresh?: boolean } = {}): Promise<Account[]> {
    return listOf(await readAccounts(fresh), 'accounts').map(AccountMapper);
  }

  /** A write through this service changes the accounts (an alias, the owner, a profile, a pay-off). */
  async function changing<T>(write: Promise<T>): Promise<T> {
    try {
      return await write;
    } finally {
      state.accounts = undefined;
      state.accountChanges += 1;
    }
  }

  async function loadCombinations(): Promise<AccountCombinations> {
    const generation = state.generation;
    const combinations = mapAccountCombinations(await readJson(path('accounts', 'combinations')));
    // a load that a clear overtook (logout) must not fill the memo of the next session
    if (state.generation === generation) state.combinations = combinations;
    return combinations;
  }

  function getAccountCombinations(): Promise<AccountCombinations> {
    if (state.combinations) return Promise.resolve(state.combinations);
    if (state.pendingCombinations) return state.pendingCombinations;
    const pending = loadCombinations().finally(() => {
      if (state.pendingCombinations === pending) state.pendingCombinations = undefined;
    });
    state.pendingCombinations = pending;
    return pending;
  }

  const loaded = async (combinations?: AccountCombinations) => combinations ?? getAccountCombinations();
  const entry = (combinations: AccountCombinations, orderType: string) =>
    combinations[orderType] ?? AccountCombinationCollection();

  function collectAccountTypes(maps: AccountTypeCurrencyMap[]): Array<string | null | undefined> {
    return [...new Set(maps.map((map) => map.accountTypeId))];
  }

  function collectCurrencies(maps: AccountTypeCurrencyMap[]): string[] {
    return maps.flatMap((map) => map.currencies);
  }

  function getAccount(accountTypeId: string | null | undefined, accounts: Account[]): Account[] {
    return accounts.filter((account) => account.type?.id === accountTypeId);
  }

  /** For each type id in order, the accounts of exactly that type: a wildcard or empty type adds none. */
  function accountsOfTypes(typeIds: Array<string | null | undefined>, accounts: Account[]): Account[] {
    return typeIds.flatMap((typeId) => (typeId && typeId !== WILDCARD ? getAccount(typeId, accounts) : []));
  }

  async function transferCombinations(
    pick: 'getSourceCombinations' | 'getDestinationCombinations',
    [sourceAccount, sourceCurrency, destinationAccount, destinationCurrency, combinations]: AccountPairs,
  ): Promise<AccountCombination[]> {
    // a missing account asks for any type, a missing currency for any currency
    return entry(await loaded(combinations), OrderTypes.TRANSFER_TYPE)[pick](
      typeOf(sourceAccount),
      orAny(sourceCurrency),
      typeOf(destinationAccount),
      orAny(destinationCurrency),
    );
  }

  async function combinationsByType(
    pick: 'getSourceCombinations' | 'getDestinationCombinations',
    args: TypePairs,
  ): Promise<AccountCombination[]> {
    const [sourceType, sourceCurrency, destinationType, destinationCurrency, combinations] = args;
    return entry(await loaded(combinations), OrderTypes.TRANSFER_TYPE)[pick](
      sourceType,
      sourceCurrency,
      destinationType,
      destinationCurrency,
    );
  }

  /** The currency accounts whose currency a side admits and that can be exchanged today, each once. */
  async function exchangeableCurrencies(
    candidates: CurrencyAccount[],
    sides: AccountTypeCurrencyMap[],
  ): Promise<CurrencyAccount[]> {
    const rates = await exchangeRates().getExchangeRateList();
    const admitted = collectCurrencies(sides);
    const exchangeable = (currencyId: string | undefined) =>
      currencyId === DOMESTIC_CURRENCY || rates.rateList.some((rate) => rate.currencyId === currencyId);
    return [...new Set(candidates)].filter(
      (currency) =>
        admitted.some((code) => code === WILDCARD || code === currency.currencyId) && exchangeable(currency.currencyId),
    );
  }

  function exchangeRates(): ExchangeRateSource {
    const service = deps.exchangeRateService;
    if (!service) throw new Error('The exchange-rate service is not registered');
    return service;
  }

  async function domesticSources(): Promise<AccountTypeCurrencyMap[]> {
    return entry(await getAccountCombinations(), OrderTypes.DOMESTIC_PAYMENT_TYPE)
      .getSourceCombinations(null, DOMESTIC_CURRENCY, null, null)
      .map(({ source }) => source);
  }

  async function readList<T>(url: string, member: string, build: (element: Record<string, unknown>) => T) {
    return listOf(await readJson(url), member).map((element) => build({ ...(element as Record<string, unknown>) }));
  }

  return {
    getAccounts,

    /** Sent as a form; the PUT empties the "accounts" namespace. */
    async changeAccountAlias(accountId: string, alias: string): Promise<void> {
      await changing(httpService.put(path('accounts', accountId, 'alias'), { params: { alias }, form: true }));
    },

    /** The owner becomes the active one only once the back end has accepted it. */
    async setActiveAccountOwner(owner: AccountOwner): Promise<void> {
      const request = ++state.ownerRequests;
      await changing(httpService.put(path('accounts', 'owners', owner.id, 'active'), { params: { owner: owner.id } }));
      // an answer overtaken by a later accepted activation (or by the end of the session) changes nothing
      if (request > state.recordedOwnerRequest) {
        state.activeAccountOwner = owner;
        state.recordedOwnerRequest = request;
      }
    },

    getActiveAccountOwner(): AccountOwner | undefined {
      return state.activeAccountOwner;
    },

    async getPaymentInstructionUrl(account: { id?: string }): Promise<string> {
      const reply = (await readJson(path('accounts', account.id, 'instruction'))) as { url?: unknown } | null;
      if (typeof reply?.url !== 'string') throw new Error('The payment instruction reply holds no address');
      return reply.url;
    },

    getReservations(currencyAccount: { accountId?: string }): Promise<AccountReservation[]> {
      return readList(path('accounts', currencyAccount.accountId, 'reservations'), 'reservations', (record) =>
        AccountReservation({ ...record, date: pointInTime(record.date) }),
      );
    },

    /** Nothing when the back end answers with an empty body. */
    async getMarvikProfiles(): Promise<MarvikProfile[] | undefined> {
      const reply = await readJson(path('accounts', 'cards', 'marvik', 'profiles'));
      if (reply === null || reply === undefined || reply === '') return undefined;
      return listOf(reply, 'profiles').map((element) => {
        const record = { ...(element as Record<string, unknown>) };
        const items = Array.isArray(record.items) ? record.items.map((item) => MarvikItem({ ...item })) : undefined;
        return MarvikProfile({ ...record, items });
      });
    },

    async changeActiveMarvikProfile(accountHeaderId: string, cardAccountId: string, profileId: string) {
      await changing(httpService.put(path('accounts', accountHeaderId, 'cards', cardAccountId, 'marvik', profileId)));
    },

    /** Pays off one instalment plan of the card (`agrId`), or all of them when none is named. */
    async closeMarvik(
      accountIdFrom: string,
      cardAccountId: string,
      accountHeaderId: string,
      authCode: string,
      amount: number | string,
      agrId?: string | null,
    ): Promise<void> {
      await changing(
        httpService.post(path('accounts', accountHeaderId, 'cards', cardAccountId, 'marvik', 'close'), {
          params: { accountIdFrom, agrId: agrId ?? null, amount, authCode },
          form: true,
        }),
      );
    },

    getIsDeviceSupported: () => pinDeliveryOf(deps).getIsDeviceSupported(),
    getSdkStatus: () => pinDeliveryOf(deps).getSdkStatus(),
    activateDpd: (activationKey: string, activationReply: unknown, securityKeyDigest: string) =>
      pinDeliveryOf(deps).activateDpd(activationKey, activationReply, securityKeyDigest),
    deactivateDpd: () => pinDeliveryOf(deps).deactivateDpd(),
    requestCardPin: (cardReference: string, securityKeyDigest: string) =>
      pinDeliveryOf(deps).requestCardPin(cardReference, securityKeyDigest),

    /** Read once and remembered until `clearLocalCache`; a failed load remembers nothing. */
    getAccountCombinations,

    /**
     * Ends what the service remembers for a session: the combinations and the active owner. Logout and the switch
     * into demo mode call it, so the next customer is never shown the previous one's owner.
     */
    clearLocalCache(): void {
      state.accounts = undefined;
      state.combinations = undefined;
      state.pendingCombinations = undefined;
      state.activeAccountOwner = undefined;
      state.recordedOwnerRequest = state.ownerRequests;
      state.generation += 1;
    },

    getTransferSourceCombinations: (...args: TypePairs) => combinationsByType('getSourceCombinations', args),

    getTransferDestinationCombinations: (...args: TypePairs) => combinationsByType('getDestinationCombinations', args),

    async getTransferSourceAccounts(...args: AccountPairs): Promise<Account[]> {
      const found = await transferCombinations('getSourceCombinations', args);
      return accountsOfTypes(collectAccountTypes(found.map(({ source }) => source)), await getAccounts());
    },

    async getTransferDestinationAccounts(...args: AccountPairs): Promise<Account[]> {
      const found = await transferCombinations('getDestinationCombinations', args);
      const types = collectAccountTypes(found.map(({ destination }) => destination));
      return accountsOfTypes(types, await getAccounts()).filter((account) => !account.isBlockedAsDestinationAccount);
    },

    async getTransferSourceCurrencies(...args: AccountPairs): Promise<CurrencyAccount[]> {
      const found = await transferCombinations('getSourceCombinations', args);
      const [sourceAccount] = args;
      const candidates = typeOf(sourceAccount)
        ? sourceAccount!.currencies.filter((currency) => currency.hasBalance)
        : [];
      return exchangeableCurrencies(
        candidates,
        found.map(({ source }) => source),
      );
    },

    async getTransferDestinationCurrencies(...args: AccountPairs): Promise<CurrencyAccount[]> {
      const found = await transferCombinations('getDestinationCombinations', args);
      const destinationAccount = args[2];
      const candidates =
        typeOf(destinationAccount) && Array.isArray(destinationAccount!.currencies)
          ? destinationAccount!.currencies
          : [];
      return exchangeableCurrencies(
        candidates,
        found.map(({ destination }) => destination),
      );
    },

    async getDomesticPaymentCombinations(): Promise<AccountCombination[]> {
      return entry(await getAccountCombinations(), OrderTypes.DOMESTIC_PAYMENT_TYPE).getSourceCombinations(
        null,
        DOMESTIC_CURRENCY,
        null,
        null,
      );
    },

    async getDomesticPaymentAccounts(): Promise<Account[]> {
      const types = collectAccountTypes(await domesticSources());
      return accountsOfTypes(types, await getAccounts());
    },

    /** The first currency account in a currency a domestic source lists as written ("%" only matches "%"). */
    async getDomesticPaymentCurrencyAccount(account: Account): Promise<CurrencyAccount | undefined> {
      const sources = await domesticSources();
      if (!collectAccountTypes(sources).includes(account.type?.id)) return undefined;
      const currencies = collectCurrencies(sources);
      return account.currencies.find((currency) => currencies.includes(currency.currencyId as string));
    },

    collectAccountTypes,
    collectCurrencies,
    getAccount,
  };
}

/** The kit of the platform; a container without one (an older test set-up) gets the stub of a phone without it. */
function pinDeliveryOf(deps: AccountsServiceDependencies): CardPinDelivery {
  return deps.cardPinKit ?? CardPinDeliveryStub();
}
