// Paying one bill, both generations: the paying account, the amount within the provider's rules, the
// bill's details and its document, and the sign button behind a confirmation.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CurrencyAccountSelectionModal } from '../../components/account-picker/CurrencyAccountSelectionModal';
import { CurrencyAccountSelectionModalV2 } from '../../components/account-picker/v2/CurrencyAccountSelectionModal';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { GroupTitleV2 } from '../../components/badges/v2/GroupTitle';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { BasicButton } from '../../components/buttons/BasicButton';
import { FloatingAmountInput } from '../../components/floating/FloatingAmountInput';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { askToPayInvoices } from '../components/askToPayInvoices';
import { InvoicePaymentDetails } from '../components/InvoicePaymentDetails';
import type { InvoicePaymentPresenterOutput, InvoicePaymentState } from './InvoicePaymentPresenter';
import { ScreenFrame } from '../../components/frames/ScreenFrame';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * Presenter members and state are optional because the view also renders before the details have
 * loaded; translate and navigator are the exceptions.
 */
export type InvoicePaymentScreenProps = Partial<InvoicePaymentPresenterOutput & InvoicePaymentState> &
  Pick<InvoicePaymentPresenterOutput, 'translate'> & {
    navigator: KitNavigator & { goBack(): unknown };
    componentId?: string;
  };

/**
 * Both generations share this layout and differ in the components picked below and a few props.
 * Typing calls onAmountChange, and leaving the field calls checkAmount, which may put the billed
 * amount back. A cleared field is passed on as undefined in the first generation and as 0 in the
 * second; either way the sign button is disabled, since Number gives NaN or 0. It is also disabled
 * while loading or before there is a bill.
 */
export function InvoicePaymentView({ props, firstGeneration }: GenerationViewProps<InvoicePaymentScreenProps>) {
  const { translate } = props;
  // Undefined until loadDetails has run, which is why each use below tolerates a missing bill.
  const bill = props.invoicePayment;
  // Same key as INVOICE_PAYMENT_LOADER. It covers both the first load and a running payment, so
  // the picker and the sign button are busy in both cases.
  const loading = !!props.loaders?.invoicePayment;
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const Picker = firstGeneration ? CurrencyAccountSelectionModal : CurrencyAccountSelectionModalV2;
  const Title = firstGeneration ? GroupTitle : GroupTitleV2;
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  // a scanned bill is paid by its token at its own amount: the field only shows it
  const editable = !!props.editable && !props.isQRPayment;
  // The ref keeps the newest close handler within reach of the cleanup below. Without it, the
  // effect's empty dependency list would tie the cleanup to the handler of the first render, even
  // if a later one replaced it.
  const onClose = useRef(props.onInvoicePaymentClose);
  onClose.current = props.onInvoicePaymentClose;
  // The empty dependency list makes the cleanup run when the screen unmounts, not after each
  // render. The call therefore covers leaving by the header as well as any other way of removing
  // the screen. Adding the handler as a dependency would also fire it whenever the handler
  // changed.
  useEffect(() => () => void onClose.current?.(), []);

  // Pressing the button does not call payInvoices directly: the whole props go to
  // askToPayInvoices, so the payment action, the translations and the bill on display travel
  // together.
  const confirm = () => askToPayInvoices(props);

  return (
    <ScreenFrame firstGeneration={firstGeneration} testID="invoice-payment-screen">
      <Header
        title={translate('invoice.invoice_pay')}
        componentId={props.componentId}
        isModal
        closeModal={() => void props.navigator?.goBack()}
      />
      <View style={styles.picker}>
        <Picker
          accounts={props.invoicePaymentAccounts ?? []}
          selectedAccount={(bill?.order?.currencyAccount as never) ?? {}}
          name="invoice.order.currencyAccount"
          onSelectAccount={(account) => props.onChangeAccount?.(account)}
          translate={translate}
          navigator={props.navigator}
          isLoading={loading}
          balanceVisible={firstGeneration ? props.balanceVisible : undefined}
          canHideAccountBalance={firstGeneration ? props.canHideAccountBalance : undefined}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <Title
            text={translate('invoice.amount')}
            hasIcon={editable}
            // the explanation is two sentences: a bubble as wide as a phone's text column reads as one paragraph
            tooltipWidth={AMOUNT_TOOLTIP_WIDTH}
            tooltipTitle={editable ? translate('invoice.tooltipAmountTitle') : undefined}
            tooltipText={
              editable
                ? translate(
                    bill?.overpayAllowed
                      ? 'invoice.tooltipGreaterAmountDescription'
                      : 'invoice.tooltipSmallerAmountDescription',
                  )
                : undefined
            }
          />
          {bill?.hasInvoiceDocument ? (
            <BasicButton
              label={translate('invoice.download_invoice_action')}
              disabled={!!props.loaders?.downloadInvoiceDocument}
              debounceTime={300}
              onPress={() => void props.getInvoiceDocument?.()}
            />
          ) : null}
        </View>
        <FloatingAmountInput
          // the title above already reads "Iznos": the field says what it holds
          label={translate('invoice.amount_to_pay')}
          value={bill?.amount ?? ''}
          selectedCurrency={bill?.order?.currencyId ?? undefined}
          editable={editable}
          testID="invoice-amount"
          onChangeText={(amount) => props.onAmountChange?.('amount', amount ?? (firstGeneration ? undefined : 0))}
          onBlur={() => props.checkAmount?.()}
        />
        <InvoicePaymentDetails
          invoicePayment={bill}
          translate={translate}
          scanned={!!props.isQRPayment}
          firstGeneration={firstGeneration}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={translate('invoice.sign_invoice')}
          fullWidth={!firstGeneration}
          loading={loading}
          disabled={!bill || !Number(bill.amount) || loading}
          onPress={confirm}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * Declared after the component, which is fine because it is read during rendering, when the module
 * has already been evaluated.
 */
const AMOUNT_TOOLTIP_WIDTH = 280;

/**
 * scroll takes the height left between the picker and the footer, so the sign button keeps its
 * place below a long bill instead of scrolling away with the details. titleRow pushes the download
 * button to the far edge from the amount title.
 */
const styles = StyleSheet.create({
  picker: { paddingHorizontal: 12, paddingTop: 8 },
  scroll: { flex: 1 },
  body: { padding: 12, gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { padding: 12 },
});
