/*
 * Lists the standing orders as swipeable rows and passes the user's choices to the presenter: open
 * one, ask to delete one, add a new one or reload. Rows and loading flags come from the
 * properties, and the one piece of local state is the pull mark. While orders are loading, the
 * footer shows a loader in place of the button for a new order, and the empty message is held
 * back.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BasicButtonV2 } from '../../components/buttons/v2/BasicButton';
import { HeaderedScreenFrame } from '../../components/frames/HeaderedScreenFrame';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { EmptyListMessageV2 } from '../../components/lists/v2/EmptyListMessage';
import { LoaderIndicatorV2 } from '../../components/lists/v2/LoaderIndicator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { ListItemV2 } from '../../components/rows/v2/ListItem';
import { SwipeableItemWrapper } from '../../components/rows/SwipeableItemWrapper';
import type { StandingOrderListPresenterOutput } from '../../payment-orders';
import type { StandingOrderPresentationModel } from '../../payment-orders';
import { deleteRowAction } from './standingOrderRowActions';
import { orderReviewRoutes } from '../routes';
import { PullRefreshControl } from '../../platform/pull-refresh';

/**
 * Handlers, rows and loaders may all be absent: the list then draws as empty and not loading, and
 * presses do nothing.
 */
export type StandingOrderListScreenProps = Partial<StandingOrderListPresenterOutput> &
  Pick<StandingOrderListPresenterOutput, 'translate'> & {
    componentId?: string;
    navigator?: KitNavigator;
    loaders?: Record<string, boolean>;
  };

/** The customer's standing orders, with the way to one's details, its delete and a new one. */
export function StandingOrderListScreen(props: StandingOrderListScreenProps) {
  const { translate } = props;
  // Concerns the pull gesture alone; the loader in the footer follows the presenter's flag
  // instead.
  const [refreshing, setRefreshing] = useState(false);
  // The comparison with true makes a missing loaders object or flag count as not loading.
  const loading = props.loaders?.standingOrders === true;
  const rows = props.standingOrders ?? [];

  // Promise.resolve accepts a missing handler, a plain value or a promise alike. The catch keeps a
  // rejected reload from surfacing as an unhandled rejection; this screen shows no message for it.
  const refresh = () => {
    setRefreshing(true);
    // the reload replaces the rows when it arrives; the pull mark does not wait for it
    void Promise.resolve(props.refreshStandingOrders?.()).catch(() => undefined);
    setRefreshing(false);
  };

  // Deleting hands over the row's id and goes through showDeleteDialog, so the swipe itself
  // removes nothing here; opening hands over the whole row. The amount arrives in pieces and is
  // joined without a separator, for example to '1.250,00 BAM'. An empty beneficiary name is turned
  // into undefined, so it is treated like a missing one.
  const renderRow = (row: StandingOrderPresentationModel, index: number) => (
    <SwipeableItemWrapper
      index={index}
      rightSwipeActions={deleteRowAction(translate, () => props.showDeleteDialog?.(row.id))}
    >
      <View testID={`standing-order-row-${String(row.id)}`}>
        <ListItemV2
          leftTopLabel={row.description ?? ''}
          leftBottomLabel={row.beneficiaryName || undefined}
          rightTopLabel={row.debitAmount.join('')}
          rightTopLabelStyle={styles.emphasised}
          rightBottomLabel={translate(`order.schedule.type.${String(row.scheduleType ?? '')}`)}
          style={styles.row}
          object={row}
          onPress={() => props.showStandingOrder?.(row)}
        />
      </View>
    </SwipeableItemWrapper>
  );

  // FlatList skips redrawing when its own properties are unchanged, so extraData passes all
  // properties to make rows follow changes outside the data, such as a new handler or translate.
  // The message and the button depend on the same loading flag: an empty list shows both once
  // loading ends and neither before.
  return (
    <HeaderedScreenFrame
      testID="standing-order-list-screen"
      title={translate('order.overviw_list.scheduled_order_label')}
      screen={props}
      back
    >
      <FlatList
        style={styles.list}
        data={rows}
        extraData={props}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={HorizontalSeparator}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item, index }) => renderRow(item, index)}
        ListEmptyComponent={
          loading ? undefined : <EmptyListMessageV2 content={translate('order.empty_standing_orders_list')} />
        }
        ListFooterComponent={
          loading ? (
            <LoaderIndicatorV2 />
          ) : (
            <BasicButtonV2
              label={translate('standing_orders.new_standing_order')}
              style={styles.newButton}
              onPress={() => void props.addNewStandingOrder?.()}
            />
          )
        }
      />
    </HeaderedScreenFrame>
  );
}

// Takes its id from the route table, as the other screens do.
StandingOrderListScreen.Key = orderReviewRoutes.StandingOrderListScreen.id;

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: 16 },
  emphasised: { fontWeight: 'bold' },
  newButton: { alignSelf: 'center', marginVertical: 16 },
});
