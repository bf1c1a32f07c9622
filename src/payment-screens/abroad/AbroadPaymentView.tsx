// The abroad payment screen of both generations: header, source account, the form and the action button
// that walks the fields (first generation) and opens the payment preview.
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButton as ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { useFocusChain } from '../../components/focus/useFocusChain';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeader as ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import type { AbroadPaymentPresenterOutput } from '../../payment-orders';
import type { AbroadPayment } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import { useBackHandler } from '../domestic/DomesticPaymentView';
import { AbroadAccountPicker } from './AbroadAccountPicker';
import { AbroadPaymentForm } from './AbroadPaymentForm';

export type AbroadPaymentScreenProps = Partial<AbroadPaymentPresenterOutput> &
  Pick<AbroadPaymentPresenterOutput, 'translate'> & {
    navigator: KitNavigator;
    componentId?: string;
    modal?: boolean;
  };

const hasErrors = (errors: unknown) => !!errors && Object.keys(errors as object).length > 0;

export function AbroadPaymentView({
  props,
  firstGeneration,
}: {
  props: AbroadPaymentScreenProps;
  firstGeneration?: boolean;
}) {
  const { translate, navigator } = props;
  const order = (props.order ?? {}) as AbroadPayment;
  const loaders = props.loaders ?? {};
  const isTemplate = !!props.template;
  useBackHandler(props.onAbroadPaymentClose);
  const chain = useFocusChain({ translate, submit: () => props.onAbroadPaymentActions?.(), isTemplate });
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  const error = firstGeneration ? !!props.error : !!props.error || hasErrors(props.validationErrors);
  const label = firstGeneration ? chain.buttonLabel : translate('order.sign');
  const onPress = firstGeneration ? chain.onButtonPress : () => props.onAbroadPaymentActions?.();
  const scheduleButtonLabel = loaders.abroadPayment
    ? translate('order.schedule.order_scheduled_at')
    : `${translate('order.schedule.order_scheduled_at')} ${translate(`order.schedule.type.${order?.schedule?.type}`)}`;

  const picker = (
    <AbroadAccountPicker
      accounts={props.sourceAccounts}
      selectedAccount={order?.sourceAccount}
      selectedCurrencyAccount={order?.coverageCurrencyAccount}
      isLoading={loaders.abroadPayment}
      onSelectAccount={(account) => void props.onSelectAccount?.(account)}
      translate={translate}
      navigator={navigator}
      balanceVisible={firstGeneration ? props.balanceVisible : undefined}
      canHideAccountBalance={firstGeneration ? props.canHideAccountBalance : undefined}
      focusOptions={chain.focusOptions}
      firstGeneration={firstGeneration}
    />
  );
  const form = (
    <AbroadPaymentForm
      order={order}
      banks={props.banks}
      sourceCurrencies={props.currencyList}
      coverageCurrencies={props.coverageCurrencyList}
      onChangeCurrency={(choice) => props.onChangeCurrency?.(choice)}
      onChangeCoverageCurrency={(choice) => props.onChangeCoverageCurrency?.(choice)}
      setOrderValue={(alias, value) => props.setOrderValue?.(alias, value)}
      translate={translate}
      validationErrors={(props.validationErrors as Record<string, string[]> | null) ?? {}}
      shouldNotifyAfterPayment={props.shouldNotifyAfterPayment}
      expenseTypes={props.expenseTypes}
      paymentBasisChoices={props.paymentBasisChoices}
      validateIBAN={() => props.validateIBAN?.()}
      navigator={navigator}
      canEditBankName={props.canEditBankName}
      showAbroadPaymentBasisField={props.showAbroadPaymentBasisField}
      maxDescriptionLength={props.maxDescriptionLength}
      canUploadAttachments={props.canUploadAttachments}
      convertCurrency={() => props.convertCurrency?.()}
      onShowUploadAttachmentModal={() => props.onShowUploadAttachmentModal?.()}
      focusOptions={chain.focusOptions}
      autoFocus={!isTemplate}
      loader={loaders.abroadPayment}
      canScheduleOrders={props.canScheduleOrders}
      showScheduleModal={(route) => props.showScheduleModal?.(route)}
      scheduleButtonLabel={scheduleButtonLabel}
      coverageAmountFieldVisible={firstGeneration ? true : !props.disableCoverageCurrencySelection}
      firstGeneration={firstGeneration}
    />
  );
  const background = AppTheme.colorsGroup?.primary?.eight;
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="abroad-payment-screen">
      <Header
        title={translate('abroad_payment.header_title')}
        componentId={props.componentId}
        isModal={props.modal ?? true}
        closeModal={() => props.onAbroadPaymentClose?.()}
      />
      {firstGeneration ? (
        <>
          {picker}
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {form}
          </ScrollView>
        </>
      ) : (
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {picker}
          {form}
        </ScrollView>
      )}
      <Button
        label={label}
        onPress={onPress}
        loading={loaders.signOrder}
        disabled={!!loaders.abroadPayment || !order?.sourceAccount?.id}
        success={props.success === true}
        error={error}
        fullWidth={!firstGeneration}
        testID="abroad-payment-action"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
});
