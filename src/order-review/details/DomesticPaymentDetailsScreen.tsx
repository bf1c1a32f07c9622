import { cardSurface } from './cardSurface';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SCROLL_FOCUS } from './DetailsBlocks';
import { ButtonWithArrow } from '../../components/buttons/ButtonWithArrow';
import { ActionButton } from '../../components/buttons/v2/ActionButton';
import { ModalHeader } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { ListHeader } from '../../components/lists/v2/ListHeader';
import { LoaderIndicator } from '../../components/lists/v2/LoaderIndicator';
import { ReadOnlyItem } from '../../components/read-only-item/ReadOnlyItem';
import { ReadOnlyRowItem } from '../../components/rows/v2/ReadOnlyRowItem';
import { assetImage } from '../../components/select/assetImage';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import type { DomesticPaymentPresenter } from '../../payment-orders';
import type { DomesticPayment } from '../../payment-orders';
import { Icons } from '../../theme/icons/Icons';
import { signButtonInSectionsBox } from './DetailsBlocks';
import {
  aroundAdditionalOrders,
  detailsActions,
  domesticDetailsSections,
  type DetailsSection,
} from './domesticDetailsSections';
import { OrderConfirmationLogo } from './OrderConfirmationLogo';
import { scheduleRows } from './scheduleRows';
import { useReloadAfterSigning } from './useReloadAfterSigning';
import { orderReviewRoutes } from '../routes';

type PresenterOutput = ReturnType<typeof DomesticPaymentPresenter>;

export type DomesticPaymentDetailsScreenProps = Partial<PresenterOutput> &
  Pick<PresenterOutput, 'translate'> & { componentId?: string; modal?: boolean };

const numbers = NumberFormatter();

/** A saved domestic payment, read-only, with Sign while unsigned and the report once approved. */
export function DomesticPaymentDetailsScreen(props: DomesticPaymentDetailsScreenProps) {
  const { translate } = props;
  useReloadAfterSigning(props as never);
  const order = (props.order ?? {}) as DomesticPayment;
  const loaders = (props.loaders ?? {}) as Record<string, boolean>;
  const loading = loaders.domesticPaymentDetails === true || order.id === undefined;
  const actions = detailsActions(order.status, props.canSignOrder);
  const sections = loading
    ? []
    : domesticDetailsSections({
        order,
        translate,
        hasPaymentReference: props.hasPaymentReference,
        codeBookAlias: props.codeBookAlias,
      });
  const schedule = !loading && props.canScheduleOrders ? scheduleRows(order, translate) : undefined;
  const [before, after] = aroundAdditionalOrders(sections);
  const sectionView = (section: DetailsSection, index: number) => (
    <View key={section.title ?? `section-${index}`}>
      {section.title ? <ListHeader title={section.title} /> : null}
      {section.rows.map((row) => (
        <ReadOnlyRowItem key={row.label} label={row.label} value={row.value} />
      ))}
      <HorizontalSeparator />
    </View>
  );
  const signInBox = signButtonInSectionsBox();
  const signButton = actions.sign ? (
    <ActionButton
      fullWidth
      label={translate('order.sign')}
      loading={loaders.signOrder === true}
      success={props.success === true}
      error={Boolean(props.error)}
      onPress={() => props.showSignOrderAlert?.()}
    />
  ) : null;
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.screen}>
      <View style={styles.screen} testID="domestic-payment-details-screen">
        <ModalHeader
          title={translate('actions.review_order')}
          componentId={props.componentId}
          isModal={props.modal}
          navigation={props.application?.container.resolve('navigator') as never}
          closeModal={() => void props.onCloseScreen?.()}
          icon={Icons.orders.header_order_details}
          actionId="showDetails"
          showActionButton
          onIconPress={() => void props.showDetails?.(order, props.modal)}
        />
        {loading ? (
          <LoaderIndicator />
        ) : (
          <ScrollView contentContainerStyle={styles.content} {...SCROLL_FOCUS}>
            <OrderConfirmationLogo />
            <View style={[styles.box, cardSurface()]}>
              <ReadOnlyItem
                label={translate('order.amount')}
                value={`${numbers.format(Number(order.amount) || 0)} ${order.currencyId ?? ''}`}
              />
              {before.map(sectionView)}
              {order.additionalTranpaysList ? (
                <View testID="additional-orders">
                  <ListHeader title={translate('order.additional_orders')} />
                  <ButtonWithArrow
                    label={translate('order.show_additional_orders')}
                    onPress={() => void props.onShowAdditionalOrders?.()}
                  />
                  <HorizontalSeparator />
                </View>
              ) : null}
              {after.map(sectionView)}
              {signInBox ? signButton : null}
            </View>
            {schedule ? (
              <View style={[styles.box, cardSurface()]} testID="order-schedule-preview">
                <ListHeader title={translate('order.schedule.order_scheduled_at')} />
                {schedule.map((row) => (
                  <ReadOnlyRowItem key={row.label} label={row.label} value={row.value} />
                ))}
              </View>
            ) : null}
            {signInBox ? null : signButton}
          </ScrollView>
        )}
        {actions.download ? (
          <View style={styles.footer}>
            <ActionButton
              fullWidth
              label={translate('order.download_report')}
              onPress={() => void props.getDomesticPaymentDocument?.()}
            />
          </View>
        ) : null}
      </View>
    </BackgroundImage>
  );
}

DomesticPaymentDetailsScreen.Key = orderReviewRoutes.DomesticPaymentDetailsScreen.id;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  content: { padding: 12 },
  box: { borderRadius: 6, padding: 12, marginBottom: 12 },
  footer: { padding: 12 },
});
