import type { StoreApplication } from '../../core/store';
import type { UseCase } from './AccountsApplication';
import type { TransactionsPage } from './TransactionsListPresenter';
import type { TransactionSearchOptions } from '../services/TransactionsService';
import { TransactionPresentationModel } from './TransactionPresentationModel';

interface Dependencies {
  application: StoreApplication;
  getTransactions: UseCase<TransactionsPage>;
}

// The latest reload per topic, for the whole application: every use-case instance is new, the topic is not.
const latestByTopic = new Map<string, number>();
let counter = 0;

/**
 * Reloads a topic's `transactions` for an account (the list under a carousel whose account or currency was
 * switched). Only the latest reload of a topic writes: an earlier one that answers later is dropped, so a
 * switch back and forth never ends on the other account's rows.
 */
export class UpdateTransactionListInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application, getTransactions }: Dependencies) {
    this.dependencies = { application, getTransactions };
  }

  async execute(accountId: string, searchOptions: TransactionSearchOptions, topic?: string): Promise<void> {
    const { application, getTransactions } = this.dependencies;
    const key = topic ?? '';
    const mine = ++counter;
    latestByTopic.set(key, mine);
    application.store.update({ transactions: [] }, topic);
    const page = await getTransactions.execute(accountId, searchOptions);
    if (latestByTopic.get(key) !== mine) return;
    application.store.update({ transactions: (page ?? []).map(TransactionPresentationModel) }, topic);
  }
}
