/*
 * Draws the same processing details as a plain screen with its own modal header instead of the
 * shared frame. The order number sits above the scroll area and stays in view while the basic rows
 * and signatures scroll beneath it. The rows come from processingRows, so their content follows
 * the same rules as in the newer screen and only the look differs. Without details just the header
 * is drawn, which keeps closing possible.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { ListHeader } from '../../components/lists/ListHeader';
import { DisplayValue } from '../../components/rows/DisplayValue';
import { ListItem } from '../../components/rows/ListItem';
import { ReadOnlyRowItem } from '../../components/rows/ReadOnlyRowItem';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { SCROLL_FOCUS } from './DetailsBlocks';
import type { OrderDetailsScreenProps } from './OrderDetailsScreen';
import { processingRows } from './processingRows';
import { orderReviewRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';

/** First generation: the order number in a banner, then the basic information and the signatures, with icons. */
export function OrderDetailsScreenV1(props: OrderDetailsScreenProps) {
  // The props type is shared with the newer screen, so one presenter output can feed either of
  // them.
  const { translate, orderDetails: details } = props;
  // The empty fallback covers both absent details and details without a list; the signature header
  // depends on its length.
  const signatures = details?.signatures ?? [];
  // The navigator is looked up in the application's container only when an application was passed;
  // without one the header receives undefined. The screen style is used twice, on the outer view
  // and on the scroll area, so that the list takes the height left under the header and the
  // number.
  return (
    <View style={[AppTheme.baseScreenWrapperStyle, styles.screen]} testID="order-details-screen">
      <ModalHeader
        title={translate('order.order_details')}
        componentId={props.componentId}
        isModal={props.modal}
        navigation={(props.application && coreNames(props.application.container).navigator()) as never}
        closeModal={() => void props.onCloseOrderDetailsScreen?.()}
        showActionButton={false}
      />
      {details ? (
        <>
          <DisplayValue text={translate('order.order_number')} value={String(details.id ?? '')} />
          <ScrollView style={styles.screen} {...SCROLL_FOCUS}>
            <ListHeader title={translate('order.basic_informations')} icon={Icons.orders.title_basic_informations} />
            {processingRows(details, translate).map((row) => (
              <ReadOnlyRowItem key={row.label} label={row.label} value={row.value} />
            ))}
            {signatures.length ? (
              <>
                <ListHeader title={translate('order.signatures')} icon={Icons.orders.title_signature_list} />
                {signatures.map((signature) => (
                  <View key={String(signature.id)} style={styles.row}>
                    <ListItem
                      leftTopLabel={signature.name}
                      rightTopLabel={signature.dateSigned}
                      rightBottomLabel={signature.pctSigned}
                    />
                    <HorizontalSeparator />
                  </View>
                ))}
              </>
            ) : null}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

// A route id of its own, separate from the newer screen's, lets both be registered side by side.
OrderDetailsScreenV1.Key = orderReviewRoutes.OrderDetailsScreenV1.id;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 10 },
});
