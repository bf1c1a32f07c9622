import { transferRowAmounts } from './transferRowAmounts';
import { StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { EmptyListMessage } from '../../components/lists/v2/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/v2/LoaderIndicator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { ListItem } from '../../components/rows/v2/ListItem';
import { assetImage } from '../../components/select/assetImage';
import { OrderTypes } from '../../core/constants';
import { SearchComponentV2 as SearchComponent, useRefreshing } from '../../accounts';
import type { OrderListPresenterOutput } from '../../payment-orders';
import type { PaymentListItemPresentationModel } from '../../payment-orders';
import type { TransferListItemPresentationModel } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import { openDeleteReasonModal } from './deleteReasonModal';
import { OrderRowsList } from './OrderRowsList';
import { orderStatusIcon } from './orderStatusIcons';
import { orderReviewRoutes } from '../routes';

export type OrderListScreenProps = Partial<OrderListPresenterOutput> &
  Pick<OrderListPresenterOutput, 'translate'> & { componentId?: string; navigator?: KitNavigator };

const transferIconColour = () =>
  (AppTheme.colorsScheme as { transfer?: { listItemTransferIcon?: string } } | undefined)?.transfer
    ?.listItemTransferIcon;

const orderListIcon = () =>
  (
    AppTheme.ListComponent as
      { settings?: { icon?: { orderList?: { type?: string; rightIconPosition?: boolean } } } } | undefined
  )?.settings?.icon?.orderList;

/** The second-generation payment or transfer list: search, paged rows with swipe actions, pull to refresh. */
export function OrderListScreen(props: OrderListScreenProps) {
  const { translate } = props;
  const { refreshing, refresh } = useRefreshing(props.refreshOrderList);
  const loading = (props as { loaders?: Record<string, boolean> }).loaders?.orderList === true;
  const isPaymentRows = (props.searchOptions?.basicType ?? OrderTypes.PAYMENT) === OrderTypes.PAYMENT;
  const navigator = () =>
    (props.navigator ?? props.application?.container.resolve('navigator')) as KitNavigator | undefined;

  const openDeleteReason = (orderId: unknown) =>
    void openDeleteReasonModal(navigator(), translate, orderId, props.deleteOrder);

  const renderPayment = (row: PaymentListItemPresentationModel) => (
    <ListItem
      leftTopLabel={row.aggregatedOrder ? row.description : String(row.beneficiary ?? '')}
      leftTopLabelBadge={row.isOpenOrder ? translate('common.draft').toUpperCase() : undefined}
      leftBottomLabel={row.aggregatedOrder ? '-' : row.description}
      rightTopLabel={`${row.amount} ${row.currencyId ?? ''}`}
      rightTopLabelStyle={styles.emphasised}
      rightBottomLabel={row.date ?? ''}
      icon={orderStatusIcon(row.status ?? undefined)}
      iconType={orderListIcon()?.type}
      rightIconPosition={orderListIcon()?.rightIconPosition}
      object={row}
      onPress={row.aggregatedOrder ? undefined : () => void props.showPaymentDetails?.(row)}
    />
  );

  const renderTransfer = (row: TransferListItemPresentationModel) => {
    const { debited: amount, credited } = transferRowAmounts(row);
    return (
      <ListItem
        leftTopLabel={row.description}
        leftTopLabelBadge={row.isOpenOrder ? translate('common.draft').toUpperCase() : undefined}
        leftBottomLabel={`${row.accountAliasFrom ?? ''}\n(${row.accountAliasTo ?? ''})`}
        leftBottomLabelNumberOflLines={2}
        rightTopLabel={amount}
        rightTopLabelStyle={styles.emphasised}
        rightBottomLabel={`(${credited})\n${row.date ?? ''}`}
        icon={orderStatusIcon(row.status ?? undefined)}
        iconColor={transferIconColour()}
        iconType={orderListIcon()?.type}
        rightIconPosition={orderListIcon()?.rightIconPosition}
        object={row}
        onPress={() => void props.showTransferDetails?.(row)}
      />
    );
  };

  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.screen}>
      <View style={styles.screen} testID="order-list-screen">
        <ModalHeader
          title={translate(props.isPayments === false ? 'order.review_transfer' : 'order.review_order')}
          componentId={props.componentId}
          navigation={navigator() as never}
          backButton
          closeModal={() => void props.onBackPress?.()}
        />
        {props.searchOptions && props.onSearchChange ? (
          <SearchComponent
            searchCriterias={props.searchCriterias ?? []}
            searchOptions={props.searchOptions as never}
            onSearchChange={(options) => props.onSearchChange?.(options as never)}
            defaultSearch={translate('order.all_orders')}
            searchPlaceholder={translate('search_menu.search')}
            navigator={navigator() as never}
            translate={translate}
          />
        ) : null}
        <OrderRowsList
          orders={props.orders}
          extraData={props}
          loading={loading}
          hasMore={props.hasMore}
          loadMoreOrders={props.loadMoreOrders}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          handlers={{
            translate,
            showAlert: props.showAlert as never,
            onDelete: openDeleteReason,
            share: props.shareOrderConfirmationDocument as never,
          }}
          renderRow={(item) =>
            isPaymentRows
              ? renderPayment(item as PaymentListItemPresentationModel)
              : renderTransfer(item as TransferListItemPresentationModel)
          }
          emptyText={translate(isPaymentRows ? 'order.empty_payment_list' : 'order.empty_transfer_list')}
          EmptyListMessage={EmptyListMessage}
          LoaderIndicator={LoaderIndicator}
        />
      </View>
    </BackgroundImage>
  );
}

OrderListScreen.Key = orderReviewRoutes.TransferListScreen.id;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  emphasised: { fontWeight: 'bold' },
});
