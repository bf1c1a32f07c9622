/*
 * Shows a saved abroad payment inside the shared details frame. The props are first reduced to one
 * state object holding the order, the loading flag and the allowed actions, and both the frame and
 * the body draw from it. The order's status, together with canSignOrder, decides the actions,
 * which in turn decide whether Sign and the report button exist. The frame replaces the body with
 * a loader while loading is true.
 */
import { View } from 'react-native';
import { ListHeaderV2 } from '../../components/lists/v2/ListHeader';
import { ReadOnlyItem } from '../../components/read-only-item/ReadOnlyItem';
import type { AbroadPayment } from '../../payment-orders';
import type { Attachment } from '../../payment-orders';
import { abroadDetailsSections, detailsAmount, orderAttachments } from './abroadDetailsSections';
import {
  AttachmentRows,
  detailsStyles as styles,
  ScheduleBlock,
  SectionsV2,
  signButtonInSectionsBox,
} from './DetailsBlocks';
import { detailsScreenBasics, type OrderDetailsScreenBaseProps } from './detailsScreenProps';
import { detailsActions } from './domesticDetailsSections';
import { DetailsSignButton, OrderDetailsFrame } from './OrderDetailsFrame';
import { OrderConfirmationLogo } from './OrderConfirmationLogo';
import { useReloadAfterSigning } from './useReloadAfterSigning';
import { orderReviewRoutes } from '../routes';

export interface AbroadPaymentDetailsScreenProps extends OrderDetailsScreenBaseProps<AbroadPayment> {
  disableCoverageCurrencySelection?: boolean;
  getAbroadPaymentDocument?: () => unknown;
  previewAttachment?: (attachment: Attachment) => unknown;
}

/** The first drawing and every topic update alike: the order once its copy is there, else the loader. */
export function abroadDetailsState(props: AbroadPaymentDetailsScreenProps) {
  // The basics are spread first in the result, so the loading and actions worked out here win over
  // fields of the same name.
  const basics = detailsScreenBasics(props);
  // Only an undefined id counts as not yet there: an order with id 0 is shown, while an empty
  // order object keeps the loader up even when the loader flag is off.
  const loading = props.loaders?.abroadPaymentDetails === true || basics.order.id === undefined;
  return { ...basics, loading, actions: detailsActions(basics.order.status, props.canSignOrder) };
}

/** Second generation: a saved abroad payment, read-only, with Sign while unsigned and the report once approved. */
export function AbroadPaymentDetailsScreen(props: AbroadPaymentDetailsScreenProps) {
  // Called ahead of every condition, because React needs its hooks in the same order on each draw.
  useReloadAfterSigning(props as never);
  const state = abroadDetailsState(props);
  const { translate, canScheduleOrders, order, actions } = state;
  // Read here only to leave out the whole box, header included, when there are none;
  // AttachmentRows derives its rows from the order again.
  const attachments = orderAttachments(order);
  const signInBox = signButtonInSectionsBox();
  // One element with two possible places: the end of the sections' box, or below the schedule and
  // attachments. The signInBox flag picks exactly one, so Sign can't appear twice, and null leaves
  // both empty.
  const signButton = actions.sign ? <DetailsSignButton props={props} translate={translate} /> : null;
  return (
    <OrderDetailsFrame
      testID="abroad-payment-details-screen"
      kind="payment"
      state={state}
      screen={props}
      onDownloadReport={actions.download ? () => props.getAbroadPaymentDocument?.() : undefined}
    >
      <OrderConfirmationLogo />
      <View style={styles.box}>
        <ReadOnlyItem label={translate('order.amount')} value={detailsAmount(order.amount, order.currencyId)} />
        <SectionsV2
          sections={abroadDetailsSections({
            order,
            translate,
            disableCoverageCurrencySelection: props.disableCoverageCurrencySelection,
          })}
        />
        {signInBox ? signButton : null}
      </View>
      {canScheduleOrders ? <ScheduleBlock order={order} translate={translate} /> : null}
      {attachments.length ? (
        <View style={styles.box} testID="order-attachments">
          <ListHeaderV2 title={translate('attachment.title')} />
          <AttachmentRows order={order} translate={translate} onOpen={props.previewAttachment} />
        </View>
      ) : null}
      {signInBox ? null : signButton}
    </OrderDetailsFrame>
  );
}

AbroadPaymentDetailsScreen.Key = orderReviewRoutes.AbroadPaymentDetailsScreen.id;
