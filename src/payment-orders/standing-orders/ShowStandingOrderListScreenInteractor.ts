import type { StoreApplication } from '../../core/store/withStore';
import type { StandingOrder } from '../services/StandingOrder';
import { StandingOrderListPresenter, type StandingOrderListPresenterOutput } from './StandingOrderListPresenter';

interface Dependencies {
  application: StoreApplication;
  getStandingOrders: { execute(): Promise<StandingOrder[] | undefined> };
}

/** Builds the standing-order list on the default topic and starts its load; gives the presenter at once. */
export class ShowStandingOrderListScreenInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  execute(): StandingOrderListPresenterOutput {
    const { application, getStandingOrders } = this.dependencies;
    const presenter = StandingOrderListPresenter({ application, initialState: { standingOrders: [] } });
    Promise.resolve(getStandingOrders.execute()).then(
      (orders) => presenter.loadData(orders),
      // shown by the failure policy; the loader stops and the empty list offers a new standing order
      () => presenter.loadData(undefined),
    );
    return presenter;
  }
}
