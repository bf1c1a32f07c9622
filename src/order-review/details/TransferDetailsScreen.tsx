import { ScrollView, View } from 'react-native';
import { ActionButton } from '../../components/buttons/v2/ActionButton';
import { ModalHeader } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { LoaderIndicator } from '../../components/lists/v2/LoaderIndicator';
import { assetImage } from '../../components/select/assetImage';
import type { Transfer } from '../../payment-orders';
import { Icons } from '../../theme/icons/Icons';
import { detailsStyles as styles, SCROLL_FOCUS, ScheduleBlock, SectionsV2 } from './DetailsBlocks';
import { detailsScreenBasics, type OrderDetailsScreenBaseProps } from './detailsScreenProps';
import { detailsActions } from './domesticDetailsSections';
import { transferDetailsSections } from './transferDetailsSections';
import { useReloadAfterSigning } from './useReloadAfterSigning';
import { orderReviewRoutes } from '../routes';

export type TransferDetailsScreenProps = OrderDetailsScreenBaseProps<Transfer>;

export function transferDetailsState(props: TransferDetailsScreenProps) {
  const basics = detailsScreenBasics(props);
  const loading = props.loaders?.transferDetails === true || basics.order.id === undefined;
  // a transfer has no confirmation document
  return { ...basics, loading, sign: detailsActions(basics.order.status, props.canSignOrder).sign };
}

/** Second generation: a saved transfer between the customer's own accounts, read-only, with Sign while unsigned. */
export function TransferDetailsScreen(props: TransferDetailsScreenProps) {
  useReloadAfterSigning(props as never);
  const { translate, canScheduleOrders, order, showDetails, loading, sign } = transferDetailsState(props);
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.screen}>
      <View style={styles.screen} testID="transfer-details-screen">
        <ModalHeader
          title={translate('actions.review_transfer')}
          componentId={props.componentId}
          isModal={props.modal}
          navigation={props.application?.container.resolve('navigator') as never}
          closeModal={() => void props.onCloseScreen?.()}
          icon={Icons.orders.title_transfer_details}
          actionId="showDetails"
          showActionButton
          onIconPress={() => void showDetails()}
        />
        {loading ? (
          <LoaderIndicator />
        ) : (
          <ScrollView contentContainerStyle={styles.content} {...SCROLL_FOCUS}>
            <View style={styles.box}>
              <SectionsV2 sections={transferDetailsSections({ order, translate })} />
            </View>
            {canScheduleOrders ? <ScheduleBlock order={order} translate={translate} /> : null}
            {sign ? (
              <ActionButton
                fullWidth
                label={translate('order.sign')}
                loading={props.loaders?.signOrder === true}
                error={Boolean(props.error)}
                onPress={() => void props.showSignOrderAlert?.()}
              />
            ) : null}
          </ScrollView>
        )}
      </View>
    </BackgroundImage>
  );
}

TransferDetailsScreen.Key = orderReviewRoutes.TransferDetailsScreen.id;
