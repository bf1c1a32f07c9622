// The top-up screen of both generations: the account with its remaining amount, the number twice and the
// amount, the "Recharge" button walking the fields, and the result sheet.
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { useFocusChain } from '../../components/focus/useFocusChain';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { Spinner } from '../../components/spinner/Spinner';
import { OrderModalButtonList } from '../../order-review';
import type { TopUpPresenterOutput, TopUpState } from '../../payment-orders';
import * as AppTheme from '../../theme/AppTheme';
import { selectedTopUpAccount, TopUpAccountPicker, TopUpHeader } from './TopUpAccountPicker';
import { TopUpForm } from './TopUpForm';
import { TransparentModal } from './TransparentModal';
import { PaymentBackground } from '../PaymentBackground';

/**
 * Apart from `translate` and `navigator`, each presenter value here is optional, so a screen can
 * draw before the presenter has supplied anything. That is why the reads below carry fallbacks and
 * the calls use `?.`. The voucher screen takes the same type.
 */
export type TopUpScreenProps = Partial<TopUpPresenterOutput & TopUpState> &
  Pick<TopUpPresenterOutput, 'translate'> & { navigator: KitNavigator; componentId?: string };

/** These screens have a verification field: the number must be typed the same twice. */
const VERIFIED = { verifyPhoneNumber: true };

/**
 * Holds no top-up values of its own: edits go out through `setTopUpValue`, and what is drawn comes
 * from `props`. Without `firstGeneration` the button takes the full width and the content lies on
 * `PaymentBackground`.
 */
export function TopUpView({ props, firstGeneration }: { props: TopUpScreenProps; firstGeneration?: boolean }) {
  const { translate } = props;
  const loaders = props.loaders ?? {};
  // Differs from `loaders.topUp`: this flag leaves the form up and locks the button against a
  // second press, while `loaders.topUp` replaces form and button with a spinner.
  const sending = !!loaders.topUpPhoneNumber;
  const recharge = () => void props.topUpPhoneNumber?.(VERIFIED);
  // The button takes both its label and its press handler from this chain, and the form takes
  // `focusOptions` from the same one. With separate chains the button and the fields could
  // disagree about which step comes next.
  const chain = useFocusChain({ translate, submit: recharge, submitActionLabel: translate('top_up.recharge') });
  const currency = selectedTopUpAccount(props)?.currencyId ?? '';
  // One text serves as message and as flag: the empty string makes `!!error` false for the button
  // and for the sheet's button list.
  const error = props.error ?? '';

  // The result sheet sits outside the loading branch, so an open result stays up even while the
  // form is swapped for the spinner.
  const content = (
    <View style={styles.screen} testID="top-up-screen">
      <TopUpHeader props={props} />
      {loaders.topUp ? (
        <Spinner style={styles.loading} />
      ) : (
        <>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <TopUpAccountPicker props={props} firstGeneration={firstGeneration} />
            <TopUpForm
              topUp={props.topUp ?? {}}
              limit={props.limit ?? ''}
              currency={currency}
              validationErrors={props.validationErrors ?? {}}
              translate={translate}
              setTopUpValue={(field, value) => props.setTopUpValue?.(field, value)}
              showContactsScreen={() => props.showContactsScreen?.()}
              focusOptions={chain.focusOptions}
            />
          </ScrollView>
          <ActionButton
            label={chain.buttonLabel}
            onPress={chain.onButtonPress}
            loading={sending}
            disabled={!!props.disableSignInvoice || sending}
            success={!!props.success}
            error={!!error}
            fullWidth={!firstGeneration}
            testID="top-up-action"
          />
        </>
      )}
      <TransparentModal
        visible={!!props.confirmationModalVisible}
        success={!!props.success}
        error={error}
        successMessage={successMessage(translate, props.topUpResponse)}
        translate={translate}
        // Escape closes as the sheet's own button does: the screen after a top-up, the sheet after a refusal
        onBack={() => void (props.success ? props.onCloseTopUpScreen?.() : props.onTryAgain?.())}
        buttons={
          <OrderModalButtonList
            translate={translate}
            success={!!props.success}
            error={!!error}
            onTryAgain={() => props.onTryAgain?.()}
            onCreateNew={() => void props.onNewTopUp?.()}
            createNewLabel={translate('top_up.new_top_up')}
            onCloseScreen={() => void props.onCloseTopUpScreen?.()}
            closeModal={() => props.onTryAgain?.()}
          />
        }
      />
    </View>
  );
  // `content` stretches to its parent through `flex: 1`, so this wrapper needs the same style to
  // give it the full height.
  if (firstGeneration)
    return <View style={[styles.screen, { backgroundColor: AppTheme.colorsGroup?.primary?.eight }]}>{content}</View>;
  return <PaymentBackground>{content}</PaymentBackground>;
}

/** The success text with the confirmation number the bank gave the recharge, when it gave one. */
function successMessage(translate: (key: string) => string, reply: Record<string, unknown> | undefined) {
  // The reply's values are untyped, hence the `String(...)` below. A missing, empty or zero code
  // counts as none.
  const code = reply?.rechargeCode;
  const message = translate('top_up.success');
  // With the code 417 the text has two lines: the success message, then the translated label
  // followed by ": 417".
  return code ? `${message}\n${translate('top_up.confirmation_number')}: ${String(code)}` : message;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  loading: { marginTop: 24 },
});
