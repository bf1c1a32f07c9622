// The abroad payment's fields below the source account: amounts with their currencies, description, the
// receiver and expenses sections, the e-mail notice, attachments and schedule.
import { StyleSheet, View } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { ButtonWithArrow } from '../../components/buttons/ButtonWithArrow';
import { FloatingAmountInput } from '../../components/floating/FloatingAmountInput';
import { FloatingTextInput } from '../../components/floating/FloatingTextInput';
import type { FocusOptions } from '../../components/focus/focusOptions';
import { AmountField } from '../../components/inputs/AmountField';
import { TextField } from '../../components/inputs/TextField';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { SelectInput } from '../../components/select/SelectInput';
import { Text } from 'react-native';
import { AbroadPayment as AbroadConstants, type ScheduleWizardStep } from '../../core/constants';
import type { BankCode, CodeBookRecord, CurrencyEntry, ExpenseTypePresentationModel } from '../../payment-orders';
import type { CurrencyAccount } from '../../accounts';
import type { AbroadPayment } from '../../payment-orders';
import { ExpensesData } from './ExpensesData';
import { ReceiverField } from './ReceiverField';
import { NotifyByEmailToggle } from '../order-screen/NotifyByEmailToggle';
import { ScheduleButton } from '../order-screen/ScheduleButton';

/**
 * The form keeps no state of its own: values come from `order`, edits go out through the
 * callbacks, and the owner has to pass a changed order back for a field to show its new value.
 */
export interface AbroadPaymentFormProps {
  order: AbroadPayment;
  banks?: BankCode[];
  loader?: boolean;
  /**
   * When this is empty or missing, the first generation shows the order's currency as plain text
   * instead of a picker.
   */
  sourceCurrencies?: CurrencyEntry[];
  coverageCurrencies?: CurrencyAccount[];
  translate: (key: string) => string;
  /**
   * `alias` is the name of the order's property; `validationErrors` is looked up by the same name.
   */
  setOrderValue: (alias: string, value: unknown) => void;
  onChangeCurrency: (choice: { value?: CurrencyEntry }) => unknown;
  onChangeCoverageCurrency: (choice: { value?: CurrencyAccount }) => unknown;
  validationErrors?: Record<string, string[]>;
  /**
   * Needed together with the order's own flag before the e-mail address field appears.
   */
  shouldNotifyAfterPayment?: boolean;
  expenseTypes?: ExpenseTypePresentationModel[];
  validateIBAN: () => unknown;
  navigator: KitNavigator;
  canEditBankName?: boolean;
  /**
   * Zero counts as no limit, the same as leaving it out.
   */
  maxDescriptionLength?: number;
  /**
   * Called when the amount field is left, not on each keystroke.
   */
  convertCurrency: () => unknown;
  paymentBasisChoices?: CodeBookRecord[];
  showAbroadPaymentBasisField?: boolean;
  onShowUploadAttachmentModal: () => unknown;
  canUploadAttachments?: boolean;
  /**
   * The fields built here use it in the first generation only; the receiver and expenses sections
   * are handed it in both.
   */
  focusOptions?: FocusOptions;
  /**
   * Reaches only the first generation's amount field.
   */
  autoFocus?: boolean;
  canScheduleOrders?: boolean;
  showScheduleModal: (step: ScheduleWizardStep) => unknown;
  scheduleButtonLabel: string;
  /**
   * Only an explicit false hides the coverage amount; unset shows it.
   */
  coverageAmountFieldVisible?: boolean;
  firstGeneration?: boolean;
}

/**
 * Zero stays "0"; only null and undefined become empty text, so a text input always gets a string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A currency beside an amount: a picker over the list, or the order's code as text when there is none. */
function CurrencyChoice(props: {
  list: readonly Record<string, unknown>[];
  selected?: string | null;
  /**
   * `never` lets one component serve both lists: a handler that expects a currency and one that
   * expects a currency account both fit this type. The price is the cast where the choice is
   * handed over.
   */
  onChange: (choice: { value?: never }) => unknown;
  translate: (key: string) => string;
  navigator: KitNavigator;
  testID: string;
}) {
  // With nothing to choose from, a picker would open on an empty list, so the present value is
  // shown as text.
  if (props.list.length === 0) return <Text style={styles.currencyText}>{text(props.selected)}</Text>;
  return (
    <View style={styles.currency} testID={props.testID}>
      <SelectInput
        list={props.list}
        value="currencyId"
        object
        selectedValue={props.selected ?? undefined}
        hasIcon
        iconAssetGroup="currencies"
        isChild
        compressed
        formField={false}
        hasSearch
        searchPlaceholder={props.translate('calculator.enter_search_term')}
        titleHeader={props.translate('calculator.choose_currency').toUpperCase()}
        placeholder={props.translate('calculator.choose_currency')}
        navigator={props.navigator}
        onValueChange={(choice) => void props.onChange(choice as { value?: never })}
      />
    </View>
  );
}

