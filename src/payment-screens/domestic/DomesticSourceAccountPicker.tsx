import { memo } from 'react';
import { CurrencyAccountSelectionModal } from '../../components/account-picker/CurrencyAccountSelectionModal';
import { CurrencyAccountSelectionModalV2 } from '../../components/account-picker/v2/CurrencyAccountSelectionModal';
import { useStableCallback } from '../../components/inputs/useStableCallback';
import type { DomesticPayment } from '../../payment-orders';
import type { DomesticPaymentScreenProps } from './DomesticPaymentView';

// drawn again when the accounts, the chosen one or the loading change, not with each key typed into the form
const PICKERS = { first: memo(CurrencyAccountSelectionModal), second: memo(CurrencyAccountSelectionModalV2) };

/** The account a domestic payment is paid from; the first generation hides balances the customer hid. */
export function DomesticSourceAccountPicker({
  props,
  order,
  firstGeneration,
}: {
  props: DomesticPaymentScreenProps;
  order: DomesticPayment;
  firstGeneration?: boolean;
}) {
  const Picker = firstGeneration ? PICKERS.first : PICKERS.second;
  const onSelectAccount = useStableCallback((entry: Parameters<NonNullable<typeof props.onSelectAccount>>[0]) =>
    props.onSelectAccount?.(entry),
  );
  return (
    <Picker
      accounts={props.sourceAccounts}
      selectedAccount={order.currencyAccount ?? undefined}
      name="payeeAccountAlias"
      isLoading={props.loaders?.domesticPayment}
      onSelectAccount={onSelectAccount}
      translate={props.translate}
      navigator={props.navigator}
      balanceVisible={firstGeneration ? props.balanceVisible : undefined}
      canHideAccountBalance={firstGeneration ? props.canHideAccountBalance : undefined}
    />
  );
}
