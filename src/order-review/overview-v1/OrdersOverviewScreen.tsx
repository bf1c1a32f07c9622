/*
 * Draws the overview of payments or transfers: a header, a bar of status tabs, and a floating
 * button for new orders. Choosing a tab asks the presenter for that status through onStatusChange,
 * and the answer, merged over the screen's own state, becomes the props of the list below. Until
 * an answer arrives for the chosen tab, its scene stays empty.
 */
import { StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { InScreenTabBar } from '../../components/tabs/InScreenTabBar';
import { OrderStatus, OrderTypes } from '../../core/constants';
import type { OrdersOverviewPresenterOutput } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { NewOrderButton } from './NewOrderButton';
import { OrderListScreenV1, type OrderListScreenV1Props } from './OrderListScreen';
import { useTopicState, type FollowedTopic } from '../../core/store/useTopicState';
import { useTabList } from './useTabList';
import { ORDERS_OVERVIEW_KEY_V1 } from '../routes';
import { coreNames } from '../../core/di/coreNames';

/** The six status tabs, in order; unsigned orders ("USER_DONE") have none. */
export const ORDER_STATUS_TABS = [
  { key: OrderStatus.OPEN_ORDER, title: 'order.order_status.open_order' },
  { key: OrderStatus.SIGNED_ORDER, title: 'order.order_status.signed_order' },
  { key: OrderStatus.BANK_PROCESSING_ORDER, title: 'order.order_status.bank_processing_order' },
  { key: OrderStatus.APPROVED_ORDER, title: 'order.order_status.approved_order' },
  { key: OrderStatus.REJECTED_ORDER, title: 'order.order_status.rejected_order' },
  { key: OrderStatus.CANCELLED_ORDER, title: 'order.order_status.cancelled_order' },
] as const;

/**
 * Everything except translate may be absent, which is why the presenter's callbacks are called
 * with optional chaining below.
 */
export type OrdersOverviewScreenProps = Partial<OrdersOverviewPresenterOutput> &
  Pick<OrdersOverviewPresenterOutput, 'translate'> & { componentId?: string; navigator?: unknown };

/** The first-generation payments or transfers overview: a status tab each, the new-order button, the schedules. */
export function OrdersOverviewScreen(props: OrdersOverviewScreenProps) {
  // Header, title and button follow topic updates through this state.
  const state = useTopicState(props, props.store as FollowedTopic | undefined);
  const { translate } = state;
  // The answer is spread last, so its fields win: its orders, and its store if it has one, reach
  // the list in place of the overview's. The merge uses the state of the render in which the tab
  // was chosen; later changes to the list have to come through the store it follows itself.
  const { active, choose } = useTabList(
    ORDER_STATUS_TABS,
    (tab) => state.onStatusChange?.(tab.key),
    (answer) => ({ ...state, ...answer }) as OrderListScreenV1Props,
  );
  // A scene is drawn only when its key matches the answered tab, so a newly chosen tab does not
  // show the previous tab's orders. The serial used as the list's key remounts it for each
  // accepted answer; without that, state seeded from the earlier props could live on when the same
  // tab is answered again.
  return (
    <View style={[AppTheme.baseScreenWrapperStyle, styles.screen]} testID="orders-overview-screen">
      <ModalHeader
        title={translate(state.type === OrderTypes.TRANSFER_TYPE ? 'order.review_transfer' : 'order.review_order')}
        componentId={props.componentId}
        navigation={
          (props.navigator ?? (state.application && coreNames(state.application.container).navigator())) as never
        }
        backButton
        closeModal={() => void state.onBackPress?.()}
        icon={state.canScheduleOrders ? Icons.orders.schedule_information : undefined}
        actionId={state.canScheduleOrders ? 'openScheduleListScreen' : undefined}
        iconLabel={state.canScheduleOrders ? translate('order.open_schedules') : undefined}
        showActionButton={state.canScheduleOrders === true}
        onIconPress={() => void state.openScheduleListScreen?.()}
      />
      <InScreenTabBar
        routes={ORDER_STATUS_TABS.map((tab) => ({ route: { key: tab.key, title: translate(tab.title) } }))}
        handleIndexChange={choose}
        swipeEnabled={false}
        renderScene={({ route }) =>
          active && route.key === active.key ? <OrderListScreenV1 key={active.serial} {...active.props} /> : null
        }
      />
      <NewOrderButton actions={state.actions} translate={translate} executeAction={state.executeAction} />
    </View>
  );
}

// Lets code that holds the component read its route key from it.
OrdersOverviewScreen.Key = ORDERS_OVERVIEW_KEY_V1;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
