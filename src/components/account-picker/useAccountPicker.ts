import { useEffect, useRef } from 'react';
// the one feature model the kit still builds: the picker shows each account as the accounts feature presents it
// eslint-disable-next-line no-restricted-imports
import { AccountPresentationModel } from '../../accounts/models/AccountPresentationModel';
import type { CurrencyAccount } from '../../accounts/models/CurrencyAccount';
import { EventEmitterTypes } from '../../core/constants';
import { EventEmitterService } from '../../core/events/EventEmitterService';
import { start } from '../modals/KitNavigator';
import {
  CURRENCY_ACCOUNT_SELECTION_MODAL_ID,
  type CurrencyAccountSelectionModalProps,
} from './CurrencyAccountSelectionModalProps';

/** The tile's values from the chosen account: an empty tile when none is chosen. */
export function tileValues(selectedAccount: CurrencyAccountSelectionModalProps['selectedAccount']) {
  const account = selectedAccount as CurrencyAccount | undefined;
  if (!account?.accountId || !account.parentAccount) return {};
  const model = AccountPresentationModel(account);
  return {
    balance: model.displayBalance,
    currencyId: model.currency,
    accountAlias: model.accountAlias,
    topLevelType: model.type,
    hasBalance: model.hasBalance,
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
