import type { StoreApplication } from '../../core/store/withStore';
import type { Order } from '../models/Order';
import { OrderDetailsPresenter, type OrderDetailsPresenterOutput } from './OrderDetailsPresenter';

/** Opens the read-only processing details of an order on the default topic. */
export class ShowOrderDetailsInteractor {
  private readonly dependencies: { application: StoreApplication };

  constructor(dependencies: { application: StoreApplication }) {
    this.dependencies = dependencies;
  }

  execute(order: Order): OrderDetailsPresenterOutput {
    const presenter = OrderDetailsPresenter({
      application: this.dependencies.application,
      initialState: { isReadOnly: true },
    });
    presenter.loadDetails(order);
    // the record was published after the output was made: hand the screen the topic as it now stands
    return { ...presenter, ...(presenter.store.getState() ?? {}) };
  }
}
