// One tab of the e-bill overview in both generations: the bills with their delete action and pull to
// refresh, or, in multiple-choice mode, the selectable rows under the selection's count and total.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { EmptyListMessageV2 } from '../../components/lists/v2/EmptyListMessage';
import { LoaderIndicatorV2 } from '../../components/lists/v2/LoaderIndicator';
import { ListItem } from '../../components/rows/ListItem';
import { SwipeableItemWrapper } from '../../components/rows/SwipeableItemWrapper';
import { InvoiceStatus } from '../../core/constants';
import { PullRefreshControl } from '../../platform/pull-refresh';
import * as AppTheme from '../../theme/AppTheme';
import { amountText, paidInFull } from '../components/amountText';
import { InvoiceListFooter } from '../components/InvoiceListFooter';
import { MultipleSelectionList } from '../components/MultipleSelectionList';
import { groundColour } from '../components/textColour';
import { SelectedInvoicesHeader } from '../components/SelectedInvoicesHeader';
import type { InvoicePresentationModel } from '../models/InvoicePresentationModel';
import type { InvoiceListPresenterOutput } from './InvoiceListPresenter';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * Apart from `translate`, the presenter's members are optional, which is why the view calls them
 * with `?.` and gives lists a fallback.
 */
export type InvoiceListScreenProps = Partial<InvoiceListPresenterOutput> &
  Pick<InvoiceListPresenterOutput, 'translate'> & { navigator?: unknown };

/**
 * Draws from the props and keeps just the pull-to-refresh flag itself; the generation decides
 * buttons, styles and a few extra elements, while both share the same rows and handlers.
 */
