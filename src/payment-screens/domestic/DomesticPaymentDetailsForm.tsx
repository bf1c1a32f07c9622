/*
 * Draws the editable part of a domestic payment for both screen generations and passes each edit
 * to the handlers it was given; it stores no order values itself. The first generation uses the
 * older input fields with a shared focus chain, the second uses floating fields wrapped in memo.
 * That wrapping pays off only while the properties keep their identity, so handlers go through
 * useStableCallback and empty lists share one constant. The flags on the order and on the
 * properties decide which extra parts appear, such as the payment reference, the public revenue
 * fields and the notification address.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { FloatingAmountInput } from '../../components/floating/FloatingAmountInput';
import { FloatingTextInput, type FloatingTextInputProps } from '../../components/floating/FloatingTextInput';
import type { FocusOptions } from '../../components/focus/focusOptions';
import { AccountNumberField } from '../../components/inputs/AccountNumberField';
import { AmountField } from '../../components/inputs/AmountField';
import { TextField } from '../../components/inputs/TextField';
import { useStableCallback } from '../../components/inputs/useStableCallback';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { ToggleButton } from '../../components/radio/ToggleButton';
import { DomesticOrder, type ScheduleWizardStep } from '../../core/constants';
import type { AdditionalOrderSubscriptions } from '../../payment-orders';
import type { InvoiceProviderSubscriptionPresentationModel } from '../../payment-orders';
import type { DomesticPayment } from '../../payment-orders';
import { Icons } from '../../theme/icons/Icons';
import { AdditionalOrdersField } from '../addons/AdditionalOrdersField';
import { PublicRevenueForm, type PublicRevenueFormProps } from './PublicRevenueForm';
import { NotifyByEmailToggle } from '../order-screen/NotifyByEmailToggle';
import { ScheduleButton } from '../order-screen/ScheduleButton';

/**
 * The four omitted properties are the ones this form declares in its own way or sets itself when
 * it draws the public revenue part.
 */
export interface DomesticPaymentDetailsFormProps extends Omit<
  PublicRevenueFormProps,
  'order' | 'focusOptions' | 'autoFocus' | 'firstGeneration'
> {
  /**
   * May be an empty record before an order exists, which is why the reads below use optional
   * chains.
   */
  order: DomesticPayment | Record<string, never>;
  /**
   * Locks the beneficiary only when it is exactly false; leaving it out does not lock it.
   */
  beneficiaryFieldEditable?: boolean;
  hasPaymentReference?: boolean;
  /**
   * Zero or a missing value means no limit, not a field of length zero.
   */
  maxDescriptionLength?: number;
  /**
   * One of two conditions for the address field; the order's shouldSendPaymentNotification must be
   * true as well.
   */
  shouldNotifyAfterPayment?: boolean;
  canScheduleOrders?: boolean;
  /**
   * Marks the schedule button busy and drops the schedule type from its label.
   */
  loading?: boolean;
  additionalOrderSubscriptions?: AdditionalOrderSubscriptions;
  /**
   * Separate from setOrderValue, so the presenter can treat a change of account number differently
   * from a plain value.
   */
  onAccountNumberChange: (name: string, accountNumber: string) => void;
  calculateAdditionalOrdersAmount: () => unknown;
  showAdditionalOrderSubscriptionSettings: (kind: string) => unknown;
  /**
   * Receives the whole subscriptions object with one kind replaced, not just the list that
   * changed.
   */
  onUpdateAdditionalOrderSubscriptions: (subscriptions: AdditionalOrderSubscriptions) => void;
  showScheduleModal: (step: ScheduleWizardStep) => unknown;
  /** First generation: the screen's focus chain. */
  focusOptions?: FocusOptions;
  autoFocus?: boolean;
  navigator: KitNavigator;
  firstGeneration?: boolean;
}

/**
 * A second-generation text field of the form that reports under its name. With the form's stable handlers it is
 * drawn again only when its own value, limit or errors change: a key typed into one field leaves the others be.
 */
const OrderTextInput = memo(function OrderTextInput({
  name,
  onValue,
  ...field
}: Omit<FloatingTextInputProps, 'onChangeText'> & { name: string; onValue: (name: string, value: string) => void }) {
  // The wrapper adds the field's name to the report, so one stable handler can serve several
  // fields without an inline closure for each in the form.
  return (
    <FloatingTextInput
      {...field}
      // leaving, the field reports its own text trimmed: the order last drawn may be keys behind it, and
      // writing that back kept only the first letters of a name typed at speed
      onChangeText={(value) => {
        // A locked field can still report when it is left; the check keeps that from being written
        // to the order. An omitted editable counts as locked here.
        if (field.editable) onValue(name, value);
      }}
    />
  );
});
/**
 * Wrapped at module level, because memo called inside the form would make a new component type at
 * each render and remount the field, losing its focus.
 */
