// What the payment and transfer lists of both generations share: their reading of the presenter, the
// search over the list, the paged rows with their swipe actions, and the labels of a row.
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useRefreshing, type SearchComponent } from '../../accounts';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { OrderTypes } from '../../core/constants';
import type { OrderListPresenterOutput } from '../../payment-orders';
import type { PaymentListItemPresentationModel } from '../../payment-orders';
import type { TransferListItemPresentationModel } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import { openDeleteReasonModal } from './deleteReasonModal';
import { OrderRowsList } from './OrderRowsList';
import { transferRowAmounts } from './transferRowAmounts';
import { coreNames } from '../../core/di/coreNames';

export type OrderListProps = Partial<OrderListPresenterOutput> &
  Pick<OrderListPresenterOutput, 'translate'> & {
    navigator?: KitNavigator & Pick<RouteOperations, 'modal'>;
    loaders?: Record<string, boolean>;
  };

type Translate = (key: string) => string;

const navigatorOf = (state: OrderListProps) =>
  (state.navigator ?? (state.application && coreNames(state.application.container).navigator())) as
    (KitNavigator & Pick<RouteOperations, 'modal'>) | undefined;

/** Whether the list holds payments (the default) or transfers. */
export const isPaymentList = (state: OrderListProps) =>
  (state.searchOptions?.basicType ?? OrderTypes.PAYMENT) === OrderTypes.PAYMENT;

export const transferIconColour = () =>
  (AppTheme.colorsScheme as { transfer?: { listItemTransferIcon?: string } } | undefined)?.transfer
    ?.listItemTransferIcon;

/** The labels of a payment row both generations draw alike; an aggregated payment shows its description only. */
export const paymentRowLabels = (row: PaymentListItemPresentationModel, translate: Translate) => ({
  leftTopLabel: row.aggregatedOrder ? row.description : String(row.beneficiary ?? ''),
  leftTopLabelBadge: row.isOpenOrder ? translate('common.draft').toUpperCase() : undefined,
  leftBottomLabel: row.aggregatedOrder ? '-' : row.description,
  rightTopLabel: `${row.amount} ${row.currencyId ?? ''}`,
  rightTopLabelStyle: styles.emphasised,
  rightBottomLabel: row.date ?? '',
  object: row,
});

/** The labels of a transfer row both generations draw alike, and its amounts for the lines they draw apart. */
export const transferRowLabels = (row: TransferListItemPresentationModel, translate: Translate) => {
  const { debited, credited } = transferRowAmounts(row);
  return {
    credited,
    labels: {
      leftTopLabel: row.description,
      leftTopLabelBadge: row.isOpenOrder ? translate('common.draft').toUpperCase() : undefined,
      leftBottomLabelNumberOflLines: 2,
      rightTopLabel: debited,
      rightTopLabelStyle: styles.emphasised,
      iconColor: transferIconColour(),
      object: row,
    },
  };
};

/** The list's search, once the presenter offers one. */
export function OrderListSearch({
  state,
  Search,
  defaultSearch,
}: {
  state: OrderListProps;
  /** The generation's search bar. */
  Search: typeof SearchComponent;
  defaultSearch?: string;
}) {
  if (!state.searchOptions || !state.onSearchChange) return null;
  return (
    <Search
      searchCriterias={state.searchCriterias ?? []}
      searchOptions={state.searchOptions as never}
      onSearchChange={(options) => state.onSearchChange?.(options as never)}
      defaultSearch={defaultSearch}
      searchPlaceholder={state.translate('search_menu.search')}
      navigator={navigatorOf(state) as never}
      translate={state.translate}
    />
  );
}

/** The paged rows, pulled to refresh, with the generation's row drawing, empty text and loader. */
export function OrderListRows({
  state,
  renderRow,
  EmptyListMessage,
  LoaderIndicator,
}: {
  state: OrderListProps;
  renderRow: (row: PaymentListItemPresentationModel | TransferListItemPresentationModel) => ReactElement;
  EmptyListMessage: ComponentType<{ content?: string }>;
  LoaderIndicator: ComponentType;
}) {
  const { translate } = state;
  const { refreshing, refresh } = useRefreshing(state.refreshOrderList);
  return (
    <OrderRowsList
      orders={state.orders}
      extraData={state}
      loading={state.loaders?.orderList === true}
      hasMore={state.hasMore}
      loadMoreOrders={state.loadMoreOrders}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      handlers={{
        translate,
        showAlert: state.showAlert as never,
        onDelete: (orderId) => void openDeleteReasonModal(navigatorOf(state), translate, orderId, state.deleteOrder),
        share: state.shareOrderConfirmationDocument as never,
      }}
      renderRow={(item) => renderRow(item as PaymentListItemPresentationModel | TransferListItemPresentationModel)}
      emptyText={translate(isPaymentList(state) ? 'order.empty_payment_list' : 'order.empty_transfer_list')}
      EmptyListMessage={EmptyListMessage}
      LoaderIndicator={LoaderIndicator}
    />
  );
}

const styles = StyleSheet.create({
  emphasised: { fontWeight: 'bold' },
});
