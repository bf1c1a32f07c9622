/*
 * Wraps the currency-account list in a modal screen with a header and a close control. It keeps no
 * state: choices pass straight from the list to the caller's showAccountDetails, and closing is
 * left to closeModal.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { ModalHeader } from '../headers/ModalHeader';
import { CurrencyAccountsList, type CurrencyAccountsListProps } from './CurrencyAccountsList';
import { kitRoutes } from '../routes';

/**
 * The empty text is left out of the props because listPropsOf fills it from the translations.
 */
export interface CurrencyAccountsListModalProps extends Omit<CurrencyAccountsListProps, 'emptyList'> {
  title?: string;
  closeModal?: () => void;
  baseScreenWrapperStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export const CurrencyAccountsListModalKey = kitRoutes.currencyAccountSelectionModal;

/** What the modal hands to the list; the list's empty text is always "accounts.empty_list". */
export function listPropsOf(props: CurrencyAccountsListModalProps): CurrencyAccountsListProps {
  // Fields are named one by one instead of spread, so the header's title and closeModal and the
  // wrapper styles stay with the modal. A new list prop must be added here to reach the list.
  return {
    accounts: props.accounts,
    showAccountDetails: props.showAccountDetails,
    translate: props.translate,
    name: props.name,
    emptyList: props.translate('accounts.empty_list'),
    selectedAccount: props.selectedAccount,
    componentId: props.componentId,
    balanceVisible: props.balanceVisible,
    canHideAccountBalance: props.canHideAccountBalance,
  };
}

/** First generation: the modal list of currency accounts opened by the account picker. */
export function CurrencyAccountsListModal(props: CurrencyAccountsListModalProps) {
  // The caller's wrapper style replaces the plain flex default entirely; the theme styles follow
  // in the array and win where they set the same key.
  const theme = AppTheme;
  return (
    <View
      style={[
        props.baseScreenWrapperStyle ?? { flex: 1 },
        theme.comonScreenWrapperStyle,
        theme.modalScreenWrapperStyle,
      ]}
    >
      <ModalHeader title={props.title ?? ''} closeModal={props.closeModal} isModal />
      <View style={[props.contentContainerStyle, theme.comonScreenWrapperStyle, { flex: 1 }]}>
        <CurrencyAccountsList {...listPropsOf(props)} />
      </View>
    </View>
  );
}
