/*
 * Draws the tax fields of a domestic payment for both generations from one layout. Two local
 * builders, one for typed numbers and one for code-book pickers, read the current value from the
 * order by field name and choose the components of the generation. The form keeps no state: typing
 * goes out through setOrderValue, choices and dates through their own callbacks, and the new value
 * shows once the parent passes an updated order. Errors are looked up under the same field names
 * as the values.
 */
import { View } from 'react-native';
import { Calendar } from '../../components/calendar/Calendar';
import { FloatingTextInput } from '../../components/floating/FloatingTextInput';
import type { FocusOptions } from '../../components/focus/focusOptions';
import { NumberField } from '../../components/inputs/NumberField';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { SelectInput } from '../../components/select/SelectInput';
import { SelectInputV2 } from '../../components/select/v2/SelectInput';
import { DomesticOrder } from '../../core/constants';
import type { DomesticPayment } from '../../payment-orders';
import type { CodeBookEntry } from '../../payment-orders';
import { codeBookText } from '../../payment-orders';

/**
 * The code-book callbacks receive the picker's choice as it comes, typed unknown, so the parent
 * has to narrow it.
 */
export interface PublicRevenueFormProps {
  order: DomesticPayment;
  /**
   * Keyed by order field name; a field without a key has no error. The tax period reads two keys,
   * startTaxationDate and endTaxationDate, and shows them as one list.
   */
  validationErrors: Record<string, string[]>;
  /**
   * Handed to the number fields as their editable property, so true is the value under which they
   * accept typing. Check the callers before changing its sense.
   */
  isReadOnly: boolean;
  paymentsTypesCodeBook: CodeBookEntry[];
  revenueTypesCodeBook: CodeBookEntry[];
  municipalitiesCodeBook: CodeBookEntry[];
  /**
   * While true, one loader takes the place of all three pickers; the number fields and the
   * calendar stay usable.
   */
  codebookLoader?: boolean;
  onPaymentTypesChange: (choice: unknown) => void;
  onRevenueTypesChange: (choice: unknown) => void;
  onMunicipalitiesChange: (choice: unknown) => void;
  onTaxationDateChange: (start?: Date, end?: Date) => void;
  setOrderValue: (name: string, value: unknown) => void;
  focusOptions?: FocusOptions;
  /**
   * Takes effect in the first generation only, and only on the taxpayer number.
   */
  autoFocus?: boolean;
  navigator: KitNavigator;
  translate: (key: string) => string;
  firstGeneration?: boolean;
}

/**
 * The order may be a plain object without this method, hence the typeof check; the field then gets
 * no length limit. attributeId is the order attribute's own identifier, such as IDPOROBV, not the
 * field name used for values and errors.
 */
const maxLengthOf = (order: DomesticPayment, attributeId: string) =>
  typeof order?.getOrderAttributeMaxLenght === 'function' ? order.getOrderAttributeMaxLenght(attributeId) : undefined;

/**
 * Only real Date objects reach the calendar; a date held as a string, null or undefined leaves
 * that end of the period empty.
 */
const asDate = (value: unknown) => (value instanceof Date ? value : undefined);

