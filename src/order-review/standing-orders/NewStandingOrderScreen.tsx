/*
 * Draws the form for a new standing order and reports each edit to the presenter, keeping no state
 * of its own. The chosen type drives the layout: it decides which account pickers appear, which
 * text fields are visible and which intervals the schedule part offers. Values are read from the
 * standing order in the properties, so an edit becomes visible once the presenter supplies the
 * changed order. Creating stays disabled until a type has been chosen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Account } from '../../accounts';
import { GroupTitleV2 } from '../../components/badges/v2/GroupTitle';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { FloatingAmountInput } from '../../components/floating/FloatingAmountInput';
import { FloatingTextInput } from '../../components/floating/FloatingTextInput';
import { HeaderedScreenFrame } from '../../components/frames/HeaderedScreenFrame';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { SelectInputV2 } from '../../components/select/v2/SelectInput';
import { Spinner } from '../../components/spinner/Spinner';
import { StandingOrderTypes } from '../../core/constants';
import type { DomesticStandingOrderPresenterOutput, StandingOrderFormState } from '../../payment-orders';
import type { StandingOrderType } from '../../payment-orders';
import { AccountSelectionModalV2 } from '../../payment-screens';
import { GroupOfAccountsPickerV2 } from '../../payment-screens';
import { StandingOrderScheduleForm } from './StandingOrderScheduleForm';
import { orderReviewRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';

/**
 * Nearly everything is optional because the presenter's output and form state may arrive later
 * than the first draw; translate alone is required. Handlers are therefore called with optional
 * chaining.
 */
export type NewStandingOrderScreenProps = Partial<DomesticStandingOrderPresenterOutput & StandingOrderFormState> &
  Pick<DomesticStandingOrderPresenterOutput, 'translate'> & {
    componentId?: string;
    navigator?: KitNavigator;
    /**
     * Flags by the name of the running load; this form reads standingOrderType,
     * standingOrderAccounts and createStandingOrder.
     */
    loaders?: Record<string, boolean>;
  };

/**
 * Applies to the typed beneficiary account, not to an account chosen in a picker.
 */
const BENEFICIARY_ACCOUNT_MAX_LENGTH = 16;

/** The chosen account among those offered; one chosen outside them shows as no choice. */
const chosen = (accounts: Account[] | undefined, id: unknown) =>
  (accounts ?? []).find((candidate) => candidate.id === id);

/** The form of a new standing order: its type, accounts, amount, beneficiary and schedule. */
export function NewStandingOrderScreen(props: NewStandingOrderScreenProps) {
  const { translate } = props;
  // The navigator from the properties comes first, then the one from the application's container.
  // The pickers and select inputs below share it.
  const navigator = (props.navigator ??
    (props.application && coreNames(props.application.container).navigator())) as KitNavigator;
  const loaders = props.loaders ?? {};
  const order = props.standingOrder;
  // An empty object stands for no choice, so the visibility flags read as undefined and their
  // fields stay hidden.
  const type = (props.selectedType ?? {}) as StandingOrderType;
  const typeChosen = Boolean(type.id);
  // Without an order there is nothing to edit, and the code below reads its fields freely. A hook
  // added to this component must go above this return, since React needs the same hooks on each
  // draw.
  if (!order) return null;

  // Picks the account's entry in the order's debit currency and falls back to the account's
  // default one. The debit currency is used for the destination account as well. Without an
  // account the result is undefined, which the pickers receive as null.
  const currencyOf = (account: Account | undefined) =>
    account ? (account.getCurrency(String(order.debitCurrencyId)) ?? account.getDefaultCurrencyAccount()) : undefined;
  // The order stores ids, while the pickers need account objects, so both sides are looked up on
  // each draw. An id that is not in the offered list gives undefined and the picker shows no
  // choice.
  const debit = chosen(props.sourceAccounts, order.debitAccountId);
  const credit = chosen(props.destinationAccounts, order.creditAccountId);
  // This is the load of the types, separate from the load of the accounts, which replaces the
  // pickers with a spinner below.
  const pickersLoading = loaders.standingOrderType === true;

  // The order of the checks matters. No type means no account area, even while accounts are
  // loading; then a running account load shows the spinner; only after that does the type's id
  // choose the pickers. Types other than the two handled here get no picker.
  const accountArea = () => {
    if (!typeChosen) return null;
    if (loaders.standingOrderAccounts) return <Spinner style={styles.loading} />;
    // This type needs a source account alone; a beneficiary account, if the type shows one, is
    // typed into the text field further down.
    if (type.id === StandingOrderTypes.UPP)
      return (
        <AccountSelectionModalV2
          name="debitAccountId"
          accounts={props.sourceAccounts}
          selectedAccount={debit ?? null}
          selectedCurrencyAccount={currencyOf(debit) ?? null}
          buttonEnabled
          isLoading={pickersLoading}
          onSelectAccount={(account) => props.onSelectSourceAccount?.(account)}
          translate={translate}
          navigator={navigator}
        />
      );
    // A transfer runs between two offered accounts, so both sides are picked. The destination is
    // found through creditAccountId, the same field the beneficiary account input writes for types
    // that show it.
    if (type.id === StandingOrderTypes.TRANSFER)
      return (
        <GroupOfAccountsPickerV2
          sourceAccounts={props.sourceAccounts}
          destinationAccounts={props.destinationAccounts}
          source={debit ?? null}
          sourceCurrency={currencyOf(debit) ?? null}
          destination={credit ?? null}
          destinationCurrency={currencyOf(credit) ?? null}
          isLoading={pickersLoading}
          onSourceAccountChange={(account) => props.onSelectSourceAccount?.(account)}
          onDestinationAccountChange={(account) => props.onSelectDestinationAccount?.(account)}
          translate={translate}
          navigator={navigator}
        />
      );
    return null;
  };

  // Builds a text input bound to one field of the order: the field name is used both to read the
  // value and to report the new text, so the two cannot drift apart. A null or undefined value
  // shows as empty text. Without maxLength the length is not limited here.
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

  // The amount input offers the currencies of the chosen source account and none while no account
  // is chosen. Taps are handled by the inputs even with the keyboard open, which
  // keyboardShouldPersistTaps is set for. The create button sits outside the scroll view, so it
  // stays in place while the form scrolls.
  return (
    <HeaderedScreenFrame
      testID="new-standing-order-screen"
      title={translate('standing_orders.new_title')}
      modal
      back
      onClose={() => props.closeNewStandingOrder?.()}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SelectInputV2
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
            // The select input runs in object mode, so the report's value is taken as the whole
            // type and not just its id. This local name hides the account lookup of the same name
            // inside the handler.
            const chosen = (report as { value?: StandingOrderType } | undefined)?.value;
            // A report without a value leaves the current type as it is.
            if (chosen) props.onSelectStandingOrderType?.(chosen);
          }}
        />
        {accountArea()}
        <GroupTitleV2 text={translate('order.basic_informations')} />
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
          currencies={debit?.currencies.map((currency) => ({ currencyId: currency.currencyId }))}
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
        <ActionButtonV2
          fullWidth
          label={translate('standing_orders.create')}
          loading={loaders.createStandingOrder === true}
          disabled={!typeChosen}
          onPress={() => void props.createStandingOrder?.()}
        />
      </View>
    </HeaderedScreenFrame>
  );
}

// The key comes from the route table, so the screen and its route share one id.
NewStandingOrderScreen.Key = orderReviewRoutes.NewStandingOrderScreen.id;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  loading: { marginVertical: 16 },
  footer: { padding: 16 },
});
