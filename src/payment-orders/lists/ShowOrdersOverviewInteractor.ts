import type { StoreApplication } from '../../core/store/withStore';
import type { MenuEntry } from '../../core/models/MenuEntry';
import { MenuModel, type MenuDefinition } from '../payments-menu/MenuModel';
import { OrdersOverviewPresenter, type OrdersOverviewPresenterOutput } from './OrdersOverviewPresenter';

interface Dependencies {
  application: StoreApplication;
  menu: MenuDefinition;
  buildMenu: { execute(items: MenuEntry[]): Promise<MenuEntry[] | undefined> };
  settingsService: Record<string, (() => unknown) | undefined>;
}

/** Opens the orders overview, or with a topic the scheduled-orders overview, and its list of all statuses. */
export class ShowOrdersOverviewInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  execute(type?: string | null, tabIndex?: number, topic?: string): OrdersOverviewPresenterOutput {
    const { application, menu, buildMenu, settingsService } = this.dependencies;
    const kind = type ?? '';
    // the home menu's own items: the build marks them in place
    const actions = MenuModel(menu).findItems(`new_${kind.toLowerCase()}`);
    const presenter = OrdersOverviewPresenter({
      application,
      topic: topic ?? (kind ? kind.toLowerCase() : undefined),
      initialState: {
        type: kind,
        actions,
        tabIndex,
        canScheduleOrders: settingsService.canScheduleOrders?.() === true,
      },
    });
    // without a type (the schedules overview opened from the menu) an order list would land in the default
    // topic, where the scheduled lists keep their rows
    if (kind) presenter.onStatusChange();
    Promise.resolve(buildMenu.execute(actions)).then(
      (built) => presenter.loadActions(built),
      () => undefined,
    );
    return presenter;
  }
}
