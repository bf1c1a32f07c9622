import { ScrollView, View } from 'react-native';
import { ActionButton } from '../../components/buttons/v2/ActionButton';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { ModalHeader } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { ListHeader } from '../../components/lists/v2/ListHeader';
import { LoaderIndicator } from '../../components/lists/v2/LoaderIndicator';
import { ReadOnlyItem } from '../../components/read-only-item/ReadOnlyItem';
import { ReadOnlyRowItem } from '../../components/rows/v2/ReadOnlyRowItem';
import { assetImage } from '../../components/select/assetImage';
import type { AbroadPayment } from '../../payment-orders';
import type { Attachment } from '../../payment-orders';
import { Icons } from '../../theme/icons/Icons';
import { abroadDetailsSections, canOpenAttachment, detailsAmount, orderAttachments } from './abroadDetailsSections';
import {
  detailsStyles as styles,
  SCROLL_FOCUS,
  ScheduleBlock,
  SectionsV2,
  signButtonInSectionsBox,
} from './DetailsBlocks';
import { detailsScreenBasics, type OrderDetailsScreenBaseProps } from './detailsScreenProps';
import { detailsActions } from './domesticDetailsSections';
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
  const basics = detailsScreenBasics(props);
  const loading = props.loaders?.abroadPaymentDetails === true || basics.order.id === undefined;
  return { ...basics, loading, actions: detailsActions(basics.order.status, props.canSignOrder) };
}

/** Second generation: a saved abroad payment, read-only, with Sign while unsigned and the report once approved. */
export function AbroadPaymentDetailsScreen(props: AbroadPaymentDetailsScreenProps) {
  useReloadAfterSigning(props as never);
  const { translate, canScheduleOrders, order, showDetails, loading, actions } = abroadDetailsState(props);
  const attachments = orderAttachments(order);
  const signInBox = signButtonInSectionsBox();
  const signButton = actions.sign ? (
    <ActionButton
      fullWidth
      label={translate('order.sign')}
      loading={props.loaders?.signOrder === true}
      error={Boolean(props.error)}
      onPress={() => void props.showSignOrderAlert?.()}
    />
  ) : null;
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.screen}>
      <View style={styles.screen} testID="abroad-payment-details-screen">
        <ModalHeader
          title={translate('actions.review_order')}
          componentId={props.componentId}
          isModal={props.modal}
          navigation={props.application?.container.resolve('navigator') as never}
          closeModal={() => void props.onCloseScreen?.()}
          icon={Icons.orders.header_order_details}
          actionId="showDetails"
          showActionButton
          onIconPress={() => void showDetails()}
        />
        {loading ? (
          <LoaderIndicator />
        ) : (
          <ScrollView contentContainerStyle={styles.content} {...SCROLL_FOCUS}>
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
                <ListHeader title={translate('attachment.title')} />
                {attachments.map((attachment, index) => (
                  <TouchableDebounce
                    key={String(attachment.id ?? `new-${index}`)}
                    onPress={() => {
                      if (canOpenAttachment(order.status)) void props.previewAttachment?.(attachment);
                    }}
                  >
                    <ReadOnlyRowItem
                      label={translate('attachment.filename')}
                      value={String(attachment.filename ?? '')}
                    />
                  </TouchableDebounce>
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
              onPress={() => void props.getAbroadPaymentDocument?.()}
            />
          </View>
        ) : null}
      </View>
    </BackgroundImage>
  );
}

AbroadPaymentDetailsScreen.Key = orderReviewRoutes.AbroadPaymentDetailsScreen.id;
