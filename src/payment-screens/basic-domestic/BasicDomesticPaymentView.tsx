// The reduced domestic payment of an order another feature prepared: the account, the description and the
// amount can change; the beneficiary is shown as it came.
import { ScrollView, StyleSheet, View } from 'react-native';
import { CurrencyAccountSelectionModal } from '../../components/account-picker/CurrencyAccountSelectionModal';
import { CurrencyAccountSelectionModal as CurrencyAccountSelectionModalV2 } from '../../components/account-picker/v2/CurrencyAccountSelectionModal';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButton as ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { FloatingAmountInput } from '../../components/floating/FloatingAmountInput';
import { AccountNumberField } from '../../components/inputs/AccountNumberField';
import { AmountField } from '../../components/inputs/AmountField';
import { TextField } from '../../components/inputs/TextField';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeader as ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { DomesticOrder } from '../../core/constants';
import type { DomesticPayment } from '../../payment-orders';
import { paymentScreenFrame } from '../screenFrame';
import type { DomesticPaymentScreenProps } from '../domestic/DomesticPaymentView';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function BasicDomesticPaymentView({
  props,
  firstGeneration,
}: {
  props: DomesticPaymentScreenProps;
  firstGeneration?: boolean;
}) {
  const { translate, navigator } = props;
  const order = (props.order ?? {}) as DomesticPayment;
  const loaders = props.loaders ?? {};
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const Picker = firstGeneration ? CurrencyAccountSelectionModal : CurrencyAccountSelectionModalV2;
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  // the beneficiary of a prepared order is never changed here
  const beneficiaryEditable = !props.isBasicOrder && props.isReadOnly === false;
  const errorShown =
    props.error === undefined || props.error === null
      ? Object.keys(props.validationErrors ?? {}).length > 0
      : !!props.error;
  const frame = paymentScreenFrame(firstGeneration);
  return (
    <View style={[styles.screen, frame]} testID="basic-domestic-payment-screen">
      <Header
        title={translate('accounts.domestic_payment')}
        componentId={props.componentId}
        isModal={props.modal ?? true}
        closeModal={() => props.onDomesticPaymentClose?.()}
      />
      <Picker
        accounts={props.sourceAccounts}
        selectedAccount={order.currencyAccount ?? undefined}
        name="payeeAccountAlias"
        isLoading={loaders.domesticPayment}
        onSelectAccount={(entry) => props.onSelectAccount?.(entry)}
        translate={translate}
        navigator={navigator}
        balanceVisible={firstGeneration ? props.balanceVisible : undefined}
        canHideAccountBalance={firstGeneration ? props.canHideAccountBalance : undefined}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <GroupTitle text={translate('order.basic_data_title')} />
        <AccountNumberField
          name={DomesticOrder.BENEFICIARY_ACCOUNT_NUMBER}
          label={translate('order.beneficiary_account_number')}
          value={text(order.beneficiaryAccountNumber)}
          editable={beneficiaryEditable}
          onChange={(_name, digits) =>
            void props.onAccountNumberChange?.(DomesticOrder.BENEFICIARY_ACCOUNT_NUMBER, digits)
          }
        />
        <TextField
          name={DomesticOrder.BENEFICIARY}
          label={translate('order.beneficiary')}
          value={text(order.beneficiary)}
          multiline
          editable={beneficiaryEditable}
          onChange={(name, value) => props.setOrderValue?.(name ?? DomesticOrder.BENEFICIARY, value)}
        />
        <TextField
          name={DomesticOrder.DESCRIPTION}
          label={translate('order.description')}
          value={text(order.description)}
          multiline
          editable
          onChange={(name, value) => props.setOrderValue?.(name ?? DomesticOrder.DESCRIPTION, value)}
        />
        {firstGeneration ? (
          <AmountField
            name={DomesticOrder.AMOUNT}
            label={translate('order.amount')}
            value={order.amount ?? undefined}
            editable
            onChange={(name, amount) => props.setOrderValue?.(name, amount)}
          />
        ) : (
          <FloatingAmountInput
            label={translate('order.amount')}
            value={order.amount === undefined || order.amount === null ? '' : String(order.amount)}
            selectedCurrency={order.currencyAccount?.currencyId ?? undefined}
            keyboardType="decimal-pad"
            clearButtonMode="never"
            onChangeText={(amount) => props.setOrderValue?.(DomesticOrder.AMOUNT, amount)}
          />
        )}
      </ScrollView>
      <Button
        label={translate('order.sign')}
        onPress={() => void props.onDomesticPaymentActions?.()}
        loading={loaders.signOrder}
        disabled={!!loaders.domesticPayment || !order.currencyAccount?.accountId}
        success={props.success === true}
        error={errorShown}
        fullWidth={!firstGeneration}
        testID="basic-domestic-payment-action"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
});
