import type { StoreApplication } from '../../core/store/withStore';
import { InvoicesOverviewPresenter } from './InvoicesOverviewPresenter';

/** Builds the overview; its tabs load their own lists. */
export class ShowInvoicesOverviewInteractor {
  constructor(private readonly deps: { application: StoreApplication }) {}

  execute() {
    return InvoicesOverviewPresenter({ application: this.deps.application, initialState: {} });
  }
}
