/*
 * Keeps the three action lists of the service dashboard in the store and returns the callbacks
 * that fill them. Creating the presenter starts one loader flag per list, and each callback later
 * stores its list and stops its own flag, so the rows can finish in any order.
 */
import type { HomeRunNames } from '../names';
import { useCaseOf, type AccountsApplication } from '../../accounts';
import { withStore, type PresenterContext } from '../../core/store';
import { deferredActionOf, type ActionItem } from '../widget-home/WidgetPresenter';

export interface ServiceDashboardState extends Record<string, unknown> {
  dashboardInfoActions: ActionItem[];
  dashboardServiceActions: ActionItem[];
  dashboardToolActions: ActionItem[];
}

function presenter({ application, store, loader, translate }: PresenterContext<AccountsApplication>) {
  const useCase = useCaseOf<HomeRunNames>(application);
  loader.start('infoActions', 'serviceActions', 'toolActions');
  // Binds a state key to its loader flag: the pair 'dashboardInfoActions' and 'infoActions' gives
  // a callback that touches only the information row.
  const loadInto = (key: keyof ServiceDashboardState, flag: string) => (list: ActionItem[] | undefined) => {
    // An undefined list, which a failed build delivers, leaves the stored items as they were; the
    // flag is stopped either way, so the loader cannot hang.
    if (list) store.update({ [key]: list });
    loader.stop(flag);
  };
  return {
    ...(store.getState() as ServiceDashboardState),
    store,
    application,
    loader,
    translate,
    loadInfoActions: loadInto('dashboardInfoActions', 'infoActions'),
    loadServiceActions: loadInto('dashboardServiceActions', 'serviceActions'),
    loadToolActions: loadInto('dashboardToolActions', 'toolActions'),
    executeAction: (item: ActionItem) => useCase('executeAction').execute(deferredActionOf(item)),
  };
}

export type ServiceDashboardPresenterOutput = ReturnType<typeof presenter>;

/** The service dashboard's three rows of menu items, on the default topic. */
export const ServiceDashboardPresenter = withStore<
  ServiceDashboardState,
  ServiceDashboardPresenterOutput,
  AccountsApplication
>(presenter, { dashboardInfoActions: [], dashboardServiceActions: [], dashboardToolActions: [] });
