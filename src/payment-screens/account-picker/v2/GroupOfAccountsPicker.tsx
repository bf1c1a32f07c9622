import { AccountPair, type GroupOfAccountsPickerProps } from '../GroupOfAccountsPicker';
import { AccountSelectionModal } from './AccountSelectionModal';

/** Second generation: taller card tiles; balances the customer hid stay hidden here too. */
export function GroupOfAccountsPicker(props: GroupOfAccountsPickerProps) {
  return <AccountPair props={props} Picker={AccountSelectionModal} containerStyle={props.containerStyle} />;
}
