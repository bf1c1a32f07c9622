// The abroad payment screen of both generations: header, source account, the form and the action button
// that walks the fields (first generation) and opens the payment preview.
import type { AbroadPaymentPresenterOutput } from '../../payment-orders';
import type { AbroadPayment } from '../../payment-orders';
import { OrderScreenFrame, type OrderScreenProps, type OrderViewProps } from '../order-screen/OrderScreenFrame';
import { anyError, useOrderScreen } from '../order-screen/useOrderScreen';
import { secondGenerationGround } from '../screenFrame';
import { AbroadAccountPicker } from './AbroadAccountPicker';
import { AbroadPaymentForm } from './AbroadPaymentForm';

export type AbroadPaymentScreenProps = OrderScreenProps<AbroadPaymentPresenterOutput>;

/**
 * Draws one layout for both generations. firstGeneration is left out by the second-generation
 * screen, so undefined must keep meaning "second". All order data is read from props on each
 * render, and edits leave through the props callbacks.
 */
export function AbroadPaymentView({ props, firstGeneration }: OrderViewProps<AbroadPaymentScreenProps>) {
  const { translate, navigator } = props;
  // Until an order arrives an empty object stands in, so field reads give undefined instead of
  // throwing. The cast hides this: any field, sourceAccount included, can be missing, which is why
  // later reads use optional chaining.
  const order = (props.order ?? {}) as AbroadPayment;
  const loaders = props.loaders ?? {};
  // A payment opened from a template turns autoFocus off in the form.
  const isTemplate = !!props.template;
  // One hook result feeds three places: frame and action go to the order frame, and the same
  // chain.focusOptions goes to both picker and form, so they take part in one focus chain.
  const screen = useOrderScreen(props, firstGeneration, {
    submit: () => props.onAbroadPaymentActions?.(),
    close: props.onAbroadPaymentClose,
  });
  // While the payment loads, the label is the fixed words alone, so no translation key is built
  // from a schedule that may not be there yet. Afterwards the type completes the key: type X is
  // looked up as order.schedule.type.X.
  const scheduleButtonLabel = loaders.abroadPayment
    ? translate('order.schedule.order_scheduled_at')
    : `${translate('order.schedule.order_scheduled_at')} ${translate(`order.schedule.type.${order?.schedule?.type}`)}`;

  // Balance hiding is passed on in the first generation only; the second gets undefined for both
  // balance properties.
  const picker = (
    <AbroadAccountPicker
      accounts={props.sourceAccounts}
      selectedAccount={order?.sourceAccount}
      selectedCurrencyAccount={order?.coverageCurrencyAccount}
      isLoading={loaders.abroadPayment}
      onSelectAccount={(account) => void props.onSelectAccount?.(account)}
      translate={translate}
      navigator={navigator}
      balanceVisible={firstGeneration ? props.balanceVisible : undefined}
      canHideAccountBalance={firstGeneration ? props.canHideAccountBalance : undefined}
      focusOptions={screen.chain.focusOptions}
      firstGeneration={firstGeneration}
    />
  );
  // The optional calls turn a callback the presenter did not supply into a no-op, and null
  // validation errors become an empty object. The coverage amount field is always visible in the
  // first generation, while the second hides it when disableCoverageCurrencySelection is set.
  const form = (
    <AbroadPaymentForm
      order={order}
      banks={props.banks}
      sourceCurrencies={props.currencyList}
      coverageCurrencies={props.coverageCurrencyList}
      onChangeCurrency={(choice) => props.onChangeCurrency?.(choice)}
      onChangeCoverageCurrency={(choice) => props.onChangeCoverageCurrency?.(choice)}
      setOrderValue={(alias, value) => props.setOrderValue?.(alias, value)}
      translate={translate}
      validationErrors={(props.validationErrors as Record<string, string[]> | null) ?? {}}
      shouldNotifyAfterPayment={props.shouldNotifyAfterPayment}
      expenseTypes={props.expenseTypes}
      paymentBasisChoices={props.paymentBasisChoices}
      validateIBAN={() => props.validateIBAN?.()}
      navigator={navigator}
      canEditBankName={props.canEditBankName}
      showAbroadPaymentBasisField={props.showAbroadPaymentBasisField}
      maxDescriptionLength={props.maxDescriptionLength}
      canUploadAttachments={props.canUploadAttachments}
      convertCurrency={() => props.convertCurrency?.()}
      onShowUploadAttachmentModal={() => props.onShowUploadAttachmentModal?.()}
      focusOptions={screen.chain.focusOptions}
      autoFocus={!isTemplate}
      loader={loaders.abroadPayment}
      canScheduleOrders={props.canScheduleOrders}
      showScheduleModal={(route) => props.showScheduleModal?.(route)}
      scheduleButtonLabel={scheduleButtonLabel}
      coverageAmountFieldVisible={firstGeneration ? true : !props.disableCoverageCurrencySelection}
      firstGeneration={firstGeneration}
    />
  );
  // Both spreads come first so that the values written after them win. The action stays disabled
  // while the payment loads and until the source account has an id. The first generation reports
  // an error from props.error alone, the second from anyError over all properties.
  return (
    <OrderScreenFrame
      {...screen.frame}
      testID="abroad-payment-screen"
      // the abroad payment keeps its own ground in both generations
      style={secondGenerationGround()}
      title={translate('abroad_payment.header_title')}
      picker={picker}
      pickerScrolls={!firstGeneration}
      action={{
        ...screen.action,
        loading: loaders.signOrder,
        disabled: !!loaders.abroadPayment || !order?.sourceAccount?.id,
        success: props.success,
        error: firstGeneration ? !!props.error : anyError(props),
        testID: 'abroad-payment-action',
      }}
    >
      {form}
    </OrderScreenFrame>
  );
}
