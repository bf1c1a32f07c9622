/*
 * Holds the state around the order lists: the selected status or type, the available actions and
 * the way to the schedules. A tab change starts the list's loader, records the choice in the store
 * and then asks a use case to show the matching list. Menu entries are turned into plain records
 * before they reach the action runner.
 */
import type { NavigationRequest, RouteOperations } from '../../core/navigation/Navigator';
import { OrderTypes } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import type { MenuEntry } from '../../core/models/MenuEntry';
import { ORDER_LIST_LOADER } from './pagedOrderList';
import { presentedRecord } from '../../core/store/presentedRecord';
import { orderReviewRoutes } from '../../order-review/routes';
import { coreNames } from '../../core/di/coreNames';
import type { PaymentOrdersNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';

export interface OrdersOverviewState extends Record<string, unknown> {
  type: string;
  actions: MenuEntry[];
  canScheduleOrders: boolean;
  tabIndex?: number;
  status?: string;
}

type Execute = { execute(...args: unknown[]): unknown };

/** The topic of the scheduled-orders overview opened from an overview of that type. */
export const scheduleTopic = (type: string | undefined) => `${(type ?? '').toLowerCase()} - schedule`;

/** A menu item as the record the action runner takes: a route, or a use case by its class name. */
export function menuActionRecord(item: MenuEntry) {
  // A string is taken as a route and keeps the entry's own params. Anything else is treated as a
  // use case, identified by its name property, and its params come from the action itself and not
  // from the entry; modal is taken from the entry in both cases.
  const { action } = item;
  return typeof action === 'string'
    ? { action, modal: item.modal, params: item.params }
    : {
        interactor: true,
        action: (action as { name: string }).name,
        params: (action as { params?: unknown }).params,
        modal: item.modal,
      };
}

function presenter({ application, store, loader, translate }: PresenterContext) {
  const state = () => store.getState() as OrdersOverviewState;
  const use = (name: keyof (PaymentOrdersNames & CoreNames & AuthNames)) =>
    application.container.resolve(name) as Execute;
  const navigator = () =>
    coreNames(application.container).navigator() as RouteOperations & {
      navigate(r: NavigationRequest): unknown;
      goBack(): unknown;
    };
  return {
    ...presentedRecord({ application, store, loader, translate }, state()),
    onStatusChange(status?: string) {
      loader.start(ORDER_LIST_LOADER);
      // Called without a status, this shows the current one again, which makes it usable as a
      // reload. An empty string is kept as a choice, since only null and undefined fall back.
      const next = status ?? state().status;
      store.update({ status: next });
      return use('showOrderList').execute(next, state().type);
    },
    onTypeChange(type?: string) {
      loader.start(ORDER_LIST_LOADER);
      const next = type ?? state().type;
      // The type is stored before the list is requested, so openScheduleListScreen and later calls
      // already work with the new one.
      store.update({ type: next });
      return use('showScheduleList').execute(next);
    },
    loadActions(actions: MenuEntry[] | undefined) {
      // An undefined reply leaves the present actions in place, while an empty array clears them.
      if (actions) store.update({ actions });
    },
    executeAction(item: MenuEntry) {
      return use('executeAction').execute(menuActionRecord(item));
    },
    openScheduleListScreen() {
      const { type } = state();
      // Transfers open on tab 1 and any other type on tab 0. The topic is derived from the same
      // type, in lower case: 'ABC' would give 'abc - schedule'.
      return navigator().push(orderReviewRoutes.ScheduleListScreen, {
        type,
        tabIndex: type === OrderTypes.TRANSFER_TYPE ? 1 : 0,
        topic: scheduleTopic(type),
      });
    },
    onBackPress: () => navigator().goBack(),
  };
}

export type OrdersOverviewPresenterOutput = ReturnType<typeof presenter>;

/** The frame of the order lists: the status or type tabs, the new-order actions, the way to the schedules. */
export const OrdersOverviewPresenter = withStore<OrdersOverviewState, OrdersOverviewPresenterOutput>(presenter, {
  type: '',
  actions: [],
  canScheduleOrders: false,
});
