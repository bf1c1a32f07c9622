/*
 * Describes what the account list takes from its caller, who owns the accounts, the selection and
 * the reactions to presses.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { Account } from '../../accounts/models/Account';

export interface AccountsListProps {
  accounts?: readonly Account[];
  showAccountDetails: (name: string | undefined, account: Account) => void;
  translate: (key: string) => string;
  /**
   * Handed back unchanged as the first argument of showAccountDetails.
   */
  name?: string;
  selectedAccountId?: string;
  emptyList?: string;
  /**
   * Without this callback no clear button is drawn.
   */
  clearAccount?: () => void;
  title?: string;
  closeModal?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  componentId?: string;
}
