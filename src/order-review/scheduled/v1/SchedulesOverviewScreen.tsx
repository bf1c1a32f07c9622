import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../../components/headers/ModalHeader';
import type { KitNavigator } from '../../../components/modals/KitNavigator';
import { InScreenTabBar } from '../../../components/tabs/InScreenTabBar';
import { OrderTypes } from '../../../core/constants';
import type { OrdersOverviewPresenterOutput } from '../../../payment-orders';
import * as AppTheme from '../../../theme/AppTheme';
import { Icons } from '../../../theme/icons/Icons';
import { FloatingButton } from '../../overview-v1/FloatingButton';
import { floatingActions } from '../../overview-v1/OrdersOverviewScreen';
import { useTopicState, type FollowedTopic } from '../../../core/store/useTopicState';
import type { ScheduleListScreenProps } from '../ScheduleListView';
import { ScheduleListScreen } from './ScheduleListScreen';

export type SchedulesOverviewScreenProps = Partial<OrdersOverviewPresenterOutput> &
  Pick<OrdersOverviewPresenterOutput, 'translate'> & { componentId?: string; navigator?: KitNavigator };

const TABS = [
  { key: OrderTypes.PAYMENT, title: 'order.orders' },
  { key: OrderTypes.TRANSFER_TYPE, title: 'order.transfers' },
];

interface ActiveList {
  key: string;
  serial: number;
  props: ScheduleListScreenProps;
}

/** First generation: the scheduled payments and transfers, starting on the tab its opener names. */
export function SchedulesOverviewScreen(props: SchedulesOverviewScreenProps) {
  const state = useTopicState(props, props.store as FollowedTopic | undefined);
  const { translate } = state;
  const [active, setActive] = useState<ActiveList>();
  const serial = useRef(0);
  const navigator = (props.navigator ?? state.application?.container.resolve('navigator')) as KitNavigator;

  const choose = (index: number) => {
    const tab = TABS[index];
    if (!tab) return;
    const mine = ++serial.current;
    void Promise.resolve(state.onTypeChange?.(tab.key)).then((output) => {
      // the list of a tab already left is not drawn
      if (mine !== serial.current) return;
      setActive({ key: tab.key, serial: mine, props: { ...state, navigator, ...(output as object) } as never });
    });
  };

  const { shown, single } = floatingActions(state.actions);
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
      {shown ? (
        <FloatingButton
          icon={Icons.common.add_new}
          actions={state.actions ?? []}
          translate={translate}
          executeAction={(item) => state.executeAction?.(item)}
          showDisabledActions
          onPress={single ? () => state.executeAction?.(single) : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
