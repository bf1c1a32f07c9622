// The domestic payment screen of both generations: header, source account, the details form and the
// action button that walks the fields (first generation) and opens the payment preview.
import type { DomesticPaymentPresenterOutput } from '../../payment-orders';
import type { DomesticPayment } from '../../payment-orders';
import { OrderScreenFrame, type OrderScreenProps, type OrderViewProps } from '../order-screen/OrderScreenFrame';
import { anyError, errorOrRefusedField, useOrderScreen } from '../order-screen/useOrderScreen';
import { paymentScreenFrame } from '../screenFrame';
import { DomesticPaymentDetailsForm } from './DomesticPaymentDetailsForm';
import { DomesticSourceAccountPicker } from './DomesticSourceAccountPicker';

/**
 * The presenter's output wrapped in the props shared by order screens; both generations' screens
 * and the account picker use this type.
 */
export type DomesticPaymentScreenProps = OrderScreenProps<DomesticPaymentPresenterOutput>;

/**
 * Joins three parts: useOrderScreen supplies the frame, action and focus chain, the form edits the
 * order, and OrderScreenFrame lays them out. Nothing of the order is stored here; each change goes
 * back through a callback in props.
 */
export function DomesticPaymentView({ props, firstGeneration }: OrderViewProps<DomesticPaymentScreenProps>) {
  const { translate, navigator } = props;
  // Before the order arrives an empty object stands in, so the form can be drawn; having no
  // currencyAccount, it also keeps the action disabled.
  const order = (props.order ?? {}) as DomesticPayment;
  const loaders = props.loaders ?? {};
  // A template turns off the form's autoFocus, so opening one does not put the customer straight
  // into a field.
  const isTemplate = !!props.template;
  // The callbacks passed here are what the shared hook runs to submit and close. Its result is
  // used in three places below: frame and action for the surrounding screen, chain for the form's
  // fields.
  const screen = useOrderScreen(props, firstGeneration, {
    submit: () => props.onDomesticPaymentActions?.(),
    close: props.onDomesticPaymentClose,
  });
  const picker = <DomesticSourceAccountPicker props={props} order={order} firstGeneration={firstGeneration} />;
  // Missing lists become empty arrays and missing errors an empty object, so the form can index
  // them without checks. The handlers use optional calls, so one absent from props makes the
  // change do nothing instead of throwing. beneficiaryFieldEditable is passed on for the second
  // generation only.
  const form = (
    <DomesticPaymentDetailsForm
      order={order}
      validationErrors={(props.validationErrors as Record<string, string[]> | null) ?? {}}
      isReadOnly={props.isReadOnly ?? false}
      beneficiaryFieldEditable={firstGeneration ? undefined : props.beneficiaryFieldEditable}
      translate={translate}
      navigator={navigator}
      paymentsTypesCodeBook={props.paymentTypes ?? []}
      municipalitiesCodeBook={props.municipalities ?? []}
      revenueTypesCodeBook={props.revenueTypes ?? []}
      codebookLoader={loaders.codeBooks}
      loading={loaders.domesticPayment}
      shouldNotifyAfterPayment={props.shouldNotifyAfterPayment}
      hasPaymentReference={props.hasPaymentReference}
      maxDescriptionLength={props.maxDescriptionLength}
      canScheduleOrders={props.canScheduleOrders}
      additionalOrderSubscriptions={props.additionalOrderSubscriptions}
      onAccountNumberChange={(name, value) => void props.onAccountNumberChange?.(name, value)}
      setOrderValue={(name, value) => props.setOrderValue?.(name, value)}
      onPaymentTypesChange={(choice) => props.onPaymentTypesChange?.(choice as { value?: string })}
      onMunicipalitiesChange={(choice) => props.onMunicipalitiesChange?.(choice as { value?: string })}
      onRevenueTypesChange={(choice) => props.onRevenueTypesChange?.(choice as { value?: string })}
      onTaxationDateChange={(start, end) => props.onTaxationDateChange?.(start, end)}
      calculateAdditionalOrdersAmount={() => props.calculateAdditionalOrdersAmount?.()}
      showAdditionalOrderSubscriptionSettings={(kind) => props.showAdditionalOrderSubscriptionSettings?.(kind)}
      onUpdateAdditionalOrderSubscriptions={(subscriptions) =>
        props.onUpdateAdditionalOrderSubscriptions?.(subscriptions)
      }
      showScheduleModal={(route) => props.showScheduleModal?.(route)}
      focusOptions={screen.chain.focusOptions}
      autoFocus={!isTemplate}
      firstGeneration={firstGeneration}
    />
  );
  // The order of the spreads matters: the keys written after screen.action override its own. The
  // action stays disabled while the payment loads and until the chosen account has an accountId.
  // The first generation takes its error from errorOrRefusedField, the second from anyError, and
  // only the second lets the account picker scroll.
  return (
    <OrderScreenFrame
      {...screen.frame}
      testID="domestic-payment-screen"
      style={paymentScreenFrame(firstGeneration)}
      title={translate('accounts.domestic_payment')}
      picker={picker}
      pickerScrolls={!firstGeneration}
      action={{
        ...screen.action,
        loading: loaders.signOrder,
        disabled: !!loaders.domesticPayment || !order.currencyAccount?.accountId,
        success: props.success,
        error: firstGeneration ? errorOrRefusedField(props) : anyError(props),
        testID: 'domestic-payment-action',
      }}
    >
      {form}
    </OrderScreenFrame>
  );
}
