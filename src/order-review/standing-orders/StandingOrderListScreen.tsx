import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BasicButton } from '../../components/buttons/v2/BasicButton';
import { ModalHeader } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../components/lists/v2/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/v2/LoaderIndicator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { ListItem } from '../../components/rows/v2/ListItem';
import { SwipeableItemWrapper } from '../../components/rows/SwipeableItemWrapper';
import { assetImage } from '../../components/select/assetImage';
import type { StandingOrderListPresenterOutput } from '../../payment-orders';
import type { StandingOrderPresentationModel } from '../../payment-orders';
import { deleteRowAction } from './standingOrderRowActions';
import { orderReviewRoutes } from '../routes';
import { PullRefreshControl } from '../../platform/pull-refresh';

export type StandingOrderListScreenProps = Partial<StandingOrderListPresenterOutput> &
  Pick<StandingOrderListPresenterOutput, 'translate'> & {
    componentId?: string;
    navigator?: KitNavigator;
    loaders?: Record<string, boolean>;
  };

/** The customer's standing orders, with the way to one's details, its delete and a new one. */
export function StandingOrderListScreen(props: StandingOrderListScreenProps) {
  const { translate } = props;
  const [refreshing, setRefreshing] = useState(false);
  const loading = props.loaders?.standingOrders === true;
  const rows = props.standingOrders ?? [];
  const navigator = (props.navigator ?? props.application?.container.resolve('navigator')) as
    (KitNavigator & { goBack(): unknown }) | undefined;

  const refresh = () => {
    setRefreshing(true);
    // the reload replaces the rows when it arrives; the pull mark does not wait for it
    void Promise.resolve(props.refreshStandingOrders?.()).catch(() => undefined);
    setRefreshing(false);
  };

  const renderRow = (row: StandingOrderPresentationModel, index: number) => (
    <SwipeableItemWrapper
      index={index}
      rightSwipeActions={deleteRowAction(translate, () => props.showDeleteDialog?.(row.id))}
    >
      <View testID={`standing-order-row-${String(row.id)}`}>
        <ListItem
          leftTopLabel={row.description ?? ''}
          leftBottomLabel={row.beneficiaryName || undefined}
          rightTopLabel={row.debitAmount.join('')}
          rightTopLabelStyle={styles.emphasised}
          rightBottomLabel={translate(`order.schedule.type.${String(row.scheduleType ?? '')}`)}
          style={styles.row}
          object={row}
          onPress={() => props.showStandingOrder?.(row)}
        />
      </View>
    </SwipeableItemWrapper>
  );

  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.screen}>
      <View style={styles.screen} testID="standing-order-list-screen">
        <ModalHeader
          title={translate('order.overviw_list.scheduled_order_label')}
          componentId={props.componentId}
          navigation={navigator as never}
          backButton
          closeModal={() => void navigator?.goBack()}
        />
        <FlatList
          style={styles.list}
          data={rows}
          extraData={props}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={HorizontalSeparator}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
          renderItem={({ item, index }) => renderRow(item, index)}
          ListEmptyComponent={
            loading ? undefined : <EmptyListMessage content={translate('order.empty_standing_orders_list')} />
          }
          ListFooterComponent={
            loading ? (
              <LoaderIndicator />
            ) : (
              <BasicButton
                label={translate('standing_orders.new_standing_order')}
                style={styles.newButton}
                onPress={() => void props.addNewStandingOrder?.()}
              />
            )
          }
        />
      </View>
    </BackgroundImage>
  );
}

StandingOrderListScreen.Key = orderReviewRoutes.StandingOrderListScreen.id;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  list: { flex: 1 },
  row: { paddingHorizontal: 16 },
  emphasised: { fontWeight: 'bold' },
  newButton: { alignSelf: 'center', marginVertical: 16 },
});
