/*
 * Collects the accounts and currencies that can still be picked for a transfer, given what has
 * been chosen so far. The choices are first normalised, then the allowed source accounts and the
 * account combinations are fetched, and three queries to `accountsService` produce the remaining
 * lists. The calls run one after another, and a rejection in one of them rejects the whole result.
 */
import type { Account } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import type { AccountCombinations } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';

type Maybe<T> = T | null | undefined;
/**
 * Order matters: source account, source currency, destination account, destination currency, then
 * the combinations. The two currencies share a type, so swapping them would still compile.
 */
type Pairs = [Maybe<Account>, Maybe<string>, Maybe<Account>, Maybe<string>, AccountCombinations?];

interface Dependencies {
  accountsService: {
    getAccountCombinations(): Promise<AccountCombinations>;
    getTransferSourceCurrencies(...args: Pairs): Promise<CurrencyAccount[]>;
    getTransferDestinationAccounts(...args: Pairs): Promise<Account[]>;
    getTransferDestinationCurrencies(...args: Pairs): Promise<CurrencyAccount[]>;
  };
  getAllowedAccountList: {
    execute(actionType: string, orderType: string): Promise<{ sourceAccountList?: Account[] } | undefined>;
  };
}

export interface TransferChoices {
  sourceAccount?: Maybe<Account>;
  sourceCurrency?: Maybe<string>;
  destinationAccount?: Maybe<Account>;
  destinationCurrency?: Maybe<string>;
}

/** The accounts and currencies a transfer may use; the back end's readers spell `destinationAccountlist` so. */
export interface TransferCombinations {
  sourceAccountList: Account[] | undefined;
  destinationAccountlist: Account[];
  sourceCurrencyList: CurrencyAccount[];
  destinationCurrencyList: CurrencyAccount[];
}

// an empty account record or an empty code stands for a side not chosen yet
const chosenAccount = (account: Maybe<Account>) => (account?.id ? account : undefined);
const chosenCurrency = (currency: Maybe<string>) => (currency ? currency : undefined);

/** Each list is narrowed by the other choices and never by its own, so any choice can still be changed. */
export class GetTransferCombinationsInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(choices: TransferChoices = {}): Promise<TransferCombinations> {
    const { accountsService, getAllowedAccountList } = this.deps;
    // An account object without an id becomes undefined, so the queries see it as not chosen.
    const sourceAccount = chosenAccount(choices.sourceAccount);
    const sourceCurrency = chosenCurrency(choices.sourceCurrency);
    const destinationAccount = chosenAccount(choices.destinationAccount);
    const destinationCurrency = chosenCurrency(choices.destinationCurrency);
    const allowed = await getAllowedAccountList.execute(ActionTypes.CREATE_ORDER_TYPE, OrderTypes.TRANSFER_TYPE);
    // Fetched once and handed to the three queries, so they work from the same answer.
    const combinations = await accountsService.getAccountCombinations();
    // The slot being asked for stays undefined. With A/EUR to B/USD chosen, this asks with (A, –,
    // B, USD), the next query with (A, EUR, –, USD) and the last with (A, EUR, B, –).
    const sourceCurrencyList = await accountsService.getTransferSourceCurrencies(
      sourceAccount,
      undefined,
      destinationAccount,
      destinationCurrency,
      combinations,
    );
    const destinationAccountlist = await accountsService.getTransferDestinationAccounts(
      sourceAccount,
      sourceCurrency,
      undefined,
      destinationCurrency,
      combinations,
    );
    const destinationCurrencyList = await accountsService.getTransferDestinationCurrencies(
      sourceAccount,
      sourceCurrency,
      destinationAccount,
      undefined,
      combinations,
    );
    // The source accounts are the allowed list unchanged, whatever has been chosen, and are
    // undefined when that call gives nothing.
    return {
      sourceAccountList: allowed?.sourceAccountList,
      destinationAccountlist,
      sourceCurrencyList,
      destinationCurrencyList,
    };
  }
}