const AccountNumberInput = memo(FloatingTextInput);
const AmountInput = memo(FloatingAmountInput);
const Toggle = memo(ToggleButton);
const Addon = memo(AdditionalOrdersField);
const Schedule = memo(ScheduleButton);
/**
 * One shared empty list: a fresh [] at each render would be a new reference and redraw the
 * memoised add-ons for nothing.
 */
const NONE: readonly InvoiceProviderSubscriptionPresentationModel[] = [];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The domestic payment's fields, top to bottom; every edit goes to the presenter. */
export function DomesticPaymentDetailsForm(props: DomesticPaymentDetailsFormProps) {
  const { translate, isReadOnly, firstGeneration, validationErrors: errors } = props;
  const order = props.order as DomesticPayment;
  // A plain record has no such method, so the check avoids a failing call; undefined then leaves
  // the field without a limit.
  const maxLength = (attributeId: string) =>
    typeof order?.getOrderAttributeMaxLenght === 'function' ? order.getOrderAttributeMaxLenght(attributeId) : undefined;
  const chain = firstGeneration ? props.focusOptions : undefined;
  // Despite its name, isReadOnly is handed to the fields as editable: true opens them for typing
  // and false locks them. Inverting it in one place would set that field against the others.
  const beneficiaryEditable = isReadOnly && props.beneficiaryFieldEditable !== false;
  const subscriptions = props.additionalOrderSubscriptions ?? {};
  // the form's handlers, the same from key to key, each calling what the screen handed in last
  const setValue = useStableCallback((name: string, value: unknown) => props.setOrderValue(name, value));
  // The account number is reported under a fixed attribute name, since this input passes only its
  // text.
  const accountNumberChanged = useStableCallback((value: string) =>
    props.onAccountNumberChange(DomesticOrder.BENEFICIARY_ACCOUNT_NUMBER, value),
  );
  // A cleared amount is stored as 0 here, while the first-generation field below stores undefined.
  const amountChanged = useStableCallback((amount: number | undefined) =>
    props.setOrderValue(DomesticOrder.AMOUNT, amount ?? 0),
  );
  // The additional amounts are recalculated when the amount field is left, not at each key.
  const amountLeft = useStableCallback(() => void props.calculateAdditionalOrdersAmount());
  const openDonation = useStableCallback(() => void props.showAdditionalOrderSubscriptionSettings('donation'));
  const openSavings = useStableCallback(() => void props.showAdditionalOrderSubscriptionSettings('autoSavings'));
  // Copies the current subscriptions and replaces one kind: with donation [a] and autoSavings [b],
  // updating donation to [c] gives donation [c] and autoSavings [b]. Without the copy the other
  // kind would be lost.
  const updateKind = (kind: string, list: InvoiceProviderSubscriptionPresentationModel[]) =>
    props.onUpdateAdditionalOrderSubscriptions({ ...props.additionalOrderSubscriptions, [kind]: list });
  const updateDonation = useStableCallback((list: InvoiceProviderSubscriptionPresentationModel[]) =>
    updateKind('donation', list),
  );
  const updateSavings = useStableCallback((list: InvoiceProviderSubscriptionPresentationModel[]) =>
    updateKind('autoSavings', list),
  );
  const showScheduleModal = useStableCallback((step: ScheduleWizardStep) => props.showScheduleModal(step));

  // Builds one text field in the style of the generation. The name does three jobs, as the key of
  // the order's value, the key of its errors and the name reported on an edit, so it must match
  // the order's attribute. A locked field gets no focus chain, and inChain false keeps an editable
  // one out of it too.
  const textField = (
    name: string,
    label: string,
    limit: number | undefined,
    editable: boolean,
    multiline = true,
    inChain = true,
  ) =>
    firstGeneration ? (
      <TextField
        name={name}
        label={translate(label)}
        value={text(order?.[name as keyof DomesticPayment])}
        editable={editable}
        multiline={multiline}
        maxLength={limit}
        errors={errors[name]}
        focusOptions={editable && inChain ? chain : undefined}
        onChange={(field, value) => props.setOrderValue(field ?? name, value)}
      />
    ) : (
      <OrderTextInput
        name={name}
        label={translate(label)}
        value={text(order?.[name as keyof DomesticPayment])}
        editable={editable}
        multiline={multiline}
        maxLength={limit}
        errorMessage={errors[name]}
        isError={(errors[name] ?? []).length > 0}
        onValue={setValue}
      />
    );

  const scheduleType = order?.schedule?.type;
  // While loading, only the fixed words are shown, since the type may not be settled; otherwise
  // the type picks the translation key, a type X giving order.schedule.type.X.
  const scheduleLabel = props.loading
    ? translate('order.schedule.order_scheduled_at')
    : `${translate('order.schedule.order_scheduled_at')} ${translate(`order.schedule.type.${scheduleType}`)}`;

  // The first-generation amount is rounded to two decimals before it is stored: 12.346 becomes
  // 1234.6, rounds to 1235 and is stored as 12.35, while 0 or a cleared field is stored as
  // undefined. The public revenue part gets all the form's properties, with its own order, chain
  // and generation written after the spread so that they win. The notification address stays out
  // of the focus chain, and in the first generation it is editable whatever isReadOnly says.
  return (
    <View testID="domestic-payment-details-form">
      {firstGeneration ? <GroupTitle text={translate('order.basic_data_title')} /> : null}
      {firstGeneration ? (
        <AccountNumberField
          name={DomesticOrder.BENEFICIARY_ACCOUNT_NUMBER}
          label={translate('order.beneficiary_account_number')}
          value={text(order?.beneficiaryAccountNumber)}
          editable={isReadOnly}
          autofocus={props.autoFocus}
          errors={errors.beneficiaryAccountNumber}
          focusOptions={chain}
          onChange={(_name, digits) => props.onAccountNumberChange(DomesticOrder.BENEFICIARY_ACCOUNT_NUMBER, digits)}
        />
      ) : (
        <AccountNumberInput
          label={translate('order.beneficiary_account_number')}
          value={text(order?.beneficiaryAccountNumber)}
          editable={isReadOnly}
          maxLength={16}
          autoFocus={props.autoFocus}
          errorMessage={errors.beneficiaryAccountNumber}
          isError={(errors.beneficiaryAccountNumber ?? []).length > 0}
          onChangeText={accountNumberChanged}
        />
      )}
      {textField(DomesticOrder.BENEFICIARY, 'order.beneficiary', maxLength('NAZIV_PRIMAOCA'), beneficiaryEditable)}
      {textField(DomesticOrder.DESCRIPTION, 'order.description', props.maxDescriptionLength || undefined, isReadOnly)}
      {props.hasPaymentReference
        ? textField(
            DomesticOrder.PAYMENT_REFERENCE,
            'order.payment_reference',
            maxLength('REFERENCA_PLACANJA'),
            isReadOnly,
            false,
          )
        : null}
      {firstGeneration ? (
        <AmountField
          name={DomesticOrder.AMOUNT}
          label={translate('order.amount')}
          value={order?.amount ?? undefined}
          editable={isReadOnly}
          errors={errors.amount}
          focusOptions={
            chain && {
              ...chain,
              // This replaces the onBlur copied from the chain by the spread, so the chain's own
              // handler has to be called by hand.
              onBlur: (tag) => {
                // Passes the tag on, so the chain still learns which field was left.
                chain.onBlur?.(tag);
                // Gives the first generation the same recalculation on leaving that the second
                // gets through its onBlur property.
                amountLeft();
              },
            }
          }
          onChange={(_name, amount) =>
            props.setOrderValue(DomesticOrder.AMOUNT, amount ? Math.round(amount * 100) / 100 : undefined)
          }
        />
      ) : (
        <AmountInput
          label={translate('order.amount')}
          value={order?.amount ?? undefined}
          selectedCurrency={order?.currencyAccount?.currencyId ?? undefined}
          editable={isReadOnly}
          keyboardType="decimal-pad"
          errorMessage={errors.amount}
          isError={(errors.amount ?? []).length > 0}
          onChangeText={amountChanged}
          onBlur={amountLeft}
        />
      )}
      <Toggle
        name={DomesticOrder.IS_URGENT}
        label={translate('order.urgent')}
        hasIcon
        tooltipTitle={translate('order.tooltip_urgent_title')}
        tooltipText={translate('order.tooltip_urgent_description')}
        toggled={order?.isUrgent === true}
        onToggle={setValue}
      />
      <Addon
        label={translate('donation.label')}
        iconLabel={Icons.invoices.donation}
        additionalOrderSubscriptions={subscriptions.donation ?? NONE}
        onOpenAdditionalSettings={openDonation}
        onUpdateAdditionalOrderSubscriptions={updateDonation}
      />
      <Addon
        label={translate('savings.title')}
        iconLabel={Icons.invoices.savings}
        additionalOrderSubscriptions={subscriptions.autoSavings ?? NONE}
        onOpenAdditionalSettings={openSavings}
        onUpdateAdditionalOrderSubscriptions={updateSavings}
      />
      <Toggle
        name={DomesticOrder.IS_PUBLIC_REVENUE}
        label={translate('order.public_revenue')}
        transparent
        toggled={order?.isPublicRevenuePayment === true}
        onToggle={setValue}
      />
      {order?.isPublicRevenuePayment === true ? (
        <PublicRevenueForm
          {...props}
          order={order}
          focusOptions={chain}
          autoFocus={props.autoFocus}
          firstGeneration={firstGeneration}
        />
      ) : null}
      <NotifyByEmailToggle props={props} order={order} />
      {props.shouldNotifyAfterPayment && order?.shouldSendPaymentNotification === true
        ? textField(
            'notificationEmailAddress',
            'order.notification_email_address',
            undefined,
            firstGeneration ? true : isReadOnly,
            false,
            false,
          )
        : null}
      <Schedule
        shown={props.canScheduleOrders}
        label={scheduleLabel}
        busy={props.loading}
        showScheduleModal={showScheduleModal}
      />
    </View>
  );
}
