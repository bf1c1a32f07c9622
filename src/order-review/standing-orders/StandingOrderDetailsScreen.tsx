/*
 * Shows a single standing order without any way to edit it. The order comes in ready through the
 * properties and nothing is loaded here. Its fields are first gathered into label and value pairs,
 * which are then drawn as separated rows beneath the amount. Missing values become empty text, so
 * a row keeps its place even when the order has nothing to put in it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderedScreenFrame } from '../../components/frames/HeaderedScreenFrame';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { ReadOnlyItem } from '../../components/read-only-item/ReadOnlyItem';
import { ReadOnlyRowItemV2 } from '../../components/rows/v2/ReadOnlyRowItem';
import type { StandingOrderDetailsPresenterOutput } from '../../payment-orders';
import type { StandingOrderPresentationModel } from '../../payment-orders';
import { orderReviewRoutes } from '../routes';

export type StandingOrderDetailsScreenProps = Partial<StandingOrderDetailsPresenterOutput> &
  Pick<StandingOrderDetailsPresenterOutput, 'translate'> & { componentId?: string; navigator?: KitNavigator };

/**
 * Tests for null and undefined rather than falsiness, so 0 becomes '0' instead of disappearing.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One standing order, read-only, as the list showed it. */
export function StandingOrderDetailsScreen(props: StandingOrderDetailsScreenProps) {
  const { translate } = props;
  // With no order in the properties the screen still draws, with blank fields.
  const order = (props.standingOrder ?? {}) as Partial<StandingOrderPresentationModel>;
  // The array order is the order on screen. Labels are translation keys and double as React keys,
  // so each must be unique. The interval is translated here because its stored value is a code,
  // such as MONTHLY.
  const rows: Array<[string, unknown]> = [
    ['standing_orders.account', order.creditAccountId],
    ['standing_orders.description', order.description],
    ['standing_orders.beneficiary', order.beneficiaryName],
    ['standing_orders.interval', translate(`order.schedule.type.${text(order.scheduleType)}`)],
    ['standing_orders.next_execution', order.nextExecution],
    ['standing_orders.date_created', order.dateCreated],
  ];
  // A separator goes above each row except the first, so none trails the last row.
  return (
    <HeaderedScreenFrame
      testID="standing-order-details-screen"
      title={translate('standing_orders.details_title')}
      screen={props}
      back
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ReadOnlyItem
          label={translate('order.amount')}
          value={`${text(order.debitAmount?.[0])}${text(order.debitCurrencyId)}`}
        />
        {rows.map(([label, value], index) => (
          <View key={label}>
            {index > 0 ? <HorizontalSeparator /> : null}
            <ReadOnlyRowItemV2 label={translate(label)} value={text(value)} />
          </View>
        ))}
      </ScrollView>
    </HeaderedScreenFrame>
  );
}

StandingOrderDetailsScreen.Key = orderReviewRoutes.StandingOrderDetailsScreen.id;

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
