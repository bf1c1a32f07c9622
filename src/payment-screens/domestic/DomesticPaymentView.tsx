// The domestic payment screen of both generations: header, source account, the details form and the
// action button that walks the fields (first generation) and opens the payment preview.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CurrencyAccountSelectionModal } from '../../components/account-picker/CurrencyAccountSelectionModal';
import { CurrencyAccountSelectionModal as CurrencyAccountSelectionModalV2 } from '../../components/account-picker/v2/CurrencyAccountSelectionModal';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButton as ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { useFocusChain } from '../../components/focus/useFocusChain';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeader as ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { AppEvents } from '../../core/events/AppEvents';
import type { DomesticPaymentPresenterOutput } from '../../payment-orders';
import type { DomesticPayment } from '../../payment-orders';
import { paymentScreenFrame } from '../screenFrame';
import { DomesticPaymentDetailsForm } from './DomesticPaymentDetailsForm';

export type DomesticPaymentScreenProps = Partial<DomesticPaymentPresenterOutput> &
  Pick<DomesticPaymentPresenterOutput, 'translate'> & {
    navigator: KitNavigator;
    componentId?: string;
    modal?: boolean;
  };

const hasErrors = (errors: unknown) => !!errors && Object.keys(errors as object).length > 0;

/** Runs `onBack` for the hardware back (the browser's back and Escape) while the screen is shown. */
export function useBackHandler(onBack: (() => unknown) | undefined) {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    AppEvents.removeHardwareBackButtonEventListener();
    AppEvents.addHardwareBackButtonEventListener(() => {
      void latest.current?.();
      return true;
    });
    return () => AppEvents.removeHardwareBackButtonEventListener();
  }, []);
}

export function DomesticPaymentView({
  props,
  firstGeneration,
}: {
  props: DomesticPaymentScreenProps;
  firstGeneration?: boolean;
}) {
  const { translate, navigator } = props;
  const order = (props.order ?? {}) as DomesticPayment;
  const loaders = props.loaders ?? {};
  const isTemplate = !!props.template;
  useBackHandler(props.onDomesticPaymentClose);
  const chain = useFocusChain({
    translate,
    submit: () => props.onDomesticPaymentActions?.(),
    isTemplate,
  });
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const Picker = firstGeneration ? CurrencyAccountSelectionModal : CurrencyAccountSelectionModalV2;
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  const error = firstGeneration
    ? props.error === undefined || props.error === null
      ? hasErrors(props.validationErrors)
      : !!props.error
    : !!props.error || hasErrors(props.validationErrors);
  const label = firstGeneration ? chain.buttonLabel : translate('order.sign');
  const onPress = firstGeneration ? chain.onButtonPress : () => props.onDomesticPaymentActions?.();

  const picker = (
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
  );
  const form = (
    <DomesticPaymentDetailsForm
      order={order}
      validationErrors={(props.validationErrors as Record<string, string[]> | null) ?? {}}
      isReadOnly={props.isReadOnly ?? false}
      beneficiaryFieldEditable={firstGeneration ? undefined : props.beneficiaryFieldEditable}
      translate={translate}
      navigator={navigator}
      paymentsTypesCodeBook={props.paymentTypes ?? []}
      municipalitiesCodeBook={props.municipalities ?? []}
      revenueTypesCodeBook={props.revenueTypes ?? []}
      codebookLoader={loaders.codeBooks}
      loading={loaders.domesticPayment}
      shouldNotifyAfterPayment={props.shouldNotifyAfterPayment}
      hasPaymentReference={props.hasPaymentReference}
      maxDescriptionLength={props.maxDescriptionLength}
      canScheduleOrders={props.canScheduleOrders}
      additionalOrderSubscriptions={props.additionalOrderSubscriptions}
      onAccountNumberChange={(name, value) => void props.onAccountNumberChange?.(name, value)}
      setOrderValue={(name, value) => props.setOrderValue?.(name, value)}
      onPaymentTypesChange={(choice) => props.onPaymentTypesChange?.(choice as { value?: string })}
      onMunicipalitiesChange={(choice) => props.onMunicipalitiesChange?.(choice as { value?: string })}
      onRevenueTypesChange={(choice) => props.onRevenueTypesChange?.(choice as { value?: string })}
      onTaxationDateChange={(start, end) => props.onTaxationDateChange?.(start, end)}
      calculateAdditionalOrdersAmount={() => props.calculateAdditionalOrdersAmount?.()}
      showAdditionalOrderSubscriptionSettings={(kind) => props.showAdditionalOrderSubscriptionSettings?.(kind)}
      onUpdateAdditionalOrderSubscriptions={(subscriptions) =>
        props.onUpdateAdditionalOrderSubscriptions?.(subscriptions)
      }
      showScheduleModal={(route) => props.showScheduleModal?.(route)}
      focusOptions={chain.focusOptions}
      autoFocus={!isTemplate}
      firstGeneration={firstGeneration}
    />
  );
  const frame = paymentScreenFrame(firstGeneration);
  return (
    <View style={[styles.screen, frame]} testID="domestic-payment-screen">
      <Header
        title={translate('accounts.domestic_payment')}
        componentId={props.componentId}
        isModal={props.modal ?? true}
        closeModal={() => props.onDomesticPaymentClose?.()}
      />
      {firstGeneration ? (
        <>
          {picker}
          <ScrollView
            style={styles.scroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.body, styles.floatingButtonRoom]}
          >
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
        disabled={!!loaders.domesticPayment || !order.currencyAccount?.accountId}
        success={props.success === true}
        error={error}
        fullWidth={!firstGeneration}
        testID="domestic-payment-action"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  // the first generation's action button floats over the form's end: the last rows scroll out from under it
  floatingButtonRoom: { paddingBottom: 96 },
});
