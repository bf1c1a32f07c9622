/*
 * Draws the orders of one status as a search bar above a list of payment or transfer rows. The
 * props seed a state that follows the topic of the store, and search, rows and press handlers all
 * read that state. The shared list parts supply the labels and the list itself, while this screen
 * decides how a single row looks and what a press on it opens.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SearchComponent } from '../../accounts';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { Icon } from '../../components/labels/Icon';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { ListItem } from '../../components/rows/ListItem';
import { OrderTypes } from '../../core/constants';
import type { PaymentListItemPresentationModel } from '../../payment-orders';
import type { TransferListItemPresentationModel } from '../../payment-orders';
import { Icons } from '../../theme/icons/Icons';
import {
  isPaymentList,
  OrderListRows,
  OrderListSearch,
  paymentRowLabels,
  transferRowLabels,
  type OrderListProps,
} from '../lists/OrderListParts';
import { useTopicState, type FollowedTopic } from '../../core/store/useTopicState';

/**
 * The overview builds its merged tab props to this type.
 */
export type OrderListScreenV1Props = OrderListProps;

/** The glyph of a payment row by its order type; none for a type that is neither. */
export const paymentRowIcon = (type: string | undefined) =>
  type === OrderTypes.DOMESTIC_PAYMENT_TYPE
    ? Icons.orders.domestic_payment
    : type === OrderTypes.ABROAD_PAYMENT_TYPE
      ? Icons.orders.abroad_payment
      : undefined;

/** One status tab of the first-generation orders overview: search, paged rows with swipe actions, refresh. */
export function OrderListScreenV1(props: OrderListScreenV1Props) {
  // Read state, not props, from here on: props alone would miss the orders a topic update brings.
  const state = useTopicState(props, props.store as FollowedTopic | undefined);
  const { translate } = state;
  const arrow = <Icon name={Icons.orders.transfer_arrow_right} size={12} />;

  // An aggregated payment gets no press handler, so its details cannot be opened from here, just
  // as it has no swipe actions.
  const renderPayment = (row: PaymentListItemPresentationModel) => (
    <ListItem
      {...paymentRowLabels(row, translate)}
      icon={paymentRowIcon(row.type)}
      onPress={row.aggregatedOrder ? undefined : () => void state.showPaymentDetails?.(row)}
    />
  );

  // The lower labels put the arrow before the receiving side: on the left the source alias, then
  // "(→ Štednja EUR)" on a new line; on the right "(→ 10,16 EUR)", then the date. Missing aliases
  // or dates become empty text, so "undefined" is never printed.
  const renderTransfer = (row: TransferListItemPresentationModel) => {
    const { labels, credited } = transferRowLabels(row, translate);
    return (
      <ListItem
        {...labels}
        leftBottomLabel={
          <Text>
            {`${row.accountAliasFrom ?? ''}\n(`}
            {arrow}
            {` ${row.accountAliasTo ?? ''})`}
          </Text>
        }
        rightBottomLabel={
          <Text>
            {'('}
            {arrow}
            {` ${credited})\n${row.date ?? ''}`}
          </Text>
        }
        icon={Icons.orders.transfer}
        onPress={() => void state.showTransferDetails?.(row)}
      />
    );
  };

  // The kind of row is decided once for the whole list by isPaymentList, not per item; the casts
  // below hold only while a list never mixes payments and transfers.
  return (
    <View style={styles.screen} testID="order-list-screen-v1">
      <HorizontalSeparator />
      <OrderListSearch state={state} Search={SearchComponent} />
      <HorizontalSeparator />
      <OrderListRows
        state={state}
        renderRow={(item) => (
          <View style={styles.row}>
            {isPaymentList(state)
              ? renderPayment(item as PaymentListItemPresentationModel)
              : renderTransfer(item as TransferListItemPresentationModel)}
          </View>
        )}
        EmptyListMessage={EmptyListMessage}
        LoaderIndicator={LoaderIndicator}
      />
      <HorizontalSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 12 },
});
