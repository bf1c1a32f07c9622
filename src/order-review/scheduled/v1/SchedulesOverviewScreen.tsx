/*
 * Shows the first-generation overview of scheduled payments and transfers: a header, a tab bar and
 * a button for new orders. Properties are first merged with what the presenter's topic publishes,
 * and the merged state feeds the rest of the screen. Choosing a tab goes through the tab list
 * hook, which is given the presenter's load call and a function that turns its answer into the
 * list's properties. The tab bar then draws the list for the active tab alone.
 */
import { StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../../components/headers/ModalHeader';
import type { KitNavigator } from '../../../components/modals/KitNavigator';
import { InScreenTabBar } from '../../../components/tabs/InScreenTabBar';
import { OrderTypes } from '../../../core/constants';
import type { OrdersOverviewPresenterOutput } from '../../../payment-orders';
import * as AppTheme from '../../../theme/AppTheme';
import { NewOrderButton } from '../../overview-v1/NewOrderButton';
import { useTabList } from '../../overview-v1/useTabList';
import { useTopicState, type FollowedTopic } from '../../../core/store/useTopicState';
import type { ScheduleListScreenProps } from '../ScheduleListView';
import { ScheduleListScreen } from './ScheduleListScreen';
import { coreNames } from '../../../core/di/coreNames';

export type SchedulesOverviewScreenProps = Partial<OrdersOverviewPresenterOutput> &
  Pick<OrdersOverviewPresenterOutput, 'translate'> & { componentId?: string; navigator?: KitNavigator };

/**
 * Titles are translation keys, translated at draw time, so the table can live outside the
 * component and keep its identity.
 */
const TABS = [
  { key: OrderTypes.PAYMENT, title: 'order.orders' },
  { key: OrderTypes.TRANSFER_TYPE, title: 'order.transfers' },
];

/** First generation: the scheduled payments and transfers, starting on the tab its opener names. */
export function SchedulesOverviewScreen(props: SchedulesOverviewScreenProps) {
  // Read the handlers and the tab index from this state rather than from props, or published
  // changes are missed.
  const state = useTopicState(props, props.store as FollowedTopic | undefined);
  const { translate } = state;
  const navigator = (props.navigator ??
    (state.application && coreNames(state.application.container).navigator())) as KitNavigator;
  // The spread order matters: the answer comes last, so its fields replace those of the same name
  // in the shared state, while the navigator replaces the one in the state.
  const { active, choose } = useTabList(
    TABS,
    (tab) => state.onTypeChange?.(tab.key),
    (answer): ScheduleListScreenProps => ({ ...state, navigator, ...answer }) as never,
  );
  // The opener's tabIndex picks the first tab, so 1 starts on transfers and a missing or
  // non-numeric value starts on payments. A scene whose key is not the active one draws nothing.
  // The serial is the list's React key, so a new serial mounts a fresh list instead of reusing the
  // state of the previous one.
  return (
    <View style={[AppTheme.baseScreenWrapperStyle, styles.screen]} testID="schedules-overview">
      <ModalHeader
        title={translate('order.review_schedule')}
        componentId={props.componentId}
        navigation={navigator as never}
        backButton
        closeModal={() => void state.onBackPress?.()}
      />
      <InScreenTabBar
        routes={TABS.map((tab) => ({ route: { key: tab.key, title: translate(tab.title) } }))}
        initialIndex={typeof state.tabIndex === 'number' ? state.tabIndex : 0}
        handleIndexChange={choose}
        swipeEnabled={false}
        renderScene={({ route }) =>
          active && route.key === active.key ? <ScheduleListScreen key={active.serial} {...active.props} /> : null
        }
      />
      <NewOrderButton actions={state.actions} translate={translate} executeAction={state.executeAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