export function InvoiceListView({ props, firstGeneration }: GenerationViewProps<InvoiceListScreenProps>) {
  const { translate } = props;
  const [refreshing, setRefreshing] = useState(false);
  // The key has to equal INVOICE_LIST_LOADER in the presenter, or the list would show its empty
  // message while bills are still being fetched.
  const loading = !!props.loaders?.invoiceList;
  const paid = !!props.isPaidInvoiceList;
  // `paid` wins over a long-press flag that is still set, so the paid tab shows its plain list.
  const choosing = !!props.isLongPress && !paid;
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  // Stays undefined when the theme has no swipe colours; the delete action then takes the tertiary
  // colour, and failing that a fixed red.
  const deleteColour = (AppTheme.colorsScheme as { swipe?: { delete?: string } } | undefined)?.swipe?.delete;

  const refresh = async () => {
    // The second generation ignores a pull while the list is loading; the first lets it start
    // another refresh.
    if (!firstGeneration && loading) return;
    setRefreshing(true);
    // `finally` clears the pull indicator even when the refresh fails; otherwise it would keep
    // spinning.
    try {
      await props.refreshInvoiceList?.();
    } finally {
      setRefreshing(false);
    }
  };

  // the screen's ground colour, also under the second generation's picture: it is the picture's tone, and the dark
  // theme's text colour (a dark blue meant for light boxes) read at 1.2:1 on the dark picture
  const ground = groundColour();
  // The paid tab has no subscription footer. On the unpaid tab the loading indicator takes its
  // place until the bills are there.
  const footer = paid ? null : (
    <InvoiceListFooter
      translate={translate}
      hintLabel={translate('invoice.new_subscription_hint')}
      newSubscriptionLabel={translate('invoice.new_subscription')}
      showSubscriptionsLabel={translate('invoice.list_subscriptions')}
      addNewSubscription={() => void props.addNewSubscription?.()}
      showSubscriptions={() => void props.showSubscriptions?.()}
      ground={ground}
    />
  );

  // Builds one list row: the same content goes either into a plain view or into a swipeable one,
  // depending on the bill's status.
  const row = (item: InvoicePresentationModel) => {
    // The tick compares the billed amount with the order's amount through paidInFull: a double
    // tick if it holds, a single one if not. A bill that is not paid gets no icon.
    const icon =
      item.status === InvoiceStatus.PAID_INVOICE
        ? paidInFull(item.amount, item.order?.amount)
          ? 'check-double'
          : 'check'
        : undefined;
    // On the paid tab the long-press handler is left out altogether, so the row offers no way into
    // multiple choice.
    const content = (
      <ListItem
        leftTopLabel={item.provider}
        leftBottomLabel={item.description ?? ''}
        rightTopLabel={amountText(item.amount, item.currecyId)}
        rightBottomLabel={item.billingDate}
        leftTopLabelStyle={firstGeneration ? undefined : styles.bold}
        rightTopLabelStyle={firstGeneration ? undefined : styles.bold}
        containerRightStyle={firstGeneration ? undefined : styles.right}
        icon={icon}
        iconColor={icon === 'check-double' ? AppTheme.colorsGroup?.secondary?.one : undefined}
        rightIconPosition
        object={item}
        onPress={() => void props.showDetails?.(item)}
        onLongPress={paid ? undefined : () => props.onLongPress?.(item)}
      />
    );
    // Only new bills can be swiped to delete. Other statuses get a plain view under the same test
    // id pattern, so a row for bill 42 is found as `invoice-row-42` either way.
    if (item.status !== InvoiceStatus.NEW_INVOICE) return <View testID={`invoice-row-${item.id}`}>{content}</View>;
    return (
      <View testID={`invoice-row-${item.id}`}>
        <SwipeableItemWrapper
          rightSwipeActions={[
            {
              label: translate('common.actions.delete'),
              backgroundColor: deleteColour ?? AppTheme.colorsGroup?.tertiary?.one ?? '#d9534f',
              // Opens the confirmation and deletes nothing by itself; the row leaves the list once
              // the presenter hears that the deletion succeeded.
              action: () => props.cancelInvoiceAlert?.(item.id),
            },
          ]}
        >
          {content}
        </SwipeableItemWrapper>
      </View>
    );
  };

  // Multiple choice replaces the whole list, and with it the pull to refresh, the swipe actions
  // and the footer, until the selection is cancelled. The test id follows the paid flag alone and
  // stays the same in both modes.
  return (
    <View style={styles.root} testID={paid ? 'paid-invoice-list' : 'unpaid-invoice-list'}>
      {choosing ? (
        <View>
          {props.selectedInvoicesData ? (
            <SelectedInvoicesHeader
              translate={translate}
              numberOfSelectedInvoices={props.selectedInvoicesData.total}
              totalAmountToPay={amountText(props.selectedInvoicesData.sum)}
              currencyId={props.selectedInvoicesData.currencyId}
              raised={!firstGeneration}
            />
          ) : null}
          <View style={styles.buttons}>
            <Button
              label={translate('invoice.pay_invoices')}
              fullWidth
              disabled={!props.selectedInvoices?.length}
              onPress={() => {
                // The button is already disabled for an empty or absent selection; this check also
                // narrows the optional value to the array that showAccountList expects.
                if (props.selectedInvoices) void props.showAccountList?.(props.navigator, props.selectedInvoices);
              }}
            />
            {firstGeneration ? (
              <Button
                label={translate('invoice.cancel_selection')}
                fullWidth
                onPress={() => {
                  // Cancelling sets the selection to undefined, so a second press before the
                  // screen changes does nothing once the new props are in. Only the first
                  // generation shows this button here.
                  if (props.selectedInvoices) props.cancelSelection?.();
                }}
              />
            ) : null}
          </View>
          {firstGeneration ? <HorizontalSeparator /> : null}
          <MultipleSelectionList
            items={props.invoices ?? []}
            selectedItems={props.selectedItems ?? []}
            onSelectionChange={(items) => props.onSelectionChanges?.(items)}
            labelInset={firstGeneration ? 55 : 80}
            ground={ground}
            bold={!firstGeneration}
          />
        </View>
      ) : (
        <FlatList
          style={styles.root}
          data={props.invoiceList ?? []}
          extraData={props}
          keyExtractor={(item) => String(item.id)}
          ItemSeparatorComponent={HorizontalSeparator}
          renderItem={({ item }) => row(item)}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
          ListHeaderComponent={firstGeneration ? <HorizontalSeparator /> : undefined}
          ListEmptyComponent={
            loading ? undefined : (
              <EmptyListMessageV2 content={translate(paid ? 'invoice.empty_paid_list' : 'invoice.empty_unpaid_list')} />
            )
          }
          ListFooterComponent={loading ? <LoaderIndicatorV2 overlay={false} /> : (footer ?? undefined)}
        />
      )}
    </View>
  );
}

/**
 * `right` and `bold` serve the second generation's rows: the amount and date column is capped at
 * half the width, which leaves the rest to the provider and description.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bold: { fontWeight: 'bold' },
  right: { maxWidth: '50%' },
  buttons: { padding: 12, gap: 8 },
});
