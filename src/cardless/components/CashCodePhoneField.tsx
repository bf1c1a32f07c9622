import { TextFieldWithButton, type TextFieldWithButtonProps } from '../../components/inputs/TextFieldWithButton';
import { Icons } from '../../theme/icons/Icons';
import { quietly } from '../shared/cardlessTools';

export interface CashCodePhoneFieldProps {
  name: string;
  label: string;
  value: string;
  errors?: TextFieldWithButtonProps['errors'];
  /** Opens the phone book to pick the number. */
  onShowContacts(): unknown;
  onChange?(name: string, text: string): unknown;
  returnKeyType?: TextFieldWithButtonProps['returnKeyType'];
  blurOnSubmit?: boolean;
}

/** The phone number the code is sent to by SMS, with the phone book beside it. */
export function CashCodePhoneField({ name, onShowContacts, onChange, ...field }: CashCodePhoneFieldProps) {
  return (
    <TextFieldWithButton
      {...field}
      name={name}
      keyboardType="phone-pad"
      iconName={Icons.contact.address_book}
      onPressButton={() => quietly(onShowContacts())}
      onChange={(given, text) => onChange?.(String(given ?? name), text ?? '')}
    />
  );
}
