import { ScrollView, StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { ReadOnlyItem } from '../../components/read-only-item/ReadOnlyItem';
import { ReadOnlyRowItem } from '../../components/rows/v2/ReadOnlyRowItem';
import { assetImage } from '../../components/select/assetImage';
import type { StandingOrderDetailsPresenterOutput } from '../../payment-orders';
import type { StandingOrderPresentationModel } from '../../payment-orders';
import { orderReviewRoutes } from '../routes';

export type StandingOrderDetailsScreenProps = Partial<StandingOrderDetailsPresenterOutput> &
  Pick<StandingOrderDetailsPresenterOutput, 'translate'> & { componentId?: string; navigator?: KitNavigator };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One standing order, read-only, as the list showed it. */
export function StandingOrderDetailsScreen(props: StandingOrderDetailsScreenProps) {
  const { translate } = props;
  const order = (props.standingOrder ?? {}) as Partial<StandingOrderPresentationModel>;
  const navigator = (props.navigator ?? props.application?.container.resolve('navigator')) as
    (KitNavigator & { goBack(): unknown }) | undefined;
  const rows: Array<[string, unknown]> = [
    ['standing_orders.account', order.creditAccountId],
    ['standing_orders.description', order.description],
    ['standing_orders.beneficiary', order.beneficiaryName],
    ['standing_orders.interval', translate(`order.schedule.type.${text(order.scheduleType)}`)],
    ['standing_orders.next_execution', order.nextExecution],
    ['standing_orders.date_created', order.dateCreated],
  ];
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.screen}>
      <View style={styles.screen} testID="standing-order-details-screen">
        <ModalHeader
          title={translate('standing_orders.details_title')}
          componentId={props.componentId}
          navigation={navigator as never}
          backButton
          closeModal={() => void navigator?.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <ReadOnlyItem
            label={translate('order.amount')}
            value={`${text(order.debitAmount?.[0])}${text(order.debitCurrencyId)}`}
          />
          {rows.map(([label, value], index) => (
            <View key={label}>
              {index > 0 ? <HorizontalSeparator /> : null}
              <ReadOnlyRowItem label={translate(label)} value={text(value)} />
            </View>
          ))}
        </ScrollView>
      </View>
    </BackgroundImage>
  );
}

StandingOrderDetailsScreen.Key = orderReviewRoutes.StandingOrderDetailsScreen.id;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingBottom: 24 },
});
