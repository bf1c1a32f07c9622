// The transfer screen of both generations: header, the account pair, the form and the action button that
// walks the fields (first generation) and opens the transfer's preview.
import { StyleSheet } from 'react-native';
import type { Transfer } from '../../payment-orders';
import type { TransferPresenterOutput } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import { GroupOfAccountsPicker } from '../account-picker/GroupOfAccountsPicker';
import { GroupOfAccountsPickerV2 } from '../account-picker/v2/GroupOfAccountsPicker';
import { OrderScreenFrame, type OrderScreenProps, type OrderViewProps } from '../order-screen/OrderScreenFrame';
import { anyError, errorOrRefusedField, useOrderScreen } from '../order-screen/useOrderScreen';
import { secondGenerationGround } from '../screenFrame';
import { TransferForm } from './TransferForm';
import { PaymentBackground } from '../PaymentBackground';

/**
 * The transfer presenter's output within the props common to the order screens. The view guards
 * its handlers with ?. or a no-op, so it can be drawn before they are supplied.
 */
export type TransferScreenProps = OrderScreenProps<TransferPresenterOutput>;

/** "Order is scheduled for: " and the schedule's type; the type stays empty until the transfer arrives. */
export function scheduleLabel(translate: (key: string) => string, order: Partial<Transfer> | undefined) {
  // Both steps are optional because the order may be undefined or carry no schedule. The type
  // becomes the end of a translation key: a type T is looked up as order.schedule.type.T, so a new
  // type needs its own translation.
  const type = order?.schedule?.type;
  return `${translate('order.schedule.order_scheduled_at')} ${type ? translate(`order.schedule.type.${type}`) : ''}`;
}

/**
 * Builds one screen for both generations; leaving firstGeneration out means the second.
 * useOrderScreen supplies the frame's props, the action button's props and the focus chain. The
 * chain's focusOptions go down to the form's fields, while the action goes to the frame, so the
 * button can follow the field in focus.
 */
export function TransferView({ props, firstGeneration }: OrderViewProps<TransferScreenProps>) {
  const { translate, navigator } = props;
  // Before the transfer arrives this is an empty object despite its type, so nested values such as
  // sourceAccount.id must be read with ?. here.
  const order = (props.order ?? {}) as Transfer;
  const loaders = props.loaders ?? {};
  const isTemplate = !!props.template;
  const screen = useOrderScreen(props, firstGeneration, {
    // The button's submit ends in the presenter's onTransferScreenActions; without that handler it
    // does nothing.
    submit: () => props.onTransferScreenActions?.(),
    close: props.onTransferScreenClose,
  });
  // Locks the action button and marks the form as loading, both while the transfer loads and while
  // no source account is known. With no loaders and an empty order it is true. The account pair
  // gets loaders.transfer alone: if it received this flag, it would be marked as loading until an
  // account was chosen, which is the very choice it offers.
  const transferLoader = !!loaders.transfer || !order.sourceAccount?.id;
  // Both pickers take the same props, so a property added to the pair below has to be accepted by
  // each of them.
  const Pair = firstGeneration ? GroupOfAccountsPicker : GroupOfAccountsPickerV2;
  // Fills in for form handlers that the props lack, so the form can call them without checking.
  const noop = () => undefined;

  // The generations differ here in more than style. The first reports errorOrRefusedField on the
  // button and the second anyError; singleCurrency reaches the form only in the second, isTemplate
  // only in the first. Handlers that may return a promise are wrapped with void, so the form and
  // the pair get no result to wait for.
  const content = (
    <OrderScreenFrame
      {...screen.frame}
      testID="transfer-screen"
      style={
        firstGeneration ? [AppTheme.baseScreenWrapperStyle, AppTheme.modalScreenWrapperStyle] : secondGenerationGround()
      }
      title={translate('order.transfer')}
      picker={
        <Pair
          sourceAccounts={props.sourceAccounts}
          destinationAccounts={props.destinationAccounts}
          source={order.sourceAccount}
          destination={order.destinationAccount}
          sourceCurrency={order.sourceCurrencyAccount}
          destinationCurrency={order.destinationCurrencyAccount}
          onSourceAccountChange={(account) => void props.onSourceAccountChange?.(account)}
          onDestinationAccountChange={(account) => void props.onDestinationAccountChange?.(account)}
          clearSourceAccount={() => void props.clearSourceAccount?.()}
          clearDestinationAccount={() => void props.clearDestinationAccount?.()}
          isLoading={!!loaders.transfer}
          translate={translate}
          navigator={navigator}
          // the customer's choice to hide balances holds in both generations
          balanceVisible={props.balanceVisible}
          canHideAccountBalance={props.canHideAccountBalance}
        />
      }
      pickerScrolls
      bodyStyle={styles.body}
      action={{
        ...screen.action,
        loading: loaders.signOrder,
        disabled: transferLoader,
        success: props.success,
        error: firstGeneration ? errorOrRefusedField(props) : anyError(props),
        testID: 'transfer-action',
      }}
    >
      <TransferForm
        order={order}
        validationErrors={(props.validationErrors as Record<string, string[]> | null | undefined) ?? {}}
        translate={translate}
        navigator={navigator}
        isReadOnly={props.isReadOnly ?? false}
        singleCurrency={firstGeneration ? undefined : props.singleCurrency}
        sourceCurrencies={props.sourceCurrencies ?? []}
        destinationCurrencies={props.destinationCurrencies ?? []}
        commissionCurrencies={props.commissionCurrencies ?? []}
        commissionIndicator={props.commissionIndicator}
        fixedOptions={props.fixedOptions}
        fixedAccountEditable={props.fixedAccountEditable}
        commissionAccountEditable={props.commissionAccountEditable}
        shouldNotifyAfterPayment={props.shouldNotifyAfterPayment}
        maxDescriptionLength={props.maxDescriptionLength}
        canScheduleOrders={props.canScheduleOrders}
        scheduleButtonLabel={scheduleLabel(translate, order)}
        loader={transferLoader}
        isTemplate={firstGeneration ? isTemplate : undefined}
        focusOptions={screen.chain.focusOptions}
        firstGeneration={firstGeneration}
        setOrderValue={props.setOrderValue ?? noop}
        onSourceAmountChange={props.onSourceAmountChange ?? noop}
        onDestinationAmountChange={props.onDestinationAmountChange ?? noop}
        onSourceCurrencyChange={(choice) => void props.onSourceCurrencyChange?.(choice)}
        onDestinationCurrencyChange={(choice) => void props.onDestinationCurrencyChange?.(choice)}
        onCommissionAccountChange={props.onCommissionAccountChange ?? noop}
        onCommissionCurrencyChange={props.onCommissionCurrencyChange ?? noop}
        showScheduleModal={(modalId) => props.showScheduleModal?.(modalId)}
      />
    </OrderScreenFrame>
  );
  if (firstGeneration) return content;
  // The second generation needs this wrapper around the frame; the first gets its look from the
  // AppTheme wrapper styles passed to the frame.
  return <PaymentBackground>{content}</PaymentBackground>;
}

const styles = StyleSheet.create({
  body: { gap: 8 },
});
