/*
 * Renders the payment basis, cost and delivery time inputs of an abroad payment. The component
 * keeps no state: selections are read from the order, and each choice goes out through
 * setOrderValue under its alias. The basis select and the cost buttons depend on properties, while
 * the delivery time buttons are always drawn from constants. Choosing a basis writes both its code
 * and its description, and basisShown later joins code and description into the displayed text.
 */
import { View } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import type { FocusOptions } from '../../components/focus/focusOptions';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { RadioButtonGroup } from '../../components/radio/RadioButtonGroup';
import { SelectInput } from '../../components/select/SelectInput';
import { AbroadPayment as AbroadConstants } from '../../core/constants';
import type { CodeBookRecord, ExpenseTypePresentationModel } from '../../payment-orders';
import type { AbroadPayment } from '../../payment-orders';

export interface ExpensesDataProps {
  order: AbroadPayment;
  /**
   * Left undefined, the cost buttons are not drawn; an empty array still draws the group, without
   * items.
   */
  expenseTypes?: ExpenseTypePresentationModel[];
  /**
   * Serves both as the list of the select and as the source of the descriptions looked up by key.
   */
  paymentBasisChoices?: CodeBookRecord[];
  showAbroadPaymentBasisField?: boolean;
  validationErrors?: Record<string, string[]>;
  setOrderValue: (alias: string, value: unknown) => void;
  focusOptions?: FocusOptions;
  navigator: KitNavigator;
  translate: (key: string) => string;
}

/**
 * Built once when the module loads. Value and label are the same string, so what is displayed is
 * also what is stored as timeOfExecution.
 */
const DELIVERY_TIMES = Object.values(AbroadConstants.DeliveryTime).map((value) => ({ value, label: value }));

/** Payment basis, expense bearer and delivery time; the same in both generations. */
/** The chosen basis as the list offers it, its code and its words; the code alone while the list is not here. */
export function basisShown(key: unknown, choices: readonly CodeBookRecord[] | undefined): string | undefined {
  // Only null, undefined and the empty string mean "nothing chosen"; a key of 0 passes and is
  // shown as "0".
  if (key === null || key === undefined || key === '') return undefined;
  // The key is turned into a string before comparing, so an order holding the number 12 still
  // finds the record whose key is "12".
  const words = choices?.find((basis) => basis.key === String(key))?.description;
  // Key 12 with the description "Services" gives "12 Services"; without a matching record, or with
  // an empty description, it gives "12".
  return words ? `${String(key)} ${words}` : String(key);
}

export function ExpensesData(props: ExpensesDataProps) {
  const { order, translate } = props;
  const note = translate('order.delivery_time_note');
  return (
    <View testID="abroad-expenses">
      <GroupTitle
        text={translate('order.expenses_and_execution_time')}
        hasIcon
        tooltipTitle={translate('order.tooltip_expenses_and_execution_time_title')}
        tooltipText={translate('order.tooltip_expenses_and_execution_time_description')}
      />
      {props.showAbroadPaymentBasisField ? (
        <SelectInput
          list={(props.paymentBasisChoices ?? []) as unknown as Record<string, unknown>[]}
          value="key"
          labelAttribute="description"
          selectedValue={order?.paymentBasis ?? undefined}
          displayValue={basisShown(order?.paymentBasis, props.paymentBasisChoices)}
          hasSearch
          searchPlaceholder={translate('calculator.enter_search_term')}
          titleHeader={translate('abroad_payment.payment_basis')}
          placeholder={translate('abroad_payment.payment_basis')}
          translate={translate}
          errors={props.validationErrors?.paymentBasis}
          navigator={props.navigator}
          focusOptions={props.focusOptions && { ...props.focusOptions, onBlur: () => props.focusOptions?.onBlur?.() }}
          onValueChange={(choice) => {
            // A choice without a value leaves key undefined. The basis is then set to undefined,
            // and the lookup below finds no record with such a key, so the alias becomes null and
            // no old description stays behind.
            const key = (choice as { value?: unknown } | undefined)?.value;
            props.setOrderValue(AbroadConstants.PAYMENT_BASIS, key);
            // the words go with the code, so the review reads what was chosen and not a bare number
            props.setOrderValue(
              'paymentBasisAlias',
              props.paymentBasisChoices?.find((basis) => basis.key === key)?.description ?? null,
            );
          }}
        />
      ) : null}
      {props.expenseTypes ? (
        <RadioButtonGroup
          label={translate('order.expenses_bared_by')}
          items={props.expenseTypes as unknown as Record<string, unknown>[]}
          selectedValue={order?.cost ?? undefined}
          onValueChange={(value) => props.setOrderValue('cost', value)}
        />
      ) : null}
      <RadioButtonGroup
        label={translate('order.delivery_time')}
        note={note || undefined}
        items={DELIVERY_TIMES}
        selectedValue={order?.timeOfExecution ?? undefined}
        onValueChange={(value) => props.setOrderValue('timeOfExecution', value)}
      />
    </View>
  );
}
