/*
 * A controlled button: it keeps no flag of its own but asks the owner for the opposite of the
 * balanceVisible it was given, and changes only when the owner passes the new value.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import { Icons } from '../../theme/icons/Icons';

interface BalanceVisibilityToggleProps {
  balanceVisible: boolean;
  setBalanceVisible(visible: boolean): unknown;
  translate(key: string): string;
  style?: StyleProp<ViewStyle>;
}

/** The eye on an account card that hides or shows the balances. */
export function BalanceVisibilityToggle({
  balanceVisible,
  setBalanceVisible,
  translate,
  style,
}: BalanceVisibilityToggleProps) {
  // Label and icon tell what a press will do, not the present state: visible balances give "hide".
  return (
    <TouchableDebounce
      onPress={() => setBalanceVisible(!balanceVisible)}
      debounceTime={300}
      accessibilityLabel={translate(balanceVisible ? 'accounts.hide_balance' : 'accounts.show_balance')}
      style={style}
    >
      <Icon name={balanceVisible ? Icons.account.hideDetail : Icons.account.showDetail} size={18} color="#ffffff" />
    </TouchableDebounce>
  );
}
