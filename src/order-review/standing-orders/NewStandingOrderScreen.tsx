import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { Account } from '../../accounts/models/Account';
import { AccountPresentationModel } from '../../accounts/models/AccountPresentationModel';
import { CurrencyAccountSelectionModal } from '../../components/account-picker/v2/CurrencyAccountSelectionModal';
import { GroupTitle } from '../../components/badges/v2/GroupTitle';
import { ActionButton } from '../../components/buttons/v2/ActionButton';
import { FloatingAmountInput } from '../../components/floating/FloatingAmountInput';
import { FloatingTextInput } from '../../components/floating/FloatingTextInput';
import { ModalHeader } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { SelectInput } from '../../components/select/v2/SelectInput';
import { assetImage } from '../../components/select/assetImage';
import { StandingOrderTypes } from '../../core/constants';
import type {
  DomesticStandingOrderPresenterOutput,
  StandingOrderFormState,
} from '../../payment-orders/standing-orders/DomesticStandingOrderPresenter';
import type { StandingOrderType } from '../../payment-orders/services/StandingOrderType';
import { StandingOrderScheduleForm } from './StandingOrderScheduleForm';

export type NewStandingOrderScreenProps = Partial<DomesticStandingOrderPresenterOutput & StandingOrderFormState> &
  Pick<DomesticStandingOrderPresenterOutput, 'translate'> & {
    componentId?: string;
    navigator?: KitNavigator;
    loaders?: Record<string, boolean>;
  };

const BENEFICIARY_ACCOUNT_MAX_LENGTH = 16;

/** One picker entry per account: its default currency account. */
const entries = (accounts: Account[] | undefined) =>
  (accounts ?? []).flatMap((account) => {
    const currency = account.getDefaultCurrencyAccount();
    return currency ? [AccountPresentationModel(currency)] : [];
  });

/** The chosen account among those offered, shown with its currency account of the order's currency. */
const selected = (accounts: Account[] | undefined, id: unknown, currencyId: unknown) => {
  const account = (accounts ?? []).find((candidate) => candidate.id === id);
  return account ? (account.getCurrency(String(currencyId)) ?? account.getDefaultCurrencyAccount()) : undefined;
};

/** The form of a new standing order: its type, accounts, amount, beneficiary and schedule. */
export function NewStandingOrderScreen(props: NewStandingOrderScreenProps) {
  const { translate } = props;
  const navigator = (props.navigator ?? props.application?.container.resolve('navigator')) as KitNavigator;
  const loaders = props.loaders ?? {};
  const order = props.standingOrder;
  const type = (props.selectedType ?? {}) as StandingOrderType;
  const typeChosen = Boolean(type.id);
  if (!order) return null;

  const debitAccount = (props.sourceAccounts ?? []).find((account) => account.id === order.debitAccountId);
  const picker = (
    name: 'debitAccountId' | 'creditAccountId',
    accounts: Account[] | undefined,
    onSelect: ((account: Account) => void) | undefined,
  ) => (
    <CurrencyAccountSelectionModal
      name={name}
      accounts={entries(accounts)}
      selectedAccount={selected(accounts, order[name], order.debitCurrencyId) ?? undefined}
      isLoading={loaders.standingOrderType === true}
      editable
      onSelectAccount={(entry) => onSelect?.(entry.parentAccount)}
      translate={translate}
      navigator={navigator}
    />
  );

  const accountArea = () => {
    if (!typeChosen) return null;
    if (loaders.standingOrderAccounts) return <ActivityIndicator style={styles.loading} accessibilityLabel="Loading" />;
    if (type.id === StandingOrderTypes.UPP)
      return picker('debitAccountId', props.sourceAccounts, props.onSelectSourceAccount);
    if (type.id === StandingOrderTypes.TRANSFER)
      return (
        <View>
          {picker('debitAccountId', props.sourceAccounts, props.onSelectSourceAccount)}
          {picker('creditAccountId', props.destinationAccounts, props.onSelectDestinationAccount)}
        </View>
      );
    return null;
  };

  const textField = (
    field: 'creditAccountId' | 'beneficiaryName' | 'description',
    label: string,
    maxLength?: number,
  ) => (
    <FloatingTextInput
      label={translate(label)}
      value={String(order[field] ?? '')}
      maxLength={maxLength}
      onChangeText={(text) => props.setStandingOrderValue?.(field, text)}
    />
  );

  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.screen}>
      <View style={styles.screen} testID="new-standing-order-screen">
        <ModalHeader
          title={translate('standing_orders.new_title')}
          isModal
          backButton
          closeModal={() => void props.closeNewStandingOrder?.()}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SelectInput
            navigator={navigator}
            list={(props.types ?? []) as never}
            value="id"
            labelAttribute="name"
            hideKey
            object
            selectedValue={type.id}
            displayValue={type.name}
            placeholder={translate('standing_orders.type')}
            titleHeader={translate('standing_orders.type')}
            translate={translate}
            onValueChange={(report) => {
              const chosen = (report as { value?: StandingOrderType } | undefined)?.value;
              if (chosen) props.onSelectStandingOrderType?.(chosen);
            }}
          />
          {accountArea()}
          <GroupTitle text={translate('order.basic_informations')} />
          {type.beneficiaryAccountIdVisible
            ? textField('creditAccountId', 'order.beneficiary_account_number', BENEFICIARY_ACCOUNT_MAX_LENGTH)
            : null}
          {type.beneficiaryNameVisible ? textField('beneficiaryName', 'order.beneficiary') : null}
          {type.orderDescriptionVisible ? textField('description', 'order.description') : null}
          <FloatingAmountInput
            label={translate('order.amount')}
            value={order.debitAmount ?? undefined}
            keyboardType="decimal-pad"
            selectedCurrency={String(order.debitCurrencyId ?? '')}
            currencies={debitAccount?.currencies.map((currency) => ({ currencyId: currency.currencyId }))}
            onChangeCurrency={(report) => props.onCurrencyChange?.(report as { value?: string })}
            titleHeader={translate('calculator.choose_currency').toUpperCase()}
            searchPlaceholder={translate('calculator.enter_search_term')}
            navigator={navigator}
            onChangeText={(amount) => props.setStandingOrderValue?.('debitAmount', amount)}
          />
          <StandingOrderScheduleForm
            standingOrder={order}
            type={type}
            setScheduleValue={(field, value) => props.setScheduleValue?.(field, value)}
            translate={translate}
            navigator={navigator}
          />
        </ScrollView>
        <View style={styles.footer}>
          <ActionButton
            fullWidth
            label={translate('standing_orders.create')}
            loading={loaders.createStandingOrder === true}
            disabled={!typeChosen}
            onPress={() => void props.createStandingOrder?.()}
          />
        </View>
      </View>
    </BackgroundImage>
  );
}

NewStandingOrderScreen.Key = 'ba.kest.orva.mobile2.ui.NewStandingOrderScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  loading: { marginVertical: 16 },
  footer: { padding: 16 },
});
