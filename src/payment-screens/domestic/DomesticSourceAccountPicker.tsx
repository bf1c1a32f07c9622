import { CurrencyAccountSelectionModal } from '../../components/account-picker/CurrencyAccountSelectionModal';
import { CurrencyAccountSelectionModalV2 } from '../../components/account-picker/v2/CurrencyAccountSelectionModal';
import type { DomesticPayment } from '../../payment-orders';
import type { DomesticPaymentScreenProps } from './DomesticPaymentView';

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
  const Picker = firstGeneration ? CurrencyAccountSelectionModal : CurrencyAccountSelectionModalV2;
  return (
    <Picker
      accounts={props.sourceAccounts}
      selectedAccount={order.currencyAccount ?? undefined}
      name="payeeAccountAlias"
      isLoading={props.loaders?.domesticPayment}
      onSelectAccount={(entry) => props.onSelectAccount?.(entry)}
      translate={props.translate}
      navigator={props.navigator}
      balanceVisible={firstGeneration ? props.balanceVisible : undefined}
      canHideAccountBalance={firstGeneration ? props.canHideAccountBalance : undefined}
    />
  );
}
