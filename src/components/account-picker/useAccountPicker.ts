import { useEffect, useRef } from 'react';
import { EventEmitterTypes } from '../../core/constants';
import { EventEmitterService } from '../../core/events/EventEmitterService';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import { start } from '../modals/KitNavigator';
import {
  CURRENCY_ACCOUNT_SELECTION_MODAL_ID,
  type CurrencyAccountSelectionModalProps,
} from './CurrencyAccountSelectionModalProps';

/** What the tile reads of a chosen currency account and the account it belongs to. */
interface ChosenAccount {
  accountId?: string;
  currencyId?: string | null;
  balance?: number | null;
  hasBalance?: boolean;
  parentAccount?: { getAccountAlias(): string; type?: { topLevel?: string } | null } | null;
}

const formatter = NumberFormatter();

/** The tile's values from the chosen account, as the account lists show it: an empty tile when none is chosen. */
export function tileValues(selectedAccount: CurrencyAccountSelectionModalProps['selectedAccount']) {
  const account = selectedAccount as ChosenAccount | undefined;
  if (!account?.accountId || !account.parentAccount) return {};
  return {
    balance: formatter.format(account.balance ?? 0),
    currencyId: account.currencyId ?? '',
    accountAlias: account.parentAccount.getAccountAlias(),
    topLevelType: account.parentAccount.type?.topLevel,
    hasBalance: account.hasBalance,
  };
}

/** Disabled exactly when there is at most one account to choose and the form is read-only. */
export function isTileDisabled({ accounts, editable = true }: CurrencyAccountSelectionModalProps): boolean {
  return !!accounts && accounts.length <= 1 && editable === false;
}

export function useAccountPicker(props: CurrencyAccountSelectionModalProps, screenId: string) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    EventEmitterService().emit(EventEmitterTypes.ACCOUNT_REFRESH_LISTENER);
  }, []);

  const onPress = () => {
    const current = latest.current;
    const { navigator, translate } = current;
    const dismiss = () => start(navigator.dismissModal(CURRENCY_ACCOUNT_SELECTION_MODAL_ID));
    current.onFocus?.();
    start(
      navigator.showModal({
        component: {
          name: screenId,
          id: CURRENCY_ACCOUNT_SELECTION_MODAL_ID,
          passProps: {
            ...current,
            showAccountDetails: (_name: string, account: unknown) => {
              latest.current.onSelectAccount(account as never);
              latest.current.onBlur?.();
              dismiss();
            },
            emptyList: translate('accounts.empty_list'),
            title: translate('invoice.choose_account'),
            // both generations honour the customer's choice to hide balances
            balanceVisible: current.balanceVisible,
            canHideAccountBalance: current.canHideAccountBalance,
            closeModal: dismiss,
          },
        },
      }),
    );
  };
  return { onPress };
}
