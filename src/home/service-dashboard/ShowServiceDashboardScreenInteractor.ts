import type { AccountsApplication, UseCase } from '../../accounts';
import { MenuModel } from '../../payment-orders';
import type { ActionItem } from '../widget-home/WidgetPresenter';
import { ServiceDashboardPresenter } from './ServiceDashboardPresenter';

interface Dependencies {
  application: AccountsApplication;
  menu: { items?: never[] };
  buildMenu: UseCase<ActionItem[]>;
}

/** Gathers the menu's information, tool and service items for the service dashboard; they are built later. */
export class ShowServiceDashboardScreenInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute() {
    const { application, buildMenu } = this.deps;
    // the marks the builder writes stay on this copy, never on the shared definition
    const menu = structuredClone(this.deps.menu);
    const service = MenuModel(menu).findItems('service') as ActionItem[];
    const info = MenuModel(menu).findItems('info') as ActionItem[];
    const tool = MenuModel(menu).findItems('tool') as ActionItem[];
    const output = ServiceDashboardPresenter({
      application,
      initialState: { dashboardInfoActions: info, dashboardServiceActions: service, dashboardToolActions: tool },
    });
    const build = (items: ActionItem[], load: (list: ActionItem[] | undefined) => void) =>
      void Promise.resolve(buildMenu.execute(items)).then(load, () => undefined);
    build(info, output.loadInfoActions);
    build(service, output.loadServiceActions);
    build(tool, output.loadToolActions);
    return output;
  }
}
