import type { StyleProp, ViewStyle } from 'react-native';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { CurrencyAccountSelectionModal } from '../../components/account-picker/CurrencyAccountSelectionModal';
import { CurrencyAccountSelectionModalV2 } from '../../components/account-picker/v2/CurrencyAccountSelectionModal';
import { Topup } from '../../core/constants';
import type { TopUpState } from '../../payment-orders';
import type { TopUpScreenProps } from './TopUpView';

/** The currency account the presenter selected to pay the top-up from; none before the accounts are in. */
export const selectedTopUpAccount = (props: TopUpScreenProps) => {
  const selected = props.selectedAccount as TopUpState['selectedAccount'] | undefined;
  return selected && 'currencyAccount' in selected ? selected.currencyAccount : undefined;
};

/** The account a top-up is paid from; the first generation hides balances the customer hid. */
export function TopUpAccountPicker({
  props,
  firstGeneration,
  buttonStyle,
}: {
  props: TopUpScreenProps;
  firstGeneration?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  const Picker = firstGeneration ? CurrencyAccountSelectionModal : CurrencyAccountSelectionModalV2;
  return (
    <Picker
      accounts={props.accountList}
      selectedAccount={selectedTopUpAccount(props) ?? {}}
      name={Topup.ACCOUNT_ID}
      onSelectAccount={(account) => void props.onChangeAccount?.(account)}
      translate={props.translate}
      navigator={props.navigator}
      balanceVisible={firstGeneration ? props.balanceVisible : undefined}
      canHideAccountBalance={firstGeneration ? props.canHideAccountBalance : undefined}
      buttonStyle={buttonStyle}
    />
  );
}

/** The top-up screens' header: their title, and the close that leaves the top-up. */
export function TopUpHeader({ props }: { props: TopUpScreenProps }) {
  return (
    <ModalHeader
      title={props.translate('top_up.top_up_title')}
      componentId={props.componentId}
      isModal
      closeModal={() => void props.onCloseTopUpScreen?.()}
    />
  );
}
