import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { SwipeableItemWrapper } from '../../components/rows/SwipeableItemWrapper';
import type { OrderListRow } from '../../payment-orders';
import { orderRowActions, type RowHandlers } from './orderRowActions';
import { PullRefreshControl } from '../../platform/pull-refresh';

interface OrderRowsListProps {
  orders: readonly OrderListRow[] | undefined;
  extraData: unknown;
  loading: boolean;
  hasMore?: boolean;
  loadMoreOrders?: () => unknown;
  refreshing: boolean;
  onRefresh: () => void;
  handlers: RowHandlers;
  renderRow: (row: OrderListRow) => ReactElement;
  emptyText: string;
  /** The generation's own empty-list text and footer loader. */
  EmptyListMessage: ComponentType<{ content?: string }>;
  LoaderIndicator: ComponentType;
}

/** The paged order rows of a list, each in its swipeable drawer; more is asked for near the end. */
export function OrderRowsList(props: OrderRowsListProps) {
  const { loading, EmptyListMessage, LoaderIndicator } = props;
  return (
    <FlatList
      style={styles.list}
      data={props.orders ?? []}
      extraData={props.extraData}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={HorizontalSeparator}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // a refused page was judged by the failure policy already (a notice, or the logout)
        if (props.hasMore && !loading) void Promise.resolve(props.loadMoreOrders?.()).catch(() => undefined);
      }}
      refreshControl={<PullRefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      renderItem={({ item, index }) => (
        <SwipeableItemWrapper index={index} {...orderRowActions(item, props.handlers)}>
          <View testID={`order-row-${String(item.id)}`}>{props.renderRow(item)}</View>
        </SwipeableItemWrapper>
      )}
      ListEmptyComponent={loading ? undefined : <EmptyListMessage content={props.emptyText} />}
      ListFooterComponent={loading ? <LoaderIndicator /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
