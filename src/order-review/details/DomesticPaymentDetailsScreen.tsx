/*
 * Shows a saved domestic payment from the presenter's output, which may still be mostly empty on
 * the first draw. The order and loader flags get empty defaults, from which the loading flag, the
 * allowed actions and the sections are derived. The sections are then split in two so that the
 * entry to the additional orders can stand between them. The shared frame draws the header, the
 * loader or body, and the report button.
 */
import { View } from 'react-native';
import { ButtonWithArrow } from '../../components/buttons/ButtonWithArrow';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { ListHeaderV2 } from '../../components/lists/v2/ListHeader';
import { ReadOnlyItem } from '../../components/read-only-item/ReadOnlyItem';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import type { DomesticPaymentPresenter } from '../../payment-orders';
import type { DomesticPayment } from '../../payment-orders';
import { cardSurface } from './cardSurface';
import { detailsStyles as styles, ScheduleBlock, SectionsV2, signButtonInSectionsBox } from './DetailsBlocks';
import { aroundAdditionalOrders, detailsActions, domesticDetailsSections } from './domesticDetailsSections';
import { OrderConfirmationLogo } from './OrderConfirmationLogo';
import { DetailsSignButton, OrderDetailsFrame } from './OrderDetailsFrame';
import { useReloadAfterSigning } from './useReloadAfterSigning';
import { orderReviewRoutes } from '../routes';

type PresenterOutput = ReturnType<typeof DomesticPaymentPresenter>;

/**
 * Everything but translate may be missing, which is why the handlers below are called with ?. and
 * the data has fallbacks.
 */
export type DomesticPaymentDetailsScreenProps = Partial<PresenterOutput> &
  Pick<PresenterOutput, 'translate'> & { componentId?: string; modal?: boolean };

/**
 * Built once at import and shared by every draw.
 */
const numbers = NumberFormatter();

/** A saved domestic payment, read-only, with Sign while unsigned and the report once approved. */
export function DomesticPaymentDetailsScreen(props: DomesticPaymentDetailsScreenProps) {
  const { translate } = props;
  useReloadAfterSigning(props as never);
  // A missing order becomes an empty object, so its id is undefined and the next check reports
  // loading.
  const order = (props.order ?? {}) as DomesticPayment;
  const loaders = (props.loaders ?? {}) as Record<string, boolean>;
  const loading = loaders.domesticPaymentDetails === true || order.id === undefined;
  const actions = detailsActions(order.status, props.canSignOrder);
  // The frame's children are put together even while it shows the loader, so this must cope with
  // an order that isn't there yet: no sections are built until it is.
  const sections = loading
    ? []
    : domesticDetailsSections({
        order,
        translate,
        hasPaymentReference: props.hasPaymentReference,
        codeBookAlias: props.codeBookAlias,
      });
  // The first part is drawn above the additional orders entry and the second below it; without
  // additional orders the two simply follow each other.
  const [before, after] = aroundAdditionalOrders(sections);
  const signInBox = signButtonInSectionsBox();
  // Only a literal true marks success, so an undefined flag from a partly filled presenter reads
  // as false.
  const signButton = actions.sign ? (
    <DetailsSignButton props={props} translate={translate} success={props.success === true} />
  ) : null;
  // The amount falls back to 0 when it is missing or not a number: undefined becomes NaN, then 0,
  // followed by the currency or an empty string.
  return (
    <OrderDetailsFrame
      testID="domestic-payment-details-screen"
      kind="payment"
      state={{ translate, loading, showDetails: () => props.showDetails?.(order, props.modal) }}
      screen={props}
      onDownloadReport={actions.download ? () => props.getDomesticPaymentDocument?.() : undefined}
    >
      <OrderConfirmationLogo />
      <View style={[styles.box, cardSurface()]}>
        <ReadOnlyItem
          label={translate('order.amount')}
          value={`${numbers.format(Number(order.amount) || 0)} ${order.currencyId ?? ''}`}
        />
        <SectionsV2 sections={before} rowsBeside />
        {order.additionalTranpaysList ? (
          <View testID="additional-orders">
            <ListHeaderV2 title={translate('order.additional_orders')} />
            <ButtonWithArrow
              label={translate('order.show_additional_orders')}
              onPress={() => void props.onShowAdditionalOrders?.()}
            />
            <HorizontalSeparator />
          </View>
        ) : null}
        <SectionsV2 sections={after} rowsBeside />
        {signInBox ? signButton : null}
      </View>
      {props.canScheduleOrders ? <ScheduleBlock order={order} translate={translate} /> : null}
      {signInBox ? null : signButton}
    </OrderDetailsFrame>
  );
}

DomesticPaymentDetailsScreen.Key = orderReviewRoutes.DomesticPaymentDetailsScreen.id;
