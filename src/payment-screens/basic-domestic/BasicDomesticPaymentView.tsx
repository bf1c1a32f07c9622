// The reduced domestic payment of an order another feature prepared: the account, the description and the
// amount can change; the beneficiary is shown as it came.
import { GroupTitle } from '../../components/badges/GroupTitle';
import { FloatingAmountInput } from '../../components/floating/FloatingAmountInput';
import { AccountNumberField } from '../../components/inputs/AccountNumberField';
import { AmountField } from '../../components/inputs/AmountField';
import { TextField } from '../../components/inputs/TextField';
import { DomesticOrder } from '../../core/constants';
import type { DomesticPayment } from '../../payment-orders';
import { OrderScreenFrame, type OrderViewProps } from '../order-screen/OrderScreenFrame';
import { errorOrRefusedField, orderFrameOf } from '../order-screen/useOrderScreen';
import { paymentScreenFrame } from '../screenFrame';
import type { DomesticPaymentScreenProps } from '../domestic/DomesticPaymentView';
import { DomesticSourceAccountPicker } from '../domestic/DomesticSourceAccountPicker';

/**
 * Only undefined and null become an empty text; zero stays visible, so text(0) gives '0' where a
 * plain truthiness test would give nothing.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Both generations share this view and differ mainly in the frame style and the amount field. It
 * keeps no copy of the order: each field is drawn from the properties and reports its edits
 * through them, so a change shows once the updated order comes back. The account number has its
 * own handler; the other fields go through setOrderValue under their attribute name.
 */
export function BasicDomesticPaymentView({ props, firstGeneration }: OrderViewProps<DomesticPaymentScreenProps>) {
  const { translate } = props;
  // A missing order becomes an empty object, so the screen can draw before the order arrives; read
  // nested values such as currencyAccount with an optional chain.
  const order = (props.order ?? {}) as DomesticPayment;
  // Missing loaders count as nothing in progress.
  const loaders = props.loaders ?? {};
  // the beneficiary of a prepared order is never changed here
  const beneficiaryEditable = !props.isBasicOrder && props.isReadOnly === false;
  // The shared frame properties are spread first, so those written after them win where names
  // collide. The action stays disabled while loaders.domesticPayment is set or no account id is
  // chosen; loaders.signOrder shows as loading instead. With an order loaded but no
  // currencyAccount, for example, signing is not possible yet. The beneficiary fields open only if
  // isBasicOrder is falsy and isReadOnly is exactly false, so an undefined isReadOnly keeps them
  // locked.
  return (
    <OrderScreenFrame
      {...orderFrameOf(props, firstGeneration, props.onDomesticPaymentClose)}
      testID="basic-domestic-payment-screen"
      style={paymentScreenFrame(firstGeneration)}
      title={translate('accounts.domestic_payment')}
      picker={<DomesticSourceAccountPicker props={props} order={order} firstGeneration={firstGeneration} />}
      action={{
        label: translate('order.sign'),
        // Without a handler the press does nothing, and a returned promise is not awaited here.
        onPress: () => void props.onDomesticPaymentActions?.(),
        loading: loaders.signOrder,
        disabled: !!loaders.domesticPayment || !order.currencyAccount?.accountId,
        success: props.success,
        error: errorOrRefusedField(props),
        testID: 'basic-domestic-payment-action',
      }}
    >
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
    </OrderScreenFrame>
  );
}
