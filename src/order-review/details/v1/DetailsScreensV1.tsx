/*
 * Composes the first-generation details screens for domestic payments, abroad payments and
 * transfers. Each one starts the reload hook, derives its state from the props, turns the order
 * into sections and hands these to the common frame with the permitted actions. State and section
 * builders come from modules outside this folder, so a change there reaches these screens too.
 * Children are built on every render, even while the frame shows its loader, so the builders must
 * cope with an order whose fields are not in yet.
 */
import { View } from 'react-native';
import { ButtonWithArrow } from '../../../components/buttons/ButtonWithArrow';
import { HorizontalSeparator } from '../../../components/images/HorizontalSeparator';
import { ListHeader } from '../../../components/lists/ListHeader';
import { Icons } from '../../../theme/icons/Icons';
import { abroadDetailsSections, orderAttachments } from '../abroadDetailsSections';
import { abroadDetailsState, type AbroadPaymentDetailsScreenProps } from '../AbroadPaymentDetailsScreen';
import { AttachmentRows, ScheduleBlock, SectionsV1 } from '../DetailsBlocks';
import { detailsScreenBasics, signAction } from '../detailsScreenProps';
import { aroundAdditionalOrders, detailsActions, domesticDetailsSections } from '../domesticDetailsSections';
import type { DomesticPaymentDetailsScreenProps } from '../DomesticPaymentDetailsScreen';
import { transferDetailsSections } from '../transferDetailsSections';
import { transferDetailsState, type TransferDetailsScreenProps } from '../TransferDetailsScreen';
import { useReloadAfterSigning } from '../useReloadAfterSigning';
import { DetailsFrameV1 } from './DetailsFrameV1';
import { orderReviewRoutes } from '../../routes';

/** First-generation look of a saved domestic payment. */
export function DomesticPaymentDetailsScreenV1(props: DomesticPaymentDetailsScreenProps) {
  // Hooks must run in the same order on every render, so this stays above any condition. The cast
  // switches off type checking: the compiler will not notice if the order, success, store or
  // application the hook reads goes missing.
  useReloadAfterSigning(props as never);
  const basics = detailsScreenBasics(props as never);
  const { translate, canScheduleOrders, order } = basics;
  const domestic = order as NonNullable<DomesticPaymentDetailsScreenProps['order']> & { id?: unknown };
  // Loaders may be absent altogether; an empty object then reads as nothing loading.
  const loaders = (props.loaders ?? {}) as Record<string, boolean>;
  // An order without an id counts as loading even when no loader is set, so the first render shows
  // the spinner rather than blank rows.
  const loading = loaders.domesticPaymentDetails === true || domestic.id === undefined;
  // Status and signing right together decide the actions. When download is false the frame gets no
  // handler and draws no button.
  const actions = detailsActions(domestic.status as string, props.canSignOrder);
  // The sections are split in two so that the additional orders block can stand between them. That
  // block depends on additionalTranpaysList alone; without it the two halves follow each other
  // directly.
  const [before, after] = aroundAdditionalOrders(
    domesticDetailsSections({
      order: domestic as never,
      translate,
      hasPaymentReference: props.hasPaymentReference,
      codeBookAlias: props.codeBookAlias,
      firstGeneration: true,
    }),
  );
  return (
    <DetailsFrameV1
      testID="domestic-payment-details-screen-v1"
      kind="payment"
      state={{ ...basics, order: domestic, loading }}
      screen={props}
      sign={signAction(props, actions.sign)}
      download={actions.download ? { onPress: () => void props.getDomesticPaymentDocument?.() } : undefined}
    >
      <SectionsV1 sections={before} />
      {domestic.additionalTranpaysList ? (
        <View testID="additional-orders">
          <ListHeader title={translate('order.additional_orders')} icon={Icons.orders.title_basic_informations} />
          <HorizontalSeparator />
          <ButtonWithArrow
            label={translate('order.show_additional_orders')}
            onPress={() => void props.onShowAdditionalOrders?.()}
          />
        </View>
      ) : null}
      <SectionsV1 sections={after} />
      {canScheduleOrders ? <ScheduleBlock order={domestic as never} translate={translate} firstGeneration /> : null}
    </DetailsFrameV1>
  );
}

// The key is read from the route table, so component and route share one id.
DomesticPaymentDetailsScreenV1.Key = orderReviewRoutes.DomesticPaymentDetailsScreenV1.id;

/** First-generation look of a saved abroad payment. */
export function AbroadPaymentDetailsScreenV1(props: AbroadPaymentDetailsScreenProps) {
  useReloadAfterSigning(props as never);
  // Loading, actions and scheduling all come ready from this helper, unlike the domestic screen,
  // which works out its loading and actions itself.
  const state = abroadDetailsState(props);
  const { translate, canScheduleOrders, order, actions } = state;
  // Read here just to decide whether the heading and its block appear; the rows component receives
  // the order, not this list.
  const attachments = orderAttachments(order);
  return (
    <DetailsFrameV1
      testID="abroad-payment-details-screen-v1"
      kind="payment"
      state={state}
      screen={props}
      sign={signAction(props, actions.sign)}
      download={actions.download ? { onPress: () => void props.getAbroadPaymentDocument?.() } : undefined}
    >
      <SectionsV1 sections={abroadDetailsSections({ order, translate, firstGeneration: true })} />
      {canScheduleOrders ? <ScheduleBlock order={order} translate={translate} firstGeneration /> : null}
      {attachments.length ? (
        <View testID="order-attachments">
          <ListHeader title={translate('attachment.title')} icon={Icons.orders.title_basic_informations} />
          <AttachmentRows order={order} translate={translate} onOpen={props.previewAttachment} firstGeneration />
        </View>
      ) : null}
    </DetailsFrameV1>
  );
}

AbroadPaymentDetailsScreenV1.Key = orderReviewRoutes.AbroadPaymentDetailsScreenV1.id;

/** First-generation look of a saved transfer. */
export function TransferDetailsScreenV1(props: TransferDetailsScreenProps) {
  useReloadAfterSigning(props as never);
  const state = transferDetailsState(props);
  // A transfer has a single sign flag instead of a set of actions, and no download is passed, so
  // the frame draws no report button.
  const { translate, canScheduleOrders, order, sign } = state;
  return (
    <DetailsFrameV1
      testID="transfer-details-screen-v1"
      kind="transfer"
      state={state}
      screen={props}
      sign={signAction(props, sign)}
    >
      <SectionsV1 sections={transferDetailsSections({ order, translate, firstGeneration: true })} />
      {canScheduleOrders ? <ScheduleBlock order={order} translate={translate} firstGeneration /> : null}
    </DetailsFrameV1>
  );
}

TransferDetailsScreenV1.Key = orderReviewRoutes.TransferDetailsScreenV1.id;
