import type { AccountsApplication } from './AccountsApplication';
import { TransactionDetailsPresenter } from './TransactionDetailsPresenter';
import type { TransactionPresentationModel } from './TransactionPresentationModel';

/** Opens the details of one transaction row. */
export class ShowTransactionDetailsInteractor {
  constructor(private readonly deps: { application: AccountsApplication }) {}

  execute(transaction: TransactionPresentationModel) {
    const output = TransactionDetailsPresenter({
      application: this.deps.application,
      initialState: { transaction: {} },
    });
    output.loadTransactionDetails(transaction);
    return { ...output, transaction };
  }
}
