// The fields of an own-account transfer below its account pair: description, the amounts with their
// currencies, the fixed side, the commission, the notification and the schedule button.
import { View } from 'react-native';
import type { CurrencyAccount } from '../../accounts';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { FloatingAmountInput } from '../../components/floating/FloatingAmountInput';
import { FloatingTextInput } from '../../components/floating/FloatingTextInput';
import type { FocusOptions } from '../../components/focus/focusOptions';
import { AmountField } from '../../components/inputs/AmountField';
import { TextField } from '../../components/inputs/TextField';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { RadioButtonGroup } from '../../components/radio/RadioButtonGroup';
import { SelectInput } from '../../components/select/SelectInput';
import { SelectInputV2 } from '../../components/select/v2/SelectInput';
import type { OptionRecord } from '../../components/select/labelFormatter';
import { TransferFixedTypes, type ScheduleWizardStep } from '../../core/constants';
import type { Transfer } from '../../payment-orders';
import { NotifyByEmailToggle } from '../order-screen/NotifyByEmailToggle';
import { ScheduleButton } from '../order-screen/ScheduleButton';

type CurrencyChoice = { value?: string };

export interface TransferFormProps {
  /**
   * The empty record stands for an order that is not there yet; its fields then read as undefined
   * and the text fields show an empty string.
   */
  order: Transfer | Record<string, never>;
  validationErrors: Record<string, string[]>;
  translate: (key: string) => string;
  navigator: KitNavigator;
  /** True while the transfer is open and may be edited. */
  isReadOnly: boolean;
  /**
   * Only exactly `true` reduces the form to the source amount. Undefined keeps both amounts.
   */
  singleCurrency?: boolean;
  sourceCurrencies: readonly CurrencyAccount[];
  destinationCurrencies: readonly CurrencyAccount[];
  commissionCurrencies: readonly CurrencyAccount[];
  commissionIndicator?: string;
  /**
   * Codes that serve both as the radio values and as the ending of their label keys. Without them
   * the group has no items.
   */
  fixedOptions?: readonly string[];
  fixedAccountEditable?: boolean;
  /**
   * Shows or hides the whole coverage block: the side that pays the commission together with its
   * currency.
   */
  commissionAccountEditable?: boolean;
  /**
   * One of two conditions for the address field; the order's own `shouldSendPaymentNotification`
   * must be `true` as well.
   */
  shouldNotifyAfterPayment?: boolean;
  /**
   * Zero or undefined means no limit. Zero is turned into undefined, as a literal maximum of 0
   * would allow no text.
   */
  maxDescriptionLength?: number;
  canScheduleOrders?: boolean;
  scheduleButtonLabel: string;
  loader?: boolean;
  isTemplate?: boolean;
  /** First generation: the screen's focus chain. */
  focusOptions?: FocusOptions;
  firstGeneration?: boolean;
  /**
   * Takes the description, the notification address and the fixed side. Amounts, currencies and
   * commission have callbacks of their own below.
   */
  setOrderValue: (name: string, value: unknown) => void;
  /**
   * A cleared amount arrives differently by generation: undefined from the first, 0 from the
   * second. The handler must accept both, and the same holds for the destination amount.
   */
  onSourceAmountChange: (name: string, amount: number | undefined) => void;
  onDestinationAmountChange: (name: string, amount: number | undefined) => void;
  onSourceCurrencyChange: (choice: CurrencyChoice) => void;
  onDestinationCurrencyChange: (choice: CurrencyChoice) => void;
  onCommissionAccountChange: (indicator: string) => void;
  onCommissionCurrencyChange: (choice: CurrencyChoice) => void;
  showScheduleModal: (step: ScheduleWizardStep) => unknown;
}

/**
 * Tests for null and undefined instead of truthiness, so 0 becomes "0" and not an empty string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Brings two report shapes to one, decided by the number of arguments. A report of a name and
 * "EUR" becomes `{ value: "EUR" }`, while a single `{ value: "EUR" }` is passed on unchanged.
 */
const choiceOf = (report: unknown[]) =>
  report.length > 1 ? { value: report[1] as string } : (report[0] as CurrencyChoice);

