// The additional-order history of both generations: a row per order, the next page at the end of the list,
// and a pull that refreshes it.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { OrderPagination } from '../../core/constants';
import { PullRefreshControl } from '../../platform/pull-refresh';
import { RequestScreenFrame, type RequestScreenProps } from '../components/RequestScreenFrame';
import {
  ADDITIONAL_ORDERS_LOADER,
  type AdditionalOrderHistoryPresenterOutput,
} from './AdditionalOrderHistoryPresenter';
import type { AdditionalOrderPresentationModel } from './AdditionalOrderPresentationModel';
import { themedStyles } from '../../theme/themedStyles';
import { requestLook } from '../components/requestLook';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

export type AdditionalOrderHistoryScreenProps = RequestScreenProps<AdditionalOrderHistoryPresenterOutput>;

/**
 * The three measures of a scroll event that the end check needs, vertical only; any object with
 * these numbers will do, so the check runs without a list.
 */
interface ScrollState {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Whether the list's end has come within a tenth of its visible length. */
export function reachesEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollState): boolean {
  // What is left below the visible part is weighed against a tenth of that part. With 2000 of
  // content in a view of 600, the limit is 60: an offset of 1340 leaves exactly 60 and counts as
  // the end, 1339 leaves 61 and does not. Content shorter than the view leaves a negative rest,
  // which also counts.
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) <= layoutMeasurement.height * 0.1;
}

export function AdditionalOrderHistoryView({
  props,
  firstGeneration = false,
}: GenerationViewProps<AdditionalOrderHistoryScreenProps>) {
  const { translate } = props;
  // Kept apart from the loader: a refresh does not start the loader, so during a pull only the
  // pull control spins and the list shows no loading footer.
  const [refreshing, setRefreshing] = useState(false);
  // The presenter starts this loader when it is created, so the first drawing shows the indicator
  // and not the empty-list message; that message waits until loading has stopped with no rows.
  const loading = !!props.loaders?.[ADDITIONAL_ORDERS_LOADER];
  const rows = props.additionalOrders ?? [];
  const refresh = async () => {
    setRefreshing(true);
    try {
      // Awaited so that the spinner lasts until the first page has replaced the rows.
      await props.refreshOrderList?.();
    } catch {
      // the failure policy told it; the rows stay as they were
    } finally {
      // Runs after a failure too; without it the pull control would go on spinning.
      setRefreshing(false);
    }
  };
  // The modal flag is handed on with the item, because the presenter chooses between push and
  // modal by it.
  const row = ({ item }: { item: AdditionalOrderPresentationModel }) => (
    <Pressable
      role="button"
      style={styles.row}
      onPress={() => void props.openAdditionalOrderDetails?.(item, props.modal)}
    >
      <View style={styles.line}>
        <Text style={styles.text} numberOfLines={1}>
          {item.beneficiaryName}
        </Text>
        <Text style={[styles.text, styles.amount]}>{item.amountFormatted}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.small} numberOfLines={1}>
          {item.paymentDescription}
        </Text>
        <Text style={styles.small}>{item.dateFormatted}</Text>
      </View>
    </Pressable>
  );
  return (
    <RequestScreenFrame
      firstGeneration={firstGeneration}
      testID="additional-order-history"
      title={translate('requests.additional_orders')}
      screen={props}
      onClose={() => props.onCloseAdditionalOrderHistoryScreen?.()}
    >
      {firstGeneration ? <View style={styles.separator} /> : null}
      <FlatList
        testID="additional-order-list"
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={row}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListFooterComponent={loading ? <LoaderIndicator /> : undefined}
        ListEmptyComponent={
          loading ? undefined : <EmptyListMessage content={translate('donation.empty_donation_list')} />
        }
        // a whole page drawn at once, and its end read from the scrolling itself: the list's own end report
        // also fires while a first page is still being laid out
        initialNumToRender={OrderPagination.DEFAULT_PAGE_SIZE}
        scrollEventThrottle={100}
        onScroll={(event) => {
          // Several scroll events can arrive while the end is near. The presenter drops calls made
          // during a running load, so they do not ask for a page twice, and after a failed page
          // the next such event asks again.
          if (props.hasMore && reachesEnd(event.nativeEvent)) void props.loadMoreOrders?.();
        }}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        style={styles.scroll}
        contentContainerStyle={styles.list}
      />
    </RequestScreenFrame>
  );
}

/**
 * The shrinking texts let a long name or description give way inside its line; React Native text
 * does not shrink in a row by default.
 */
const styles = themedStyles(() => ({
  scroll: { flex: 1 },
  list: { padding: 12 },
  row: { backgroundColor: requestLook().card, paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  text: { color: requestLook().ink, fontSize: 15, flexShrink: 1 },
  amount: { fontWeight: '700' },
  small: { color: requestLook().ink, fontSize: 12, flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: requestLook().separator },
}));
