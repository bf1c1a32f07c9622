/*
 * Puts the second-generation look on the shared list parts: a framed screen with the search above
 * the paged rows. The shared parts supply the common labels, paging, refreshing and swipe actions,
 * while this component adds icons, tap handlers and the two-line transfer labels. Whether a row is
 * drawn as a payment or a transfer is decided for the whole list, not row by row.
 */
import { HeaderedScreenFrame } from '../../components/frames/HeaderedScreenFrame';
import { EmptyListMessageV2 } from '../../components/lists/v2/EmptyListMessage';
import { LoaderIndicatorV2 } from '../../components/lists/v2/LoaderIndicator';
import { ListItemV2 } from '../../components/rows/v2/ListItem';
import { SearchComponentV2 as SearchComponent } from '../../accounts';
import type { PaymentListItemPresentationModel } from '../../payment-orders';
import type { TransferListItemPresentationModel } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import {
  isPaymentList,
  OrderListRows,
  OrderListSearch,
  paymentRowLabels,
  transferRowLabels,
  type OrderListProps,
} from './OrderListParts';
import { orderStatusIcon } from './orderStatusIcons';
import { orderReviewRoutes } from '../routes';

export type OrderListScreenProps = OrderListProps & { componentId?: string };

/**
 * The theme is read on each call rather than once at import, and a missing level gives undefined,
 * which leaves the icon settings unset.
 */
const orderListIcon = () =>
  (
    AppTheme.ListComponent as
      { settings?: { icon?: { orderList?: { type?: string; rightIconPosition?: boolean } } } } | undefined
  )?.settings?.icon?.orderList;

/** The second-generation payment or transfer list: search, paged rows with swipe actions, pull to refresh. */
export function OrderListScreen(props: OrderListScreenProps) {
  const { translate } = props;
  // A null status is passed on as undefined, the one empty form handed to the icon lookup.
  const icon = (row: { status?: string | null }) => ({
    icon: orderStatusIcon(row.status ?? undefined),
    iconType: orderListIcon()?.type,
    rightIconPosition: orderListIcon()?.rightIconPosition,
  });
  // An aggregated payment gets no tap handler, so tapping it opens nothing.
  const renderPayment = (row: PaymentListItemPresentationModel) => (
    <ListItemV2
      {...paymentRowLabels(row, translate)}
      {...icon(row)}
      onPress={row.aggregatedOrder ? undefined : () => void props.showPaymentDetails?.(row)}
    />
  );
  // Each lower label holds two lines: the source alias over the destination alias in brackets, and
  // the credited amount in brackets over the date. The debited amount is already in the shared
  // labels.
  const renderTransfer = (row: TransferListItemPresentationModel) => {
    const { labels, credited } = transferRowLabels(row, translate);
    return (
      <ListItemV2
        {...labels}
        leftBottomLabel={`${row.accountAliasFrom ?? ''}\n(${row.accountAliasTo ?? ''})`}
        rightBottomLabel={`(${credited})\n${row.date ?? ''}`}
        {...icon(row)}
        onPress={() => void props.showTransferDetails?.(row)}
      />
    );
  };
  // The title follows isPayments, while the rows and the empty text follow the basic type in the
  // search options, so the two must agree. When both are missing, each falls back to payments.
  return (
    <HeaderedScreenFrame
      testID="order-list-screen"
      title={translate(props.isPayments === false ? 'order.review_transfer' : 'order.review_order')}
      screen={props}
      back
      onClose={() => props.onBackPress?.()}
    >
      <OrderListSearch state={props} Search={SearchComponent} defaultSearch={translate('order.all_orders')} />
      <OrderListRows
        state={props}
        renderRow={(item) =>
          isPaymentList(props)
            ? renderPayment(item as PaymentListItemPresentationModel)
            : renderTransfer(item as TransferListItemPresentationModel)
        }
        EmptyListMessage={EmptyListMessageV2}
        LoaderIndicator={LoaderIndicatorV2}
      />
    </HeaderedScreenFrame>
  );
}

OrderListScreen.Key = orderReviewRoutes.TransferListScreen.id;
