/*
 * Shows scheduled payments and scheduled transfers as two tabs inside one framed screen. The
 * screen holds just the current tab index; orders, loaders and handlers come in as properties and
 * are passed on to the current tab together with the resolved navigator. Each tab also has a
 * function that asks the presenter for that tab's data, with the tab's key as the order type. The
 * key therefore serves both as the tab's identity and as the argument of the load.
 */
import { useMemo, useState } from 'react';
import { HeaderedScreenFrame } from '../../components/frames/HeaderedScreenFrame';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { TabView, type TabViewTab } from '../../components/tab-view/TabView';
import { OrderTypes } from '../../core/constants';
import type { OrdersOverviewPresenterOutput } from '../../payment-orders';
import { ScheduleListScreenV2 } from './ScheduleListScreen';
import { orderReviewRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';

export type SchedulesOverviewScreenPropsV2 = Partial<OrdersOverviewPresenterOutput> &
  Pick<OrdersOverviewPresenterOutput, 'translate'> & { componentId?: string; navigator?: KitNavigator };

/** The scheduled payments and transfers in two tabs; every tab change loads that tab's first page afresh. */
export function SchedulesOverviewScreenV2(props: SchedulesOverviewScreenPropsV2) {
  const { translate } = props;
  const [currentIndex, setCurrentIndex] = useState(0);
  // A navigator passed in wins; otherwise the one from the application's container is used. With
  // neither, the value is undefined in spite of the cast.
  const navigator = (props.navigator ??
    (props.application && coreNames(props.application.container).navigator())) as KitNavigator;
  // The memo keeps the same array between redraws, which the tabs memo below depends on: a new
  // array here would rebuild the tabs too.
  const routes = useMemo(
    () => [
      { key: OrderTypes.PAYMENT, title: translate('order.orders') },
      { key: OrderTypes.TRANSFER_TYPE, title: translate('order.transfers') },
    ],
    [translate],
  );
  // the presenter's handler is read when a tab becomes current, so a redraw does not rebuild the tabs
  const onTypeChange = props.onTypeChange;
  const tabs: TabViewTab[] = useMemo(
    () =>
      routes.map((route) => ({
        route,
        Component: ScheduleListScreenV2,
        // Calling this starts the load as well as returning properties, so it must stay a function
        // and not be evaluated while the tabs are built. Without a handler it returns undefined.
        props: () => onTypeChange?.(route.key) as Record<string, unknown> | undefined,
      })),
    [routes, onTypeChange],
  );
  return (
    <HeaderedScreenFrame
      testID="schedules-overview"
      title={translate('order.review_schedule')}
      screen={props}
      back
      onClose={() => props.onBackPress?.()}
    >
      <TabView
        routes={routes}
        tabs={tabs}
        handleIndexChange={setCurrentIndex}
        currentIndex={currentIndex}
        currentTabProps={{ ...props, navigator }}
        lazy
      />
    </HeaderedScreenFrame>
  );
}

SchedulesOverviewScreenV2.Key = orderReviewRoutes.ScheduleListScreen.id;
