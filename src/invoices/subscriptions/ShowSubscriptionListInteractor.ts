/*
 * Creates the list presenter, starts the first load and returns at once, with the list arriving
 * later through loadSubscriptionList. The same load serves the refresh action, which the presenter
 * receives in its initial state.
 */
import type { StoreApplication } from '../../core/store/withStore';
import type { Subscription } from '../models/Subscription';
import { SubscriptionsPresenter } from './SubscriptionsPresenter';

interface Dependencies {
  application: StoreApplication;
  getSubscriptionList: { execute(): Promise<Subscription[] | undefined> };
  clearServiceCache: { execute(names: string[]): Promise<void> | void };
}

/** Builds the subscription list and loads it; a refresh reloads it through the e-bill cache. */
export class ShowSubscriptionListInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute() {
    const { application, getSubscriptionList, clearServiceCache } = this.deps;
    // Refers to presenter before its declaration, which works because load first runs after the
    // assignment below.
    const load = () =>
      Promise.resolve(getSubscriptionList.execute()).then(
        (list) => presenter.loadSubscriptionList(list),
        () => undefined,
      );
    const refreshSubscriptionsAction = async () => {
      // Awaited before loading, so the reload does not start on a cache still being cleared.
      await clearServiceCache.execute(['accounts']);
      await load();
    };
    const presenter = SubscriptionsPresenter({
      application,
      initialState: { subscriptionList: [], refreshSubscriptionsAction },
    });
    void load();
    return presenter;
  }
}
