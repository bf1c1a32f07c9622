// The receiver of an abroad payment: account or IBAN, BIC, the bank (typed, or chosen when the BIC names
// several), name, address and city. Every edit goes to the presenter; nothing is kept here.
import { View } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { FloatingTextInput } from '../../components/floating/FloatingTextInput';
import type { FocusOptions } from '../../components/focus/focusOptions';
import { TextField } from '../../components/inputs/TextField';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { SelectInput } from '../../components/select/SelectInput';
import type { BankCode } from '../../payment-orders';
import type { AbroadPayment } from '../../payment-orders';

export interface ReceiverFieldProps {
  order: AbroadPayment;
  /**
   * Two or more banks replace the typed bank name with a select.
   */
  banks?: BankCode[];
  /**
   * Only an explicit true makes the typed bank name editable; undefined leaves it read-only.
   */
  canEditBankName?: boolean;
  validationErrors?: Record<string, string[]>;
  validateIBAN: () => unknown;
  setOrderValue: (alias: string, value: unknown) => void;
  focusOptions?: FocusOptions;
  navigator: KitNavigator;
  translate: (key: string) => string;
  firstGeneration?: boolean;
}

/**
 * Handed to the inputs as their autoCapitalize; 'characters' additionally upper-cases the text
 * before it is reported.
 */
type Capitalize = 'characters' | 'words' | 'none' | 'sentences';

/**
 * Gives the inputs a string in every case: null and undefined become empty, while 0 stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function ReceiverField(props: ReceiverFieldProps) {
  const { order, translate, firstGeneration } = props;
  const errors = props.validationErrors ?? {};
  const tooltip = translate('order.receiver_information_tooltip');

  // Builds one input for an order field. The alias is the key for the value, the errors and
  // setOrderValue, so the three stay in step. It is called as a plain function on purpose of
  // identity: as a component declared in here it would be a new type on each render, and React
  // would remount the inputs and drop the focus while typing.
  const field = (
    alias: keyof AbroadPayment & string,
    label: string,
    options: {
      capitalize?: Capitalize;
      maxLength?: number;
      editable?: boolean;
      /**
       * More than one line makes the input multiline; the number itself reaches only the
       * first-generation input.
       */
      lines?: number;
      /**
       * Runs through the validateIBAN focus option, whichever field it is given to.
       */
      onLeft?: () => unknown;
    } = {},
  ) => {
    const editable = options.editable ?? true;
    const value = text(order?.[alias]);
    // A read-only field gets no focus options and so stays out of the chain. An editable one takes
    // the shared options, with validateIBAN set afterwards so that a field without onLeft carries
    // undefined there.
    if (firstGeneration)
      return (
        <TextField
          name={alias}
          label={translate(label)}
          value={value}
          editable={editable}
          autoCapitalize={options.capitalize}
          maxLength={options.maxLength}
          multiline={(options.lines ?? 1) > 1}
          numberOfLines={options.lines}
          errors={errors[alias]}
          focusOptions={
            editable
              ? { ...props.focusOptions, validateIBAN: options.onLeft ? () => void options.onLeft?.() : undefined }
              : undefined
          }
          onChange={(_name, typed) =>
            props.setOrderValue(alias, options.capitalize === 'characters' ? typed?.toUpperCase() : typed)
          }
        />
      );
    // This input does not receive the shared focus options, only validateIBAN where onLeft is
    // given. An empty error list does not count as an error.
    return (
      <FloatingTextInput
        label={translate(label)}
        value={value}
        editable={editable}
        autoCapitalize={options.capitalize}
        maxLength={options.maxLength}
        multiline={(options.lines ?? 1) > 1}
        errorMessage={errors[alias]}
        isError={(errors[alias] ?? []).length > 0}
        // leaving the field checks the account first, then reports the trimmed text
        focusOptions={options.onLeft ? { validateIBAN: () => void options.onLeft?.() } : undefined}
        onChangeText={(typed) => {
          // Text from a read-only input is dropped. With 'characters', typing "de12" reports
          // "DE12".
          if (editable) props.setOrderValue(alias, options.capitalize === 'characters' ? typed.toUpperCase() : typed);
        }}
      />
    );
  };

  // Missing banks count as none. With zero or one bank the name is a text field; with two the
  // select appears, each entry labelled as code, dash and bank name. A choice is reported under
  // bankName as its value property, or as the choice itself when it has none.
  const banks = props.banks ?? [];
  return (
    <View testID="abroad-receiver">
      <GroupTitle
        text={translate('order.receiver_information')}
        hasIcon={!!tooltip}
        tooltipText={tooltip || undefined}
      />
      {field('payeeAccountId', 'order.beneficiary_iban_account_number', {
        capitalize: 'characters',
        onLeft: props.validateIBAN,
      })}
      {field('bankBICCode', 'order.bank_BIC', { capitalize: 'characters', maxLength: 11 })}
      {banks.length > 1 ? (
        <SelectInput
          list={banks.map((bank) => ({ ...bank, label: `${bank.code} - ${bank.bankName}` }))}
          value="code"
          labelAttribute="label"
          displayLabel
          object
          selectedValue={order?.bankBICCode ?? undefined}
          displayValue={text(order?.getBankName?.()) || undefined}
          titleHeader={translate('order.bank_name')}
          placeholder={translate('order.bank_name')}
          translate={translate}
          navigator={props.navigator}
          focusOptions={props.focusOptions}
          onValueChange={(choice) =>
            props.setOrderValue('bankName', (choice as { value?: BankCode } | undefined)?.value ?? choice)
          }
        />
      ) : (
        field('bankName', 'order.bank_name', { editable: props.canEditBankName === true, lines: 2 })
      )}
      {field('payeeName', 'order.name', { capitalize: 'words' })}
      {field('payeeAddress', 'order.address')}
      {field('payeeCity', 'order.city')}
    </View>
  );
}
