/*
 * Draws one tab of scheduled orders, as payment rows or transfer rows depending on the search
 * options, with pull to refresh and loading of further pages. The orders and handlers come from
 * outside; the view itself keeps only the refresh indicator and the id of the order being
 * cancelled. A swipe stores that id and opens the reason modal, confirming passes id and reason to
 * `cancelScheduledOrder`, and closing clears the id. The parts passed in decide which components
 * draw the rows and whether icons appear.
 */
import { useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { IconV2 } from '../../components/labels/v2/Icon';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import type { RouteOperations } from '../../core/navigation/Navigator';
import type { ListItemProps } from '../../components/rows/ListItemProps';
import { SwipeableItemWrapper, type SwipeAction } from '../../components/rows/SwipeableItemWrapper';
import { assetImage } from '../../components/select/assetImage';
import { MaxLengths, OrderTypes } from '../../core/constants';
import type { ScheduledOrdersPresenterOutput } from '../../payment-orders';
import type { ScheduledPaymentListItemPresentationModel } from '../../payment-orders';
import type { ScheduledTransferListItemPresentationModel } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { executionDateText, paymentKindIcon, scheduleBadge } from './scheduledRows';
import { PullRefreshControl } from '../../platform/pull-refresh';
import { kitRoutes } from '../../components/routes';

/**
 * Everything from the presenter but `translate` is optional, so handlers are called with `?.` and
 * a list can be drawn before they are supplied.
 */
export type ScheduleListScreenProps = Partial<ScheduledOrdersPresenterOutput> &
  Pick<ScheduledOrdersPresenterOutput, 'translate'> & {
    navigator?: KitNavigator & Pick<RouteOperations, 'modal'>;
    /** The loader flags of the followed topic. */
    loaders?: Record<string, boolean>;
  };

/**
 * Opening and dismissing must use the same id, otherwise the modal would stay open.
 */
const INPUT_MODAL_ID = 'inputModal';

/**
 * A function, so the theme is read at each use instead of once at load. The cast types these parts
 * as optional, and callers have to chain through them.
 */
const theme = () =>
  AppTheme as unknown as {
    ListComponent?: { settings?: { icon?: { orderList?: { type?: string; rightIconPosition?: boolean } } } };
    colorsScheme?: {
      transfer?: { listItemTransferIcon?: string };
      list?: { item?: { actionDeleteButtonBackground?: string } };
    };
  };

/** The kit's pieces of one generation that a list draws with. */
export interface ScheduleListParts {
  ListItem: ComponentType<ListItemProps>;
  EmptyListMessage: ComponentType<{ content: string }>;
  LoaderIndicator: ComponentType;
  /** The second generation draws a row's icon only while the theme places it. */
  iconsOnlyWhenPlaced: boolean;
  /** The first generation closes the list with a separator under it. */
  separatorUnderList?: boolean;
}

/** One tab of the schedules overview: scheduled payments or transfers, each cancelled by a swipe. */
export function ScheduleListView({ props, parts }: { props: ScheduleListScreenProps; parts: ScheduleListParts }) {
  const { translate } = props;
  const { ListItem, EmptyListMessage, LoaderIndicator } = parts;
  // Covers a pull by the user only; the loader flag below drives the footer and the empty message
  // separately.
  const [refreshing, setRefreshing] = useState(false);
  // the order chosen for cancelling, from the swipe until the reason modal closes
  const selectedOrderId = useRef<string | number | null>(null);
  // Missing loader flags count as finished, so an empty list without them shows its message.
  const loading = props.loaders?.orderList === true;
  // Without a basic type the rows are payments; any type other than PAYMENT draws transfers.
  const isPaymentRows = (props.searchOptions?.basicType ?? OrderTypes.PAYMENT) === OrderTypes.PAYMENT;
  const orderListIcon = theme().ListComponent?.settings?.icon?.orderList;
  const iconOnRight = orderListIcon?.rightIconPosition;
  // With `iconsOnlyWhenPlaced`, a `rightIconPosition` that is unset or false hides the icons;
  // without it they are shown regardless of the theme.
  const iconsShown = !parts.iconsOnlyWhenPlaced || !!iconOnRight;
  const navigator = () => props.navigator;

  // Serves both the modal's own closing and the end of a confirmed cancel. The id is cleared
  // first, so a late press finds nothing to cancel even while the modal is still being dismissed.
  // The dismissal is returned so that the caller can wait for it.
  const closeCancelModal = () => {
    selectedOrderId.current = null;
    return navigator()?.dismissModal(INPUT_MODAL_ID);
  };

  // The id goes into a ref because the modal's handlers run later, outside this draw, and need the
  // current value; changing it also causes no redraw.
  const handleCancelModalVisible = (orderId: string | number) => {
    selectedOrderId.current = orderId;
    void navigator()?.modal(
      kitRoutes.InputModal,
      {
        titleHeader: translate('order.schedule.cancel_schedule'),
        label: translate('order.schedule.cancel_reason'),
        placeholder: translate('order.schedule.cancel_reason_optional'),
        buttonLabel: translate('order.schedule.cancel'),
        multiline: true,
        maxLength: MaxLengths.ORDER_DELETE_REASON,
        // The selected id is read at the press, not taken from the swipe: for order 5 the first
        // press cancels 5 and closes, and another press finds null and only dismisses again. The
        // comparison is with null, so an id of 0 still counts as selected. If the cancel fails,
        // the closing step is not reached, so the modal stays open with the order still selected.
        // An absent reason becomes an empty text.
        onClickButton: async (reason: string | number) => {
          const orderId = selectedOrderId.current;
          if (orderId !== null) await props.cancelScheduledOrder?.(orderId, String(reason ?? ''));
          await closeCancelModal();
        },
        closeModal: closeCancelModal,
      },
      { componentId: INPUT_MODAL_ID },
    );
  };

  const cancelAction = (row: { id: string | number }): SwipeAction => ({
    icon: assetImage('actions', 'delete') as ImageSourcePropType,
    label: translate('order.schedule.cancel'),
    backgroundColor: theme().colorsScheme?.list?.item?.actionDeleteButtonBackground,
    // The swipe cancels nothing yet; it only opens the modal that asks for the reason.
    action: () => handleCancelModalVisible(row.id),
  });

  // Amount and currency form one text, such as "300,00 BAM". A missing beneficiary or currency
  // becomes an empty text, so "undefined" never reaches the row. The whole row goes to the details
  // handler.
  const renderPayment = (row: ScheduledPaymentListItemPresentationModel) => (
    <ListItem
      leftTopLabel={String(row.beneficiary ?? '')}
      leftTopLabelBadge={scheduleBadge(row.schedule, translate)}
      leftBottomLabel={row.description}
      rightTopLabel={`${row.amount} ${row.currencyId ?? ''}`}
      rightTopLabelStyle={styles.emphasised}
      rightBottomLabel={executionDateText(row.schedule)}
      icon={iconsShown ? paymentKindIcon(row.type) : undefined}
      iconType={orderListIcon?.type}
      rightIconPosition={iconOnRight}
      object={row}
      onPress={() => void props.showPaymentDetails?.(row)}
    />
  );

  // A transfer has no beneficiary, so its description takes the top line and the execution date
  // moves below it, where a payment shows its description.
  const renderTransfer = (row: ScheduledTransferListItemPresentationModel) => {
    // Built once because the row shows it twice: at the top right, and in brackets after the arrow
    // beneath.
    const amount = `${row.sourceAmount} ${row.currencyId ?? ''}`;
    return (
      <ListItem
        leftTopLabel={row.description}
        leftTopLabelBadge={scheduleBadge(row.schedule, translate)}
        leftBottomLabel={executionDateText(row.schedule)}
        rightTopLabel={amount}
        rightTopLabelStyle={styles.emphasised}
        rightBottomLabel={
          <Text>
            {'('}
            <IconV2 name={Icons.orders?.transfer_arrow_right} size={AppTheme.icons?.size?.label} />
            {` ${amount})\n`}
          </Text>
        }
        icon={iconsShown ? Icons.orders?.transfer : undefined}
        iconColor={theme().colorsScheme?.transfer?.listItemTransferIcon}
        iconType={orderListIcon?.type}
        rightIconPosition={iconOnRight}
        object={row}
        onPress={() => void props.showTransferDetails?.(row)}
      />
    );
  };

  // The indicator stays on until the reload settles. With no reload handler the wait ends at once.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await props.refreshScheduledOrderList?.();
    } finally {
      // In `finally`, because a failed reload would otherwise leave the indicator turning.
      setRefreshing(false);
    }
  };

  // Passing all properties as `extraData` makes the rows redraw when something other than the
  // orders changes. Keys are positions, so after a removal the next order takes over the removed
  // row's component, along with any state held in it. A further page is requested only while
  // `hasMore` is set, and `Promise.resolve` lets the `catch` work even when the handler is absent.
  // While loading, the empty message is withheld and the footer shows the loader.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="schedule-list"
      data={props.orders ?? []}
      extraData={props}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={HorizontalSeparator}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // a refused page was judged by the failure policy already (a notice, or the logout)
        if (props.hasMore) void Promise.resolve(props.loadMoreScheduledOrders?.()).catch(() => undefined);
      }}
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      renderItem={({ item, index }) => (
        <SwipeableItemWrapper index={index} rightSwipeActions={[cancelAction(item as { id: string | number })]}>
          <View testID={`schedule-row-${String(item.id)}`}>
            {isPaymentRows
              ? renderPayment(item as ScheduledPaymentListItemPresentationModel)
              : renderTransfer(item as ScheduledTransferListItemPresentationModel)}
          </View>
        </SwipeableItemWrapper>
      )}
      ListEmptyComponent={
        loading ? undefined : (
          <EmptyListMessage
            content={translate(isPaymentRows ? 'order.empty_payment_list' : 'order.empty_transfer_list')}
          />
        )
      }
      ListFooterComponent={
        <>
          {loading ? <LoaderIndicator /> : null}
          {parts.separatorUnderList ? <HorizontalSeparator /> : null}
        </>
      }
    />
  );
}

/**
 * Plain fixed values that need no theme, so they are created once when the module loads.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  emphasised: { fontWeight: 'bold' },
});
