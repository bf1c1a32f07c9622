// A paid bill, both generations: the amount paid against the bill, its details and its document.
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { DisplayValue } from '../../components/rows/DisplayValue';
import { plainAmountText } from '../components/amountText';
import { InvoicePaymentDetails } from '../components/InvoicePaymentDetails';
import type { InvoiceDetailsPresenterOutput, InvoiceDetailsState } from './InvoiceDetailsPresenter';
import { ScreenFrame } from '../../components/frames/ScreenFrame';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * Only `translate` is required. The presenter's other members may be absent, which is why the view
 * calls them with `?.` and supplies defaults for the values.
 */
export type InvoiceDetailsScreenProps = Partial<InvoiceDetailsPresenterOutput & InvoiceDetailsState> &
  Pick<InvoiceDetailsPresenterOutput, 'translate'> & { navigator?: unknown; componentId?: string };

/**
 * The header is drawn at once, while the body waits for a bill. The generation picks the header,
 * the button, the frame and the gap between the amounts; the rest of the layout is shared.
 */
export function InvoiceDetailsView({ props, firstGeneration }: GenerationViewProps<InvoiceDetailsScreenProps>) {
  const { translate } = props;
  const bill = props.invoicePayment;
  // The capital initials matter: JSX takes a lower-case name for a built-in element, not for a
  // variable holding a component.
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  // Both amounts become numbers before they are compared, since as texts "9" would count as more
  // than "10". A missing amount counts as 0. With 50 paid of 50 the icon is the double check, with
  // 40 of 50 the single one.
  const paid = Number(bill?.paidAmount ?? 0);
  const billed = Number(bill?.amount ?? 0);
  // While this is true the button has no press handler, so a second tap cannot start another
  // download. Absent loaders count as not downloading.
  const downloading = !!props.loaders?.downloadInvoiceDocument;
  return (
    <ScreenFrame firstGeneration={firstGeneration} testID="invoice-details-screen">
      <Header
        title={translate('invoice.invoice_details')}
        componentId={props.componentId}
        navigation={props.navigator as never}
        closeModal={() => void props.closeInvoiceDetails?.()}
      />
      {bill ? (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={firstGeneration ? styles.joined : styles.apart}>
            <DisplayValue
              text={translate('invoice.paid_amount')}
              value={plainAmountText(paid)}
              currency={bill.currecyId ?? ''}
              type="positive"
              hasIcon
              icon={paid >= billed ? 'check-double' : 'check'}
            />
            <DisplayValue
              text={translate('invoice.invoice_amount')}
              value={plainAmountText(billed)}
              currency={bill.currecyId ?? ''}
              type="default"
            />
          </View>
          <InvoicePaymentDetails invoicePayment={bill} translate={translate} firstGeneration={firstGeneration} />
          {bill.hasInvoiceDocument ? (
            <Button
              label={translate('invoice.download_invoice_action')}
              loading={downloading}
              onPress={downloading ? undefined : () => void props.getInvoiceDocument?.()}
            />
          ) : null}
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * `joined` leaves a hairline between the two amounts, `apart` a visible gap.
 */
const styles = StyleSheet.create({
  body: { padding: 12, gap: 12 },
  joined: { gap: 1 },
  apart: { gap: 8 },
});
