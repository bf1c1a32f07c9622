import type { TransactionSearchOptions } from '../services/TransactionsService';
import type { TransactionLike } from './TransactionPresentationModel';

interface Dependencies {
  transactionsService: {
    getTransactions(accountId: string, options: TransactionSearchOptions): Promise<TransactionLike[]>;
  };
}

/** One page of a currency account's or a card's transactions, narrowed by the search options. */
export class GetTransactionsInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(accountId: string, searchOptions: TransactionSearchOptions = {}): Promise<TransactionLike[]> {
    return this.deps.transactionsService.getTransactions(accountId, searchOptions);
  }
}
