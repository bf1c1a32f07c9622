/*
 * Shows how an order was processed, as a card of label and value rows followed by its signatures.
 * The screen component only passes its props on to the view, which holds no state and draws purely
 * from them. Until the details arrive the frame stands alone with its title and close handler, so
 * the user can leave before there is anything to read. The basic rows come from processingRows,
 * and their labels serve as React keys, so they have to differ from one another.
 */
import { cardSurface } from './cardSurface';
import { ScrollView, StyleSheet } from 'react-native';
import { HeaderedScreenFrame } from '../../components/frames/HeaderedScreenFrame';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { ListHeaderV2 } from '../../components/lists/v2/ListHeader';
import { ListItemV2 } from '../../components/rows/v2/ListItem';
import { ReadOnlyRowItemV2 } from '../../components/rows/v2/ReadOnlyRowItem';
import type { OrderDetailsPresenterOutput } from '../../payment-orders';
import type { OrderDetailsPresentationModel } from '../../payment-orders';
import { processingRows } from './processingRows';
import { orderReviewRoutes } from '../routes';

/**
 * The presenter's output is optional apart from translate, so the screen can be drawn before any
 * details exist.
 */
export type OrderDetailsScreenProps = Partial<OrderDetailsPresenterOutput> &
  Pick<OrderDetailsPresenterOutput, 'translate'> & {
    componentId?: string;
    modal?: boolean;
    orderDetails?: OrderDetailsPresentationModel;
  };

/** How the bank handled one order: number, status, times, reason, cost and signatures; read-only. */
export function OrderDetailsView({ props }: { props: OrderDetailsScreenProps }) {
  const { translate, orderDetails: details } = props;
  // Missing details and a missing list both become an empty array, so the length checks below need
  // no further guard. With no signatures the separator and header go too.
  const signatures = details?.signatures ?? [];
  return (
    <HeaderedScreenFrame
      testID="order-details-screen"
      title={translate('order.order_details')}
      screen={props}
      modal={props.modal}
      onClose={() => props.onCloseOrderDetailsScreen?.()}
    >
      {details ? (
        <ScrollView contentContainerStyle={[styles.box, cardSurface(), signatures.length ? styles.full : null]}>
          <ReadOnlyRowItemV2 label={translate('order.order_number')} value={String(details.id ?? '')} />
          <HorizontalSeparator />
          <ListHeaderV2 title={translate('order.basic_informations')} />
          {processingRows(details, translate).map((row) => (
            <ReadOnlyRowItemV2 key={row.label} label={row.label} value={row.value} />
          ))}
          {signatures.length ? (
            <>
              <HorizontalSeparator />
              <ListHeaderV2 title={translate('order.signatures')} />
              {signatures.map((signature) => (
                <ListItemV2
                  key={String(signature.id)}
                  leftTopLabel={signature.name}
                  rightTopLabel={signature.dateSigned}
                  rightBottomLabel={signature.pctSigned}
                />
              ))}
            </>
          ) : null}
        </ScrollView>
      ) : null}
    </HeaderedScreenFrame>
  );
}

/** Second generation: every update of the topic arrives as new properties. */
export function OrderDetailsScreen(props: OrderDetailsScreenProps) {
  return <OrderDetailsView props={props} />;
}

OrderDetailsScreen.Key = orderReviewRoutes.OrderDetailsScreen.id;

/**
 * The full style is added only when there are signatures; flexGrow then stretches the card to at
 * least the height of the scroll area, while without them it stays as tall as its rows.
 */
const styles = StyleSheet.create({
  box: { margin: 12, borderRadius: 6, padding: 12 },
  full: { flexGrow: 1 },
});
