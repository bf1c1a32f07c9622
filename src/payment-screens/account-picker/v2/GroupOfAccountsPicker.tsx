import { AccountPair, type GroupOfAccountsPickerProps } from '../GroupOfAccountsPicker';
import { AccountSelectionModalV2 } from './AccountSelectionModal';

/** Second generation: taller card tiles; balances the customer hid stay hidden here too. */
export function GroupOfAccountsPickerV2(props: GroupOfAccountsPickerProps) {
  return <AccountPair props={props} Picker={AccountSelectionModalV2} containerStyle={props.containerStyle} />;
}