/**
 * Builds the amount, the coverage amount and a helper for text fields first, each in the look of
 * the chosen generation, and then lays them out in one order shared by both. A change to a field's
 * behaviour therefore usually has to be made in two branches.
 */
export function AbroadPaymentForm(props: AbroadPaymentFormProps) {
  const { order, translate, firstGeneration } = props;
  // The empty default lets the code below look up any field's errors without a check; a field
  // without errors gives undefined.
  const errors = props.validationErrors ?? {};
  // Undefined in the second generation, so its fields built here stay out of the chain.
  const chain = firstGeneration ? props.focusOptions : undefined;
  // Typing only stores the amount; the conversion waits until the field is left, so it does not
  // run for each digit. Its result is not awaited here.
  const amountLeft = () => void props.convertCurrency();
  const sourceCurrencies = (props.sourceCurrencies ?? []) as Record<string, unknown>[];
  const coverageCurrencies = (props.coverageCurrencies ?? []) as unknown as Record<string, unknown>[];

  // In the first generation the field's blur handler is wrapped: the chain's own `onBlur` runs
  // first with the tag, then the conversion. Replacing the handler instead would cut the field out
  // of the chain. The wrapper is made only when there is a chain, so the conversion on leaving
  // depends on `focusOptions` there. The second generation has no chain and passes the conversion
  // alone.
  const amount = firstGeneration ? (
    <View style={styles.row}>
      <View style={styles.amount}>
        <AmountField
          name="amount"
          label={translate('order.amount')}
          value={order?.amount ?? undefined}
          errors={errors.amount}
          autofocus={props.autoFocus}
          focusOptions={chain && { ...chain, onBlur: (tag) => (chain.onBlur?.(tag), amountLeft()) }}
          onChange={(_name, value) => props.setOrderValue('amount', value)}
        />
      </View>
      <CurrencyChoice
        list={sourceCurrencies}
        selected={text(order?.currencyId)}
        onChange={props.onChangeCurrency}
        translate={translate}
        navigator={props.navigator}
        testID="abroad-currency"
      />
    </View>
  ) : (
    <FloatingAmountInput
      label={translate('order.amount')}
      value={order?.amount ?? undefined}
      keyboardType="decimal-pad"
      clearButtonMode="never"
      errorMessage={errors.amount}
      isError={(errors.amount ?? []).length > 0}
      currencies={sourceCurrencies}
      selectedCurrency={order?.currencyId ?? undefined}
      currencyObjectValue
      onChangeCurrency={(choice) => void props.onChangeCurrency(choice as { value?: CurrencyEntry })}
      titleHeader={translate('calculator.choose_currency').toUpperCase()}
      hasSearch
      searchPlaceholder={translate('calculator.enter_search_term')}
      selectCurrencyPlaceholder={translate('calculator.choose_currency')}
      navigator={props.navigator}
      onChangeText={(value) => props.setOrderValue('amount', value)}
      focusOptions={{ onBlur: amountLeft }}
    />
  );

  // Null draws nothing. Otherwise the amount is read-only in both generations and only its
  // currency can be chosen. The looks differ on zero: `||` turns a 0 into an empty field in the
  // second generation, while `??` hands the 0 on in the first.
  const coverage =
    props.coverageAmountFieldVisible === false ? null : !firstGeneration ? (
      // drawn as the amount above it: the covering currency is chosen inside the field's frame
      <FloatingAmountInput
        label={translate('order.coverage_amount')}
        // nothing to cover yet: the label rests in the empty field rather than over a 0,00
        value={order?.coverageAmount || undefined}
        editable={false}
        errorMessage={errors.coverageAmount}
        isError={(errors.coverageAmount ?? []).length > 0}
        currencies={coverageCurrencies}
        selectedCurrency={text(order?.coverageCurrencyAccountId) || undefined}
        currencyObjectValue
        onChangeCurrency={(choice) => void props.onChangeCoverageCurrency(choice as { value?: never })}
        titleHeader={translate('calculator.choose_currency').toUpperCase()}
        hasSearch
        searchPlaceholder={translate('calculator.enter_search_term')}
        selectCurrencyPlaceholder={translate('calculator.choose_currency')}
        navigator={props.navigator}
      />
    ) : (
      <View style={styles.row}>
        <View style={styles.amount}>
          <AmountField
            name="coverageAmount"
            label={translate('order.coverage_amount')}
            value={order?.coverageAmount ?? undefined}
            editable={false}
            errors={errors.coverageAmount}
          />
        </View>
        <CurrencyChoice
          list={coverageCurrencies}
          selected={text(order?.coverageCurrencyAccountId)}
          onChange={props.onChangeCoverageCurrency}
          translate={translate}
          navigator={props.navigator}
          testID="abroad-coverage-currency"
        />
      </View>
    );

  // One alias does three jobs: it names the order's property to show, the errors to look up and
  // the property to set, so it must match all three. `inChain` matters in the first generation
  // only. This is a plain function called while rendering, not a component: a component defined in
  // here would be a new type on each render, and React would mount its input afresh and lose the
  // focus.
  const textField = (alias: string, label: string, limit?: number, multiline = false, inChain = true) =>
    firstGeneration ? (
      <TextField
        name={alias}
        label={translate(label)}
        value={text(order?.[alias as keyof AbroadPayment])}
        multiline={multiline}
        maxLength={limit}
        errors={errors[alias]}
        focusOptions={inChain ? chain : undefined}
        onChange={(_name, value) => props.setOrderValue(alias, value)}
      />
    ) : (
      <FloatingTextInput
        label={translate(label)}
        value={text(order?.[alias as keyof AbroadPayment])}
        multiline={multiline}
        maxLength={limit}
        errorMessage={errors[alias]}
        isError={(errors[alias] ?? []).length > 0}
        onChangeText={(value) => props.setOrderValue(alias, value)}
      />
    );

  // The order's flag has to be exactly true; unset counts as off. The address field appears and
  // goes with this value, and it is left out of the focus chain.
  const notifyOn = props.shouldNotifyAfterPayment && order?.shouldSendPaymentNotification === true;
  // The sections get `errors` rather than the raw prop, so they can rely on an object being there.
  // The number of attachments is shown only above zero; with none the button gets no value.
  return (
    <View testID="abroad-payment-form">
      <GroupTitle
        text={translate('order.basic_informations')}
        hasIcon
        tooltipText={translate('order.tooltip_abroad_description_currency_info')}
      />
      {amount}
      {coverage}
      {textField('description', 'order.description', props.maxDescriptionLength || undefined, true)}
      <ReceiverField
        order={order}
        banks={props.banks}
        canEditBankName={props.canEditBankName}
        setOrderValue={props.setOrderValue}
        translate={translate}
        validationErrors={errors}
        validateIBAN={props.validateIBAN}
        navigator={props.navigator}
        focusOptions={props.focusOptions}
        firstGeneration={firstGeneration}
      />
      <ExpensesData
        order={order}
        expenseTypes={props.expenseTypes}
        setOrderValue={props.setOrderValue}
        translate={translate}
        navigator={props.navigator}
        showAbroadPaymentBasisField={props.showAbroadPaymentBasisField}
        paymentBasisChoices={props.paymentBasisChoices}
        validationErrors={errors}
        focusOptions={props.focusOptions}
      />
      <NotifyByEmailToggle props={props} order={order} />
      {notifyOn
        ? textField(
            AbroadConstants.NOTIFICATION_EMAIL_ADDRESS,
            'order.notification_email_address',
            undefined,
            false,
            false,
          )
        : null}
      {props.canUploadAttachments ? (
        <>
          <GroupTitle text={translate('attachment.title')} hasIcon tooltipText={translate('attachment.changes_info')} />
          <ButtonWithArrow
            label={translate('attachment.button_label')}
            value={(order?.attachments ?? []).length > 0 ? String((order?.attachments ?? []).length) : undefined}
            loading={props.loader}
            onPress={() => {
              // A press while `loader` is set is dropped here, so the upload modal does not open
              // on top of running work, whatever the button itself does when loading.
              if (!props.loader) void props.onShowUploadAttachmentModal();
            }}
          />
        </>
      ) : null}
      <ScheduleButton
        shown={props.canScheduleOrders}
        label={props.scheduleButtonLabel}
        busy={props.loader}
        showLoading
        style={firstGeneration ? undefined : styles.schedule}
        showScheduleModal={props.showScheduleModal}
      />
    </View>
  );
}

/**
 * The row aligns its children at the bottom, and the bottom padding of the currency lifts it from
 * that edge beside the amount. The row styles serve the first generation only, the schedule margin
 * the second only.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  amount: { flex: 1 },
  currency: { minWidth: 80, marginLeft: 8, paddingBottom: 8 },
  currencyText: { marginLeft: 8, paddingBottom: 16, fontSize: 16 },
  schedule: { marginTop: 12 },
});
