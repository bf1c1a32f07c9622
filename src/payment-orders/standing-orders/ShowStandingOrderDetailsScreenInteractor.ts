import type { StoreApplication } from '../../core/store/withStore';
import {
  StandingOrderDetailsPresenter,
  type StandingOrderDetailsPresenterOutput,
} from './StandingOrderDetailsPresenter';
import type { StandingOrderPresentationModel } from './StandingOrderPresentationModel';

/** Opens one standing order read-only, as the list row that was tapped; nothing is asked of the bank. */
export class ShowStandingOrderDetailsScreenInteractor {
  private readonly dependencies: { application: StoreApplication };

  constructor(dependencies: { application: StoreApplication }) {
    this.dependencies = dependencies;
  }

  execute(standingOrder: StandingOrderPresentationModel): StandingOrderDetailsPresenterOutput {
    const presenter = StandingOrderDetailsPresenter({
      application: this.dependencies.application,
      initialState: { standingOrder },
    });
    presenter.loadData(standingOrder);
    return { ...presenter, ...(presenter.store.getState() ?? {}) };
  }
}
