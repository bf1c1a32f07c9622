// The top-up form of both top-up screens: the remaining amount, the number twice and the amount, each field
// in the screen's focus chain.
import { View } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import type { FocusOptions } from '../../components/focus/focusOptions';
import { AmountField } from '../../components/inputs/AmountField';
import { TextField } from '../../components/inputs/TextField';
import { TextFieldWithButton } from '../../components/inputs/TextFieldWithButton';
import { DisplayValue } from '../../components/rows/DisplayValue';
import type { TopUpFields } from '../../payment-orders';
import { Icons } from '../../theme/icons/Icons';

/**
 * The names in `TopUpFields` tie the form together: the same name picks a field's value, its entry
 * in `validationErrors` and the target of `setTopUpValue`.
 */
export interface TopUpFormProps {
  topUp: TopUpFields;
  limit: string;
  /**
   * May be empty; the amount's label then drops the brackets.
   */
  currency: string;
  /**
   * A field without an entry gets undefined and so has no errors to show.
   */
  validationErrors: Record<string, string[]>;
  translate: (key: string) => string;
  setTopUpValue: (field: keyof TopUpFields, value: unknown) => void;
  showContactsScreen: () => unknown;
  /**
   * One object shared by all three fields, which is how they join the same chain.
   */
  focusOptions: FocusOptions;
}

/**
 * Holds no state of its own: each edit goes out through `setTopUpValue` and shows once the owner
 * passes a new `topUp`. The two numbers are not compared here; a mismatch can only appear through
 * `validationErrors`.
 */
export function TopUpForm({
  topUp,
  limit,
  currency,
  validationErrors: errors,
  translate,
  setTopUpValue,
  showContactsScreen,
  focusOptions,
}: TopUpFormProps) {
  // Both numbers are turned into strings, with a missing one or a cleared field becoming empty
  // text, so those inputs never receive undefined. The amount is passed on as it is, and undefined
  // there means none entered. With `EUR` as the currency its label reads "… (EUR)". Each
  // `onChange` ignores the reported name and writes to a fixed field, so renaming an input does
  // not redirect its value, though it would part it from its error key.
  return (
    <View>
      <View testID="top-up-remaining">
        <DisplayValue text={translate('top_up.remaining_amount')} value={limit} currency={currency} type="positive" />
      </View>
      <GroupTitle text={translate('top_up.recipient')} />
      <TextFieldWithButton
        name="phoneNumber"
        label={translate('top_up.phone_number')}
        value={String(topUp.phoneNumber ?? '')}
        keyboardType="phone-pad"
        errors={errors.phoneNumber}
        iconName={Icons.contact.address_book}
        onPressButton={() => void showContactsScreen()}
        onChange={(_name, text) => setTopUpValue('phoneNumber', text ?? '')}
        focusOptions={focusOptions}
      />
      <TextField
        name="repeatedPhoneNumber"
        label={translate('top_up.phone_number_verification')}
        value={String(topUp.repeatedPhoneNumber ?? '')}
        keyboardType="phone-pad"
        errors={errors.repeatedPhoneNumber}
        onChange={(_name, text) => setTopUpValue('repeatedPhoneNumber', text ?? '')}
        focusOptions={focusOptions}
      />
      <GroupTitle text={translate('top_up.addition_amount')} />
      <AmountField
        name="amount"
        label={`${translate('top_up.amount')}${currency ? ` (${currency})` : ''}`}
        value={topUp.amount as number | undefined}
        errors={errors.amount}
        onChange={(_name, value) => setTopUpValue('amount', value)}
        focusOptions={focusOptions}
      />
    </View>
  );
}
