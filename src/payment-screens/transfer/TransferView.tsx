// The transfer screen of both generations: header, the account pair, the form and the action button that
// walks the fields (first generation) and opens the transfer's preview.
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButton as ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { useFocusChain } from '../../components/focus/useFocusChain';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeader as ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import type { Transfer } from '../../payment-orders';
import type { TransferPresenterOutput } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import { GroupOfAccountsPicker } from '../account-picker/GroupOfAccountsPicker';
import { GroupOfAccountsPicker as GroupOfAccountsPickerV2 } from '../account-picker/v2/GroupOfAccountsPicker';
import { useBackHandler } from '../domestic/DomesticPaymentView';
import { TransferForm } from './TransferForm';
import { PaymentBackground } from '../PaymentBackground';

export type TransferScreenProps = Partial<TransferPresenterOutput> &
  Pick<TransferPresenterOutput, 'translate'> & {
    navigator: KitNavigator;
    componentId?: string;
    modal?: boolean;
  };

const hasErrors = (errors: unknown) => !!errors && Object.keys(errors as object).length > 0;

/** "Order is scheduled for: " and the schedule's type; the type stays empty until the transfer arrives. */
export function scheduleLabel(translate: (key: string) => string, order: Partial<Transfer> | undefined) {
  const type = order?.schedule?.type;
  return `${translate('order.schedule.order_scheduled_at')} ${type ? translate(`order.schedule.type.${type}`) : ''}`;
}

export function TransferView({ props, firstGeneration }: { props: TransferScreenProps; firstGeneration?: boolean }) {
  const { translate, navigator } = props;
  const order = (props.order ?? {}) as Transfer;
  const loaders = props.loaders ?? {};
  const isTemplate = !!props.template;
  useBackHandler(props.onTransferScreenClose);
  const chain = useFocusChain({ translate, submit: () => props.onTransferScreenActions?.(), isTemplate });
  const transferLoader = !!loaders.transfer || !order.sourceAccount?.id;
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const Pair = firstGeneration ? GroupOfAccountsPicker : GroupOfAccountsPickerV2;
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  const error = firstGeneration
    ? props.error === undefined || props.error === null
      ? hasErrors(props.validationErrors)
      : !!props.error
    : !!props.error || hasErrors(props.validationErrors);
  const label = firstGeneration ? chain.buttonLabel : translate('order.sign');
  const onPress = firstGeneration ? chain.onButtonPress : () => props.onTransferScreenActions?.();
  const noop = () => undefined;

  const content = (
    <View
      style={[
        styles.screen,
        firstGeneration
          ? [AppTheme.baseScreenWrapperStyle, AppTheme.modalScreenWrapperStyle]
          : { backgroundColor: AppTheme.colorsGroup?.primary?.eight },
      ]}
      testID="transfer-screen"
    >
      <Header
        title={translate('order.transfer')}
        componentId={props.componentId}
        isModal={props.modal ?? true}
        closeModal={() => props.onTransferScreenClose?.()}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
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
          focusOptions={chain.focusOptions}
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
      </ScrollView>
      <Button
        label={label}
        onPress={onPress}
        loading={loaders.signOrder}
        disabled={transferLoader}
        success={props.success === true}
        error={error}
        fullWidth={!firstGeneration}
        testID="transfer-action"
      />
    </View>
  );
  if (firstGeneration) return content;
  return <PaymentBackground>{content}</PaymentBackground>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
});
