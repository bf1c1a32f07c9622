/*
 * Draws one saved transfer read-only. The state function turns the presenter's props into the text
 * lookup, the order, a loading flag and the Sign decision; the screen hands that state to the
 * shared frame and places the sections, the schedule and the Sign button inside it.
 */
import { View } from 'react-native';
import type { Transfer } from '../../payment-orders';
import { detailsStyles as styles, ScheduleBlock, SectionsV2 } from './DetailsBlocks';
import { detailsScreenBasics, type OrderDetailsScreenBaseProps } from './detailsScreenProps';
import { detailsActions } from './domesticDetailsSections';
import { DetailsSignButton, OrderDetailsFrame } from './OrderDetailsFrame';
import { transferDetailsSections } from './transferDetailsSections';
import { useReloadAfterSigning } from './useReloadAfterSigning';
import { orderReviewRoutes } from '../routes';

export type TransferDetailsScreenProps = OrderDetailsScreenBaseProps<Transfer>;

export function transferDetailsState(props: TransferDetailsScreenProps) {
  const basics = detailsScreenBasics(props);
  // An order without an id counts as loading: a missing order becomes {} in the basics, so the
  // loader shows even when no loader flag is set.
  const loading = props.loaders?.transferDetails === true || basics.order.id === undefined;
  // a transfer has no confirmation document
  return { ...basics, loading, sign: detailsActions(basics.order.status, props.canSignOrder).sign };
}

/** Second generation: a saved transfer between the customer's own accounts, read-only, with Sign while unsigned. */
export function TransferDetailsScreen(props: TransferDetailsScreenProps) {
  // Called before the state is read and outside any condition, because React needs hooks to run in
  // the same order on every render.
  useReloadAfterSigning(props as never);
  const state = transferDetailsState(props);
  const { translate, canScheduleOrders, order, sign } = state;
  return (
    <OrderDetailsFrame testID="transfer-details-screen" kind="transfer" state={state} screen={props}>
      <View style={styles.box}>
        <SectionsV2 sections={transferDetailsSections({ order, translate })} />
      </View>
      {canScheduleOrders ? <ScheduleBlock order={order} translate={translate} /> : null}
      {sign ? <DetailsSignButton props={props} translate={translate} /> : null}
    </OrderDetailsFrame>
  );
}

TransferDetailsScreen.Key = orderReviewRoutes.TransferDetailsScreen.id;
