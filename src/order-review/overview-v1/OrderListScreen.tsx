import { transferRowAmounts } from '../lists/transferRowAmounts';
import { StyleSheet, Text, View } from 'react-native';
import { SearchComponent, useRefreshing } from '../../accounts';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { Icon } from '../../components/labels/Icon';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { ListItem } from '../../components/rows/ListItem';
import { OrderTypes } from '../../core/constants';
import type { OrderListPresenterOutput } from '../../payment-orders';
import type { PaymentListItemPresentationModel } from '../../payment-orders';
import type { TransferListItemPresentationModel } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { openDeleteReasonModal } from '../lists/deleteReasonModal';
import { OrderRowsList } from '../lists/OrderRowsList';
import { useTopicState, type FollowedTopic } from '../../core/store/useTopicState';

export type OrderListScreenV1Props = Partial<OrderListPresenterOutput> &
  Pick<OrderListPresenterOutput, 'translate'> & { navigator?: KitNavigator; loaders?: Record<string, boolean> };

/** The glyph of a payment row by its order type; none for a type that is neither. */
export const paymentRowIcon = (type: string | undefined) =>
  type === OrderTypes.DOMESTIC_PAYMENT_TYPE
    ? Icons.orders.domestic_payment
    : type === OrderTypes.ABROAD_PAYMENT_TYPE
      ? Icons.orders.abroad_payment
      : undefined;

const transferIconColour = () =>
  (AppTheme.colorsScheme as { transfer?: { listItemTransferIcon?: string } } | undefined)?.transfer
    ?.listItemTransferIcon;

/** One status tab of the first-generation orders overview: search, paged rows with swipe actions, refresh. */
export function OrderListScreenV1(props: OrderListScreenV1Props) {
  const state = useTopicState(props, props.store as FollowedTopic | undefined);
  const { translate } = state;
  const { refreshing, refresh } = useRefreshing(state.refreshOrderList);
  const loading = state.loaders?.orderList === true;
  const isPaymentRows = (state.searchOptions?.basicType ?? OrderTypes.PAYMENT) === OrderTypes.PAYMENT;
  const navigator = () =>
    (state.navigator ?? state.application?.container.resolve('navigator')) as KitNavigator | undefined;
  const arrow = <Icon name={Icons.orders.transfer_arrow_right} size={12} />;

  const renderPayment = (row: PaymentListItemPresentationModel) => (
    <ListItem
      leftTopLabel={row.aggregatedOrder ? row.description : String(row.beneficiary ?? '')}
      leftTopLabelBadge={row.isOpenOrder ? translate('common.draft').toUpperCase() : undefined}
      leftBottomLabel={row.aggregatedOrder ? '-' : row.description}
      rightTopLabel={`${row.amount} ${row.currencyId ?? ''}`}
      rightTopLabelStyle={styles.emphasised}
      rightBottomLabel={row.date ?? ''}
      icon={paymentRowIcon(row.type)}
      object={row}
      onPress={row.aggregatedOrder ? undefined : () => void state.showPaymentDetails?.(row)}
    />
  );

  const renderTransfer = (row: TransferListItemPresentationModel) => {
    const { debited: amount, credited } = transferRowAmounts(row);
    return (
      <ListItem
        leftTopLabel={row.description}
        leftTopLabelBadge={row.isOpenOrder ? translate('common.draft').toUpperCase() : undefined}
        leftBottomLabel={
          <Text>
            {`${row.accountAliasFrom ?? ''}\n(`}
            {arrow}
            {` ${row.accountAliasTo ?? ''})`}
          </Text>
        }
        leftBottomLabelNumberOflLines={2}
        rightTopLabel={amount}
        rightTopLabelStyle={styles.emphasised}
        rightBottomLabel={
          <Text>
            {'('}
            {arrow}
            {` ${credited})\n${row.date ?? ''}`}
          </Text>
        }
        icon={Icons.orders.transfer}
        iconColor={transferIconColour()}
        object={row}
        onPress={() => void state.showTransferDetails?.(row)}
      />
    );
  };

  return (
    <View style={styles.screen} testID="order-list-screen-v1">
      <HorizontalSeparator />
      {state.searchOptions && state.onSearchChange ? (
        <SearchComponent
          searchCriterias={state.searchCriterias ?? []}
          searchOptions={state.searchOptions as never}
          onSearchChange={(options) => state.onSearchChange?.(options as never)}
          searchPlaceholder={translate('search_menu.search')}
          navigator={navigator() as never}
          translate={translate}
        />
      ) : null}
      <HorizontalSeparator />
      <OrderRowsList
        orders={state.orders}
        extraData={state}
        loading={loading}
        hasMore={state.hasMore}
        loadMoreOrders={state.loadMoreOrders}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        handlers={{
          translate,
          showAlert: state.showAlert as never,
          onDelete: (orderId) => openDeleteReasonModal(navigator(), translate, orderId, state.deleteOrder),
          share: state.shareOrderConfirmationDocument as never,
        }}
        renderRow={(item) => (
          <View style={styles.row}>
            {isPaymentRows
              ? renderPayment(item as PaymentListItemPresentationModel)
              : renderTransfer(item as TransferListItemPresentationModel)}
          </View>
        )}
        emptyText={translate(isPaymentRows ? 'order.empty_payment_list' : 'order.empty_transfer_list')}
        EmptyListMessage={EmptyListMessage}
        LoaderIndicator={LoaderIndicator}
      />
      <HorizontalSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emphasised: { fontWeight: 'bold' },
  row: { paddingHorizontal: 12 },
});
