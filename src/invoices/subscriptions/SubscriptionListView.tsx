// The customer's subscriptions in both generations: a row each with its delete action, pull to refresh, and
// the button to a new subscription under them.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { ListHeaderV2 } from '../../components/lists/v2/ListHeader';
import { EmptyListMessageV2 } from '../../components/lists/v2/EmptyListMessage';
import { LoaderIndicatorV2 } from '../../components/lists/v2/LoaderIndicator';
import { ListItem } from '../../components/rows/ListItem';
import { SwipeableItemWrapper } from '../../components/rows/SwipeableItemWrapper';
import { assetImage } from '../../components/select/assetImage';
import { PullRefreshControl } from '../../platform/pull-refresh';
import * as AppTheme from '../../theme/AppTheme';
import { InvoiceListFooter } from '../components/InvoiceListFooter';
import { groundColour } from '../components/textColour';
import type { Subscription } from '../models/Subscription';
import type { SubscriptionsPresenterOutput } from './SubscriptionsPresenter';
import { ScreenFrame } from '../../components/frames/ScreenFrame';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * Just translate is required; the view gives the list, the loaders and the handlers a fallback or
 * an optional call.
 */
export type SubscriptionListScreenProps = Partial<SubscriptionsPresenterOutput> &
  Pick<SubscriptionsPresenterOutput, 'translate'>;

/**
 * Shows the loader or the list, and sends each action to the presenter: a swipe asks to delete, a
 * pull reloads, and the footer button opens an empty form. In the second generation a tap on a row
 * opens that subscription; in the first a row has no press action.
 */
export function SubscriptionListView({ props, firstGeneration }: GenerationViewProps<SubscriptionListScreenProps>) {
  const { translate } = props;
  // The pull indicator has its own state, apart from the subscriptions loader, because that loader
  // replaces the whole list and would take the pulled list off the screen.
  const [refreshing, setRefreshing] = useState(false);
  // The theme may lack this colour. The row then falls back to the tertiary group colour and at
  // last to a fixed red.
  const deleteColour = (AppTheme.colorsScheme as { swipe?: { delete?: string } } | undefined)?.swipe?.delete;
  const notice = translate('invoice.delete_notice');

  // The second generation keeps the indicator until the reload settles; its rejection is caught so
  // that the line turning the indicator off is still reached.
  const refresh = async () => {
    setRefreshing(true);
    // the first generation lets the indicator go at once
    const done = Promise.resolve(props.refreshSubscriptionList?.());
    if (!firstGeneration) await done.catch(() => undefined);
    setRefreshing(false);
  };

  // The row's id goes into its testID, and the whole item travels with a press, so the form gets
  // the subscription without looking it up again.
  const row = (item: Subscription) => (
    <View testID={`subscription-row-${item.id}`}>
      <SwipeableItemWrapper
        rightSwipeActions={[
          {
            label: translate('common.actions.delete'),
            icon: assetImage('actions', 'delete') as never,
            backgroundColor: deleteColour ?? AppTheme.colorsGroup?.tertiary?.one ?? '#d9534f',
            // Only opens the question; the subscription is cancelled once the customer answers
            // yes.
            action: () => props.showSubscriptionCancelAlert?.(item.id as number),
          },
        ]}
      >
        <ListItem
          leftTopLabel={item.displayName ?? ''}
          leftBottomLabel={item.userReference ?? ''}
          leftTopLabelStyle={firstGeneration ? undefined : styles.bold}
          object={item}
          onPress={firstGeneration ? undefined : () => void props.showNewContractScreen?.(item)}
        />
      </SwipeableItemWrapper>
    </View>
  );

  // Calls showNewContractScreen without an argument, which is what tells a new subscription from
  // the tapped row of an existing one.
  const footer = (
    <InvoiceListFooter
      translate={translate}
      newSubscriptionLabel={translate('invoice.new_subscription')}
      addNewSubscription={() => void props.showNewContractScreen?.()}
      displayShowSubscriptionsDialog={false}
      ground={firstGeneration ? groundColour() : undefined}
    />
  );

  // extraData is the whole props object, so rows are drawn again when something other than the
  // list changes; FlatList would otherwise compare just its own props. The footer belongs to the
  // list, so it also stands under the empty message.
  return (
    <ScreenFrame firstGeneration={firstGeneration} testID="subscription-list-screen">
      {props.loaders?.subscriptions ? (
        <LoaderIndicatorV2 overlay={false} />
      ) : (
        <FlatList
          style={styles.root}
          data={props.subscriptionList ?? []}
          extraData={props}
          keyExtractor={(item) => String(item.id)}
          ItemSeparatorComponent={HorizontalSeparator}
          renderItem={({ item }) => row(item)}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
          // the top bar names the list: its header only tells how to cancel
          ListHeaderComponent={!firstGeneration && notice ? <ListHeaderV2 notice={notice} /> : undefined}
          ListEmptyComponent={<EmptyListMessageV2 content={translate('invoice.contract.empty_list')} />}
          ListFooterComponent={footer}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, bold: { fontWeight: 'bold' } });
