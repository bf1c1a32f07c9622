// The second-generation top-up with a choice of providers, a voucher's picture or a confirmation number in
// its result sheet.
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButtonV2 } from '../../../components/buttons/v2/ActionButton';
import { Spinner } from '../../../components/spinner/Spinner';
import { OrderModalButtonListV2 } from '../../../order-review';
import type { TopUpFields } from '../../../payment-orders';
import type { TopUpScreenProps } from '../TopUpView';
import { selectedTopUpAccount, TopUpAccountPicker, TopUpHeader } from '../TopUpAccountPicker';
import { TransparentModal } from '../TransparentModal';
import { TesmarConfirmationModal } from './TesmarConfirmationModal';
import { TesmarForm } from './TesmarForm';
import { paymentScreensRoutes } from '../../routes';
import { PaymentBackground } from '../../PaymentBackground';

/**
 * Draws from the same properties as `TopUpView` but sends without the verification option and
 * without a focus chain: `TesmarForm` has a single number field, so there is no second entry to
 * compare.
 */
export function TesmarScreen(props: TopUpScreenProps) {
  const { translate, navigator } = props;
  const loaders = props.loaders ?? {};
  // Locks the button while the recharge is on its way. The form stays visible, unlike under
  // `loaders.topUp`.
  const sending = !!loaders.topUpPhoneNumber;
  const topUp: TopUpFields = props.topUp ?? {};
  // An empty list until the providers are there: the form then has no tiles and no chosen
  // provider.
  const providers = props.listOfTypes ?? [];
  // Repeats the lookup of `TesmarForm`, text comparison included, so the result sheet describes
  // the provider that is highlighted in the form. If one used strict equality, a stored "3" could
  // light the tile of provider 3 and still leave the sheet without a type, which means the
  // recharge layout.
  const selectedVoucherType = providers.find((provider) => String(provider.id) === String(topUp.providerId ?? ''));
  // Supplies the currency of the typed amount. The result sheet does not use it and prints the
  // domestic currency.
  const currencyAccount = selectedTopUpAccount(props);
  const error = props.error ?? '';
  // The empty object lets the sheet's content read both reply values before there is a reply; they
  // are then undefined.
  const response = props.topUpResponse ?? {};
  // `TesmarConfirmationModal` is passed as the sheet's child, so `TransparentModal` leaves out its
  // own message and takes the top-up title as the dialog's name. The failure text must therefore
  // reach the child as well: the sheet itself uses `error` just for its badge. As in `TopUpView`,
  // the sheet stays outside the loading branch so that a result is not removed with the form.
  return (
    <PaymentBackground>
      <View style={styles.screen} testID="tesmar-screen">
        <TopUpHeader props={props} />
        {loaders.topUp ? (
          <Spinner style={styles.loading} />
        ) : (
          <>
            <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
              <TopUpAccountPicker props={props} buttonStyle={styles.pickerButton} />
              <TesmarForm
                providers={providers}
                providersLoading={!!loaders.listOfTypes}
                providersError={props.listOfTypesError}
                onRetryProviders={() => props.reloadListOfTypes?.()}
                topUp={topUp}
                currency={currencyAccount?.currencyId ?? ''}
                validationErrors={props.validationErrors ?? {}}
                translate={translate}
                navigator={navigator}
                setTopUpValue={(field, value) => props.setTopUpValue?.(field, value)}
                showContactsScreen={() => props.showContactsScreen?.()}
              />
            </ScrollView>
            <ActionButtonV2
              label={translate('top_up.recharge')}
              onPress={() => void props.topUpPhoneNumber?.()}
              loading={sending}
              disabled={!!props.disableSignInvoice || sending}
              success={!!props.success}
              error={!!error}
              fullWidth
              testID="top-up-action"
            />
          </>
        )}
        <TransparentModal
          visible={!!props.confirmationModalVisible}
          success={!!props.success}
          error={error}
          translate={translate}
          secondGeneration
          onBack={() => void (props.success ? props.onCloseTopUpScreen?.() : props.onTryAgain?.())}
          buttons={
            <OrderModalButtonListV2
              translate={translate}
              success={!!props.success}
              error={!!error}
              onTryAgain={() => props.onTryAgain?.()}
              onCloseScreen={() => void props.onCloseTopUpScreen?.()}
              closeModal={() => props.onTryAgain?.()}
            />
          }
        >
          <TesmarConfirmationModal
            error={error}
            type={selectedVoucherType?.type}
            amount={topUp.amount}
            phoneNumber={topUp.phoneNumber}
            rechargeCode={response.rechargeCode}
            rechargeImage={response.rechargeImage}
            translate={translate}
          />
        </TransparentModal>
      </View>
    </PaymentBackground>
  );
}

// `Key` and `Title` are set on the function itself, so they can be read without rendering the
// screen. The key comes from the route table and has to stay in step with it.
TesmarScreen.Key = paymentScreensRoutes.TesmarScreen.id;
TesmarScreen.Title = 'vErered';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  loading: { marginTop: 24 },
  pickerButton: { alignSelf: 'flex-start' },
});
