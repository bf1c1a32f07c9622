// The source account of an abroad payment: the account selection modal of the payment screens, showing the
// coverage currency account's balance; the picker is the first link of the first generation's focus chain.
import type { Account } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import type { FocusOptions } from '../../components/focus/focusOptions';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { AccountSelectionModal } from '../account-picker/AccountSelectionModal';
import { AccountSelectionModalV2 } from '../account-picker/v2/AccountSelectionModal';

/**
 * The account and currency account may be null or a record without its key; the picker takes
 * either as nothing chosen.
 */
export interface AbroadAccountPickerProps {
  accounts?: readonly Account[];
  selectedAccount?: Account | null;
  selectedCurrencyAccount?: CurrencyAccount | null;
  isLoading?: boolean;
  onSelectAccount: (account: Account) => void;
  navigator: KitNavigator;
  translate: (key: string) => string;
  balanceVisible?: boolean;
  canHideAccountBalance?: boolean;
  focusOptions?: FocusOptions;
  firstGeneration?: boolean;
}

/**
 * Both modals get the same props, so a prop added here has to be understood by both. A selection
 * is handed on only when it carries its key: a record with an empty `id` or `accountId` goes in as
 * undefined, so the modal does not take it for a chosen account.
 */
export function AbroadAccountPicker(props: AbroadAccountPickerProps) {
  // An unset `firstGeneration` gives the second generation's modal.
  const Picker = props.firstGeneration ? AccountSelectionModal : AccountSelectionModalV2;
  // The three handlers are passed on one by one, detached from this object, so they must not rely
  // on `this`. Without focus options they are simply undefined.
  const chain = props.focusOptions;
  return (
    <Picker
      accounts={props.accounts}
      selectedAccount={props.selectedAccount?.id ? props.selectedAccount : undefined}
      selectedCurrencyAccount={props.selectedCurrencyAccount?.accountId ? props.selectedCurrencyAccount : undefined}
      name="sourceAccount"
      isLoading={props.isLoading}
      onSelectAccount={props.onSelectAccount}
      translate={props.translate}
      navigator={props.navigator}
      balanceVisible={props.balanceVisible}
      canHideAccountBalance={props.canHideAccountBalance}
      registerRef={chain?.registerRef}
      onFocus={chain?.onFocus}
      onBlur={chain?.onBlur}
    />
  );
}
