// The fast-pay form of both generations: source account, the receiver's phone number with the contact
// book, amount, description and the action button.
import { ScrollView, StyleSheet, View } from 'react-native';
import { CurrencyAccountSelectionModal } from '../../components/account-picker/CurrencyAccountSelectionModal';
import { CurrencyAccountSelectionModalV2 } from '../../components/account-picker/v2/CurrencyAccountSelectionModal';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { FloatingAmountInput } from '../../components/floating/FloatingAmountInput';
import { FloatingTextInput } from '../../components/floating/FloatingTextInput';
import { useFocusChain } from '../../components/focus/useFocusChain';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { AmountField } from '../../components/inputs/AmountField';
import { TextField } from '../../components/inputs/TextField';
import { TextFieldWithButton } from '../../components/inputs/TextFieldWithButton';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { Spinner } from '../../components/spinner/Spinner';
import type { FastPayPresenterOutput } from '../../payment-orders';
import type { DomesticPayment } from '../../payment-orders';
import { firstGenerationFrame } from '../screenFrame';
import { Icons } from '../../theme/icons/Icons';
import { useBackHandler } from '../order-screen/useOrderScreen';
import { PaymentBackground } from '../PaymentBackground';

/**
 * Everything from the presenter is optional except translate, because the screen is drawn before
 * its state is complete. That is why the view below uses fallbacks and optional calls throughout.
 */
export type FastPayScreenProps = Partial<FastPayPresenterOutput> &
  Pick<FastPayPresenterOutput, 'translate'> & { navigator: KitNavigator; componentId?: string; modal?: boolean };

/**
 * Builds the phone field, the amount field, the body and the full screen in turn, choosing
 * components by generation at each step. Values are read from props and changes go back through
 * the presenter's callbacks, so a typed value stays only if the presenter accepts it.
 */
