/*
 * Adapts the shared account picker to the cash-code forms, passing most props straight through.
 */
import { CurrencyAccountSelectionModal } from '../../components/account-picker/CurrencyAccountSelectionModal';
import type { CurrencyAccountSelectionModalProps } from '../../components/account-picker/CurrencyAccountSelectionModal';
import { quietly } from '../shared/cardlessTools';

export type CashCodeAccountFieldProps = Pick<
  CurrencyAccountSelectionModalProps,
  'accounts' | 'name' | 'translate' | 'navigator' | 'balanceVisible' | 'canHideAccountBalance'
> & {
  /** The chosen account's currency account; nothing while none is chosen. */
  currencyAccount?: CurrencyAccountSelectionModalProps['selectedAccount'];
  /**
   * The never parameter accepts a handler written for any account type, which is why the picked
   * account is cast in the call.
   */
  onSelectAccount?(account: never): unknown;
};

/** The account the cash is paid from. */
export function CashCodeAccountField({ currencyAccount, onSelectAccount, ...picker }: CashCodeAccountFieldProps) {
  // While nothing is chosen the picker gets an empty object instead of undefined, and without a
  // handler a selection calls nothing.
  return (
    <CurrencyAccountSelectionModal
      {...picker}
      selectedAccount={currencyAccount ?? {}}
      onSelectAccount={(account) => quietly(onSelectAccount?.(account as never))}
    />
  );
}