/** The tax section of a domestic payment: typed numbers, three code-book pickers and the taxation period. */
export function PublicRevenueForm(props: PublicRevenueFormProps) {
  const { order, validationErrors: errors, isReadOnly, translate, navigator, firstGeneration } = props;
  // the picker marks any list it is given as an error, an empty one too: none is given before a failed check
  const taxPeriodErrors = [...(errors.startTaxationDate ?? []), ...(errors.endTaxationDate ?? [])];
  // Both select components are given the same props in picker below, so a prop added there has to
  // suit each of them.
  const Select = firstGeneration ? SelectInput : SelectInputV2;
  // the second generation joins no focus chain
  const focusOptions = firstGeneration ? props.focusOptions : undefined;
  // The name serves as the key for the value, the errors and the reported change, so all three
  // must agree on it. The second generation ignores autofocus and gets an explicit isError flag,
  // true only for a list with at least one message.
  const numberField = (name: string, label: string, attributeId: string, autofocus = false) => {
    // null and undefined become an empty string, while a number 0 is kept and shown as "0".
    const value = String((order as unknown as Record<string, unknown>)[name] ?? '');
    return firstGeneration ? (
      <NumberField
        name={name}
        label={translate(label)}
        value={value}
        editable={isReadOnly}
        maxLength={maxLengthOf(order, attributeId)}
        errors={errors[name]}
        autofocus={autofocus}
        focusOptions={focusOptions}
        onChange={(field, text) => props.setOrderValue(field, text)}
      />
    ) : (
      <FloatingTextInput
        label={translate(label)}
        value={value}
        editable={isReadOnly}
        maxLength={maxLengthOf(order, attributeId)}
        errorMessage={errors[name]}
        isError={(errors[name] ?? []).length > 0}
        // leaving, the field reports its own text trimmed, not the value last drawn, which may be keys behind
        onChangeText={(text) => props.setOrderValue(name, text)}
      />
    );
  };
  // Builds one code-book select. The entry's key is the stored value and its description the label
  // in the list; fullText decides whether the closed field shows the entry's text or just the key.
  const picker = (
    list: CodeBookEntry[],
    field: string,
    placeholder: string,
    title: string,
    onChange: (choice: unknown) => void,
    fullText: boolean,
  ) => {
    // Converted to a string because the search below compares strictly: a stored number 12 becomes
    // "12" and finds the entry whose key is "12".
    const selected = String((order as unknown as Record<string, unknown>)[field] ?? '');
    const entry = list.find((candidate) => candidate.key === selected);
    // If the key is not in the list, a fullText picker shows nothing, while the others still show
    // the bare key. With "12" stored and an empty list, the payment type is blank but the
    // municipality reads "12".
    const displayValue = fullText ? (entry ? codeBookText(entry) : '') : selected;
    return (
      <Select
        navigator={navigator}
        list={list as never}
        value="key"
        labelAttribute="description"
        selectedValue={selected}
        displayValue={displayValue}
        placeholder={translate(placeholder)}
        titleHeader={translate(title)}
        hasSearch
        searchPlaceholder={translate('common.search')}
        translate={translate}
        errors={errors[field]}
        focusOptions={focusOptions}
        onValueChange={onChange}
      />
    );
  };
  // The order of these children is the order on screen. Only the payment type passes fullText as
  // true; revenue type and municipality show their keys.
  return (
    <View testID="public-revenue-form">
      {numberField(
        DomesticOrder.TAX_PAYER_NUMBER,
        'order.tax_payer_number',
        'IDPOROBV',
        !!props.autoFocus && !!firstGeneration,
      )}
      {props.codebookLoader ? (
        <LoaderIndicator />
      ) : (
        <>
          {picker(
            props.paymentsTypesCodeBook,
            DomesticOrder.PAYMENT_TYPE,
            'order.payment_type',
            'order.picker_title_payment_type',
            props.onPaymentTypesChange,
            true,
          )}
          {picker(
            props.revenueTypesCodeBook,
            DomesticOrder.REVENUE_TYPE,
            'order.revenue_type',
            'order.picker_title_revenue_type',
            props.onRevenueTypesChange,
            false,
          )}
          {picker(
            props.municipalitiesCodeBook,
            DomesticOrder.MUNICIPALITY,
            'order.municipality',
            'order.picker_title_municipality',
            props.onMunicipalitiesChange,
            false,
          )}
        </>
      )}
      {numberField(DomesticOrder.BUDGETARY_UNIT, 'order.budgetary_unit', 'BUDZETSKA_ORGANIZACIJA')}
      {numberField(DomesticOrder.TAX_REFERENCE_NUMBER, 'order.tax_reference_nr', 'POZIV_NA_BROJ')}
      <Calendar
        navigator={navigator}
        translate={translate}
        isPeriodSelection
        startDate={asDate(order?.startTaxationDate)}
        endDate={asDate(order?.endTaxationDate)}
        startingDateLabel={translate('order.start_taxation_date')}
        endingDateLabel={translate('order.end_taxation_date')}
        errors={taxPeriodErrors.length > 0 ? taxPeriodErrors : undefined}
        focusOptions={focusOptions}
        onDateChange={props.onTaxationDateChange}
      />
    </View>
  );
}