export function FastPayView({ props, firstGeneration }: { props: FastPayScreenProps; firstGeneration?: boolean }) {
  const { translate, navigator } = props;
  const order = (props.order ?? {}) as DomesticPayment;
  // The receiver's number lives in fastPay, not in the order, and changes through
  // onPhoneNumberChange instead of setOrderValue.
  const phoneNumber = String((props.fastPay as { phoneNumber?: string } | undefined)?.phoneNumber ?? '');
  const errors = props.validationErrors ?? {};
  const loaders = props.loaders ?? {};
  // Receives the same callback that the header's close button calls, so both ways out of the
  // screen do the same.
  useBackHandler(props.onCloseScreen);
  // Called for both generations, since a hook must not depend on a condition. The first generation
  // wires it to its fields and its button; in the second only the description field receives its
  // focus options, and the button submits directly.
  const chain = useFocusChain({
    translate,
    submit: () => props.onFastPayActions?.(),
    submitActionLabel: translate('order.send_money'),
  });
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const Picker = firstGeneration ? CurrencyAccountSelectionModal : CurrencyAccountSelectionModalV2;
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  // A null currency becomes undefined, which leaves the brackets out of the first generation's
  // amount label.
  const currency = order.currencyAccount?.currencyId ?? undefined;

  // The generations show errors differently. The first hides the phone error as soon as the field
  // holds any text, so a refused "061" shows no message here; the second keeps it and shows just
  // the first message. Both open the contact book from the icon, and both report changes under the
  // name phoneNumber.
  const phone = firstGeneration ? (
    <TextFieldWithButton
      name="phoneNumber"
      label={translate('fast_pay.phone_number')}
      value={phoneNumber}
      keyboardType="phone-pad"
      errors={phoneNumber ? undefined : errors.phoneNumber}
      iconName={Icons.contact.address_book}
      onPressButton={() => void props.showContactsScreen?.()}
      onChange={(_name, text) => props.onPhoneNumberChange?.('phoneNumber', text ?? '')}
      focusOptions={chain.focusOptions}
    />
  ) : (
    <FloatingTextInput
      label={translate('fast_pay.phone_number')}
      value={phoneNumber}
      keyboardType="phone-pad"
      iconName={Icons.contact.address_book}
      onPressIcon={() => void props.showContactsScreen?.()}
      onChangeText={(text) => props.onPhoneNumberChange?.('phoneNumber', text)}
      isError={!!errors.phoneNumber?.length}
      errorMessage={errors.phoneNumber?.slice(0, 1)}
    />
  );
  // The first generation writes the currency into the label, for example "Amount (EUR)", and
  // passes the changed value on as it comes. The second hands the currency to the input separately
  // and stores 0 when the field is emptied, so the order's amount does not become undefined there.
  const amount = firstGeneration ? (
    <AmountField
      name="amount"
      label={`${translate('order.amount')}${currency ? ` (${currency})` : ''}`}
      value={order.amount as number | undefined}
      errors={errors.amount}
      onChange={(_name, value) => props.setOrderValue?.('amount', value)}
      focusOptions={chain.focusOptions}
    />
  ) : (
    <FloatingAmountInput
      label={translate('order.amount')}
      value={order.amount as number | undefined}
      selectedCurrency={currency}
      onChangeText={(value) => props.setOrderValue?.('amount', value ?? 0)}
      isError={!!errors.amount?.length}
      errorMessage={errors.amount?.slice(0, 1)}
    />
  );
  // Two loaders act separately: fastPay marks the account picker as loading, while orderDetails
  // replaces everything below it with a spinner. The picker therefore stays on screen while the
  // details load. Balance visibility settings reach the first generation's picker only.
  const body = (
    <>
      <Picker
        accounts={props.sourceAccounts}
        selectedAccount={props.selectedAccount ?? undefined}
        name="payeeAccountAlias"
        isLoading={loaders.fastPay}
        onSelectAccount={(entry) => props.onSelectAccount?.(entry)}
        translate={translate}
        navigator={navigator}
        balanceVisible={firstGeneration ? props.balanceVisible : undefined}
        canHideAccountBalance={firstGeneration ? props.canHideAccountBalance : undefined}
      />
      {loaders.orderDetails ? (
        <Spinner style={styles.loading} />
      ) : (
        <View>
          <GroupTitle
            text={translate(firstGeneration ? 'fast_pay.beneficiary' : 'fast_pay.recipient')}
            hasIcon={firstGeneration}
            tooltipText={firstGeneration ? translate('fast_pay.phone_number_info') : undefined}
          />
          {phone}
          <GroupTitle text={translate('fast_pay.basic_information')} />
          {amount}
          <TextField
            name="description"
            label={translate('fast_pay.description')}
            value={String(order.description ?? '')}
            multiline
            errors={errors.description}
            onChange={(_name, text) => props.setOrderValue?.('description', text)}
            focusOptions={chain.focusOptions}
          />
        </View>
      )}
    </>
  );
  // The button is placed after the ScrollView, not in it, so it stays in view as the form scrolls.
  // It is disabled while fastPay loads and shows its own loading state during signFastPay.
  // keyboardShouldPersistTaps lets a tap on a control in the form work at once while the keyboard
  // is open. Without a modal prop the header is treated as a modal's.
  const content = (
    <View style={styles.screen} testID="fast-pay-screen">
      <Header
        title={translate('fast_pay.title')}
        componentId={props.componentId}
        isModal={props.modal ?? true}
        closeModal={() => props.onCloseScreen?.()}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {body}
      </ScrollView>
      <Button
        label={firstGeneration ? chain.buttonLabel : translate('order.send_money')}
        onPress={firstGeneration ? chain.onButtonPress : () => void props.onFastPayActions?.()}
        loading={loaders.signFastPay}
        disabled={!!loaders.fastPay}
        fullWidth={!firstGeneration}
        testID="fast-pay-action"
      />
    </View>
  );
  // Both generations share the content and differ in the wrapper: the first gets the frame styles
  // spread into a plain View, the second the payment background.
  if (firstGeneration) return <View style={[styles.screen, ...firstGenerationFrame()]}>{content}</View>;
  return <PaymentBackground>{content}</PaymentBackground>;
}

/**
 * The flex on both screen and scroll makes the form take the height left over between header and
 * button; without it the scroll area would not be bound to the space available.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  loading: { marginTop: 24 },
});