/** The transfer's own fields; every edit goes straight to the presenter. */
export function TransferForm(props: TransferFormProps) {
  // `isReadOnly` goes into `editable` as it is and into `disabled` negated, so `true` opens the
  // fields. Reading it by its name would invert the form.
  const { translate, navigator, isReadOnly, firstGeneration, validationErrors: errors } = props;
  const order = props.order as Transfer;
  // Dropped for the second generation even if a caller passes it, as its floating inputs take no
  // focus options.
  const chain = firstGeneration ? props.focusOptions : undefined;
  // Both selects are given the same properties below, so a property added there has to suit both.
  const Select = firstGeneration ? SelectInput : SelectInputV2;

  // Draws one text field in the style of the generation. `name` is at once the order's field, the
  // key of its errors and the name reported to `setOrderValue`, so the three cannot drift apart.
  // Just the description is multiline and limited in length.
  const textField = (
    name: 'description' | 'notificationEmailAddress',
    label: string,
    editable: boolean,
    inChain: boolean,
  ) =>
    firstGeneration ? (
      <TextField
        name={name}
        label={translate(label)}
        value={text(order?.[name])}
        editable={editable}
        multiline={name === 'description'}
        maxLength={name === 'description' ? props.maxDescriptionLength || undefined : undefined}
        errors={errors[name]}
        focusOptions={{
          ...(editable && inChain ? chain : {}),
          // leaving the field keeps the text without surrounding blanks
          onBlur: (tag?: 0) => {
            // This `onBlur` replaces the one spread in from the chain just above, so the chain's
            // handler has to be called by hand or it would never hear that the field was left.
            if (editable && inChain) chain?.onBlur?.(tag);
            // "  rent May " is stored as "rent May": blanks inside the text stay. A missing value
            // is stored as an empty string.
            props.setOrderValue(name, text(order?.[name]).trim());
          },
        }}
        onChange={(_field, value) => props.setOrderValue(name, value)}
      />
    ) : (
      <FloatingTextInput
        label={translate(label)}
        value={text(order?.[name])}
        editable={editable}
        multiline={name === 'description'}
        maxLength={name === 'description' ? props.maxDescriptionLength || undefined : undefined}
        errorMessage={errors[name]}
        isError={(errors[name] ?? []).length > 0}
        // leaving, the field reports its own text trimmed, not the order last drawn, which may be keys behind
        onChangeText={(value) => props.setOrderValue(name, value)}
      />
    );

  // Shared by both amounts and both generations, so the currency pickers look and search alike.
  // With no currency selected the picker receives an empty string.
  const currencySettings = (currencies: readonly CurrencyAccount[], selected: unknown) => ({
    currencies: currencies as unknown as readonly OptionRecord[],
    selectedCurrency: text(selected),
    titleHeader: translate('calculator.choose_currency').toUpperCase(),
    hasSearch: true,
    searchPlaceholder: translate('calculator.enter_search_term'),
    selectCurrencyPlaceholder: translate('common.select'),
    navigator,
  });

  // `source` chooses the field name, both callbacks, the currency list and the selected currency
  // together. Mixing the sides would write one account's currency or amount to the other.
  const amountField = (source: boolean, label: string) => {
    // The order's name for the amount on the destination side is `purchaseAmount`; the same name
    // finds its validation errors.
    const name = source ? 'amount' : 'purchaseAmount';
    const onAmount = source ? props.onSourceAmountChange : props.onDestinationAmountChange;
    const onCurrency = source ? props.onSourceCurrencyChange : props.onDestinationCurrencyChange;
    const settings = currencySettings(
      source ? props.sourceCurrencies : props.destinationCurrencies,
      source ? order?.currencyAccountFrom : order?.currencyAccountTo,
    );
    // The first generation rounds to hundredths: 12.346 becomes 1234.6, is rounded to 1235 and
    // reported as 12.35. Zero and an empty field are both reported as undefined. The second
    // generation passes the amount on unrounded, with 0 for an empty field. In the focus chain
    // just the source amount takes part.
    return firstGeneration ? (
      <AmountField
        name={name}
        label={translate(label)}
        value={(order?.[name] as number | undefined) ?? undefined}
        errors={errors[name]}
        focusOptions={source ? chain : undefined}
        {...settings}
        onChangeCurrency={(...report) => onCurrency(choiceOf(report))}
        onChange={(_field, amount) => onAmount(name, amount ? Math.round(amount * 100) / 100 : undefined)}
      />
    ) : (
      <FloatingAmountInput
        label={translate(label)}
        value={(order?.[name] as number | undefined) ?? undefined}
        editable={isReadOnly}
        keyboardType="decimal-pad"
        errorMessage={errors[name]}
        isError={(errors[name] ?? []).length > 0}
        {...settings}
        onChangeCurrency={(...report) => onCurrency(choiceOf(report))}
        onChangeText={(amount) => onAmount(name, amount ?? 0)}
      />
    );
  };

  // Used by the fixed side and by the commission side, so the same code reads the same in both
  // radio groups.
  const sideLabel = (code: string) => translate(`fixed_currency_label.${code}`);
  const scheduleLoader = !!props.loader;

  // The fields are drawn by a mix of two rules: `firstGeneration` changes the headings and input
  // styles, while the order and the permission flags decide which blocks exist. The commission
  // currency uses `currencyId` both as value and as label, so `currencyCoverage` serves as
  // selection and as displayed text. The notification address stays out of the focus chain, and in
  // the first generation it is editable whatever `isReadOnly` says.
  return (
    <View testID="transfer-form">
      {firstGeneration ? <GroupTitle text={translate('order.basic_informations')} /> : null}
      {textField('description', 'order.note', isReadOnly, true)}
      {firstGeneration ? (
        <GroupTitle
          text={translate('order.amount')}
          hasIcon
          tooltipTitle={translate('order.amount')}
          tooltipText={translate('order.tooltip_transfer_description_currency_info')}
        />
      ) : null}
      {props.singleCurrency === true ? (
        amountField(true, 'order.amount')
      ) : (
        <>
          {amountField(true, 'order.from_amount')}
          {amountField(false, 'order.to_amount')}
        </>
      )}
      <GroupTitle
        text={translate('order.additionally')}
        hasIcon
        tooltipTitle={translate('order.tooltipAdditionallyTitle')}
        tooltipText={translate('order.tooltipAdditionallyDescription')}
      />
      {props.fixedAccountEditable ? (
        <RadioButtonGroup
          label={translate('order.fixed_amount')}
          items={(props.fixedOptions ?? []).map((option) => ({ value: option, label: sideLabel(option) }))}
          selectedValue={order?.fixed}
          disabled={!isReadOnly}
          onValueChange={(value) => props.setOrderValue('fixed', value)}
        />
      ) : null}
      {props.commissionAccountEditable ? (
        <>
          <GroupTitle
            text={translate('order.coverage')}
            hasIcon
            tooltipTitle={translate('order.tooltipCoverageTitle')}
            tooltipText={translate('order.tooltipCoverageDescription')}
          />
          <RadioButtonGroup
            label={translate('order.commission_account')}
            items={[TransferFixedTypes.SOURCE, TransferFixedTypes.DESTINATION].map((code) => ({
              value: code,
              label: sideLabel(code),
            }))}
            selectedValue={props.commissionIndicator}
            disabled={!isReadOnly}
            onValueChange={(value) => props.onCommissionAccountChange(String(value))}
          />
          <Select
            navigator={navigator}
            list={props.commissionCurrencies as unknown as readonly OptionRecord[]}
            value="currencyId"
            labelAttribute="currencyId"
            selectedValue={text(order?.currencyCoverage)}
            displayValue={text(order?.currencyCoverage)}
            placeholder={translate('order.currency_coverage')}
            titleHeader={translate('order.select_currency')}
            hasSearch
            hasIcon
            iconAssetGroup="currencies"
            searchPlaceholder={translate('calculator.enter_search_term')}
            translate={translate}
            onValueChange={(...report) => props.onCommissionCurrencyChange(choiceOf(report))}
          />
        </>
      ) : null}
      <NotifyByEmailToggle props={props} order={order} />
      {props.shouldNotifyAfterPayment && order?.shouldSendPaymentNotification === true
        ? textField(
            'notificationEmailAddress',
            'order.notification_email_address',
            firstGeneration ? true : isReadOnly,
            false,
          )
        : null}
      <ScheduleButton
        shown={props.canScheduleOrders}
        label={props.scheduleButtonLabel}
        busy={scheduleLoader}
        showScheduleModal={props.showScheduleModal}
      />
    </View>
  );
}
