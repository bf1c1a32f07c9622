/*
 * Describes the account picker field's contract with its form, which owns the accounts, the
 * selection and the navigator, and fixes the id of the modal that the field opens.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { AccountPresentationModel } from '../../accounts/models/AccountPresentationModel';
import type { CurrencyAccount } from '../../accounts/models/CurrencyAccount';
import type { KitNavigator } from '../modals/KitNavigator';

export interface CurrencyAccountSelectionModalProps {
  accounts?: readonly AccountPresentationModel[];
  /**
   * The empty object means that no account is chosen; its accountId then reads as undefined.
   */
  selectedAccount?: CurrencyAccount | Record<string, never>;
  onSelectAccount: (account: AccountPresentationModel) => void;
  name: string;
  navigator: KitNavigator;
  translate: (key: string) => string;
  isLoading?: boolean;
  /**
   * Only an explicit false can lock the tile, and only with a single account.
   */
  editable?: boolean;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonLabelStyle?: StyleProp<TextStyle>;
  buttonLabelContainerStyle?: StyleProp<ViewStyle>;
  balanceVisible?: boolean;
  canHideAccountBalance?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Admits further props beyond those named; reading one gives unknown, so it must be narrowed
   * before use.
   */
  [handedOn: string]: unknown;
}

export const CURRENCY_ACCOUNT_SELECTION_MODAL_ID = 'currencyAccountSelectionModal';
