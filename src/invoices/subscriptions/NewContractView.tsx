// The contract form in both generations: the provider, then the service name, the reference with the
// provider's picture of where it stands on the bill and, in the second generation, automatic payment.
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { CurrencyAccountSelectionModalV2 } from '../../components/account-picker/v2/CurrencyAccountSelectionModal';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { GroupTitleV2 } from '../../components/badges/v2/GroupTitle';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { TextField } from '../../components/inputs/TextField';
import { EmptyListMessageV2 } from '../../components/lists/v2/EmptyListMessage';
import { LoaderIndicatorV2 } from '../../components/lists/v2/LoaderIndicator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { ToggleButton } from '../../components/radio/ToggleButton';
import { SelectInput } from '../../components/select/SelectInput';
import { SelectInputV2 } from '../../components/select/v2/SelectInput';
import { keyboard } from '../../platform/keyboard';
import type { Provider } from '../models/Provider';
import type { NewContractPresenterOutput, NewContractState } from './NewContractPresenter';
import { ScreenFrame } from '../../components/frames/ScreenFrame';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * Partial makes the state and the handlers optional, leaving translate and navigator as what a
 * caller must give. The components below therefore call handlers with ?.() and give absent values
 * a fallback: a field without its handler simply ignores typing.
 */
export type NewContractScreenProps = Partial<NewContractPresenterOutput & NewContractState> &
  Pick<NewContractPresenterOutput, 'translate'> & { navigator: KitNavigator; componentId?: string };

/**
 * One limit for both text fields, the service name and the reference.
 */
const MAX_LENGTH = 400;

/**
 * Draws what depends on the provider. ContractForm mounts it once the selected provider has an id,
 * so a form without a choice shows no fields to fill. The values come from props.subscription and
 * each edit goes out through a props handler; nothing is kept here.
 */
function ContractElements({ props, firstGeneration }: { props: NewContractScreenProps; firstGeneration?: boolean }) {
  const { translate } = props;
  const subscription = props.subscription;
  const provider = props.selectedProvider as Provider;
  const Title = firstGeneration ? GroupTitle : GroupTitleV2;
  // Locks the reference of a stored subscription. Both parts are needed: id 5 with reference '123'
  // gives true and a read-only field, while id 5 with an empty reference gives false, so the
  // missing reference can still be typed. The first generation does not lock it.
  const existing = !firstGeneration && !!subscription?.id && !!subscription?.userReference;
  // The switch and the account picker have different conditions. The switch needs
  // hasAutomaticInvoicePayment, the picker just the subscription's own automaticPayment, so an
  // existing automatic subscription still shows its account when the switch is hidden. The picture
  // is built as a data URI from the provider's MIME type and base64 text, and is left out when
  // there is no image.
  return (
    <View style={styles.elements}>
      <TextField
        label={translate('invoice.contract.service_name')}
        name="alias"
        value={subscription?.alias ?? ''}
        maxLength={MAX_LENGTH}
        onChange={(field, value) => props.onChangeUserAlias?.(field ?? 'alias', value)}
      />
      <Title
        text={translate('invoice.contract_information')}
        hasIcon
        tooltipTitle={translate('invoice.tooltip_contract_information_title')}
        tooltipText={translate('invoice.tooltip_contract_information_description')}
      />
      <TextField
        label={translate('invoice.contract.contract_number')}
        name="userReference"
        value={subscription?.userReference ?? ''}
        maxLength={MAX_LENGTH}
        editable={!existing}
        errors={props.validationErrors?.userReference}
        onChange={(field, value) => props.onChangeUserReference?.(field ?? 'userReference', value)}
      />
      {!firstGeneration && props.hasAutomaticInvoicePayment ? (
        <ToggleButton
          label={translate('invoice.contract.automatic_payment')}
          name="automaticPayment"
          toggled={!!subscription?.automaticPayment}
          onToggle={(field, value) => props.onChangeAutomaticPayment?.(field, value)}
        />
      ) : null}
      {!firstGeneration && subscription?.automaticPayment ? (
        <CurrencyAccountSelectionModalV2
          accounts={props.accountList ?? []}
          selectedAccount={(subscription.currencyAccount as never) ?? {}}
          name="subscription.currencyAccount"
          label={translate('invoice.choose_account')}
          onSelectAccount={(account) => props.onSelectAccount?.(account)}
          translate={translate}
          navigator={props.navigator}
          isLoading={!!props.loaders?.newContractAccounts}
        />
      ) : null}
      {provider?.invoiceImage ? (
        <View style={styles.pictureFrame}>
          <Image
            testID="provider-reference-picture"
            accessibilityLabel={translate('invoice.contract_information')}
            source={{ uri: `data:${provider.imageMimeType};base64,${provider.invoiceImage}` }}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Picks the provider first and mounts ContractElements under it. The choice is handed to
 * onChangeProvider as the select gives it, and the new provider comes back through
 * props.selectedProvider.
 */
function ContractForm({ props, firstGeneration }: { props: NewContractScreenProps; firstGeneration?: boolean }) {
  const { translate } = props;
  const providers = props.providerList ?? [];
  // Before a choice this can be an empty object rather than undefined, so the checks below look at
  // provider.id and not at the object itself.
  const provider = props.selectedProvider as Provider | undefined;
  const Title = firstGeneration ? GroupTitle : GroupTitleV2;
  const Select = firstGeneration ? SelectInput : SelectInputV2;
  // A stored subscription keeps its provider in the second generation: the select is then neither
  // editable nor marked with a chevron. It takes an id and a provider name together, so an entry
  // without a name can still be given a provider.
  const fixed = !firstGeneration && !!props.subscription?.id && !!props.subscription?.providerName;
  // An absent or empty list replaces the whole form, also for an existing subscription whose
  // provider is already known.
  if (providers.length === 0) return <EmptyListMessageV2 content={translate('invoice.contract.no_providers')} />;
  // With "handled", a tap on the select or the switch works while the keyboard is open; by default
  // the first tap would just close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Title text={translate('invoice.general_information')} />
      <Select
        list={providers as never}
        value="id"
        labelAttribute="name"
        // the providers by their names: their ids are the bank's, no customer's
        hideKey
        displayLabel
        object
        selectedValue={provider?.id}
        displayValue={provider?.name ?? ''}
        placeholder={translate('invoice.contract.provider')}
        titleHeader={translate('invoice.providers')}
        translate={translate}
        navigator={props.navigator}
        editable={!fixed}
        hasChevron={!fixed}
        onValueChange={(choice) => props.onChangeProvider?.(choice as { value?: Provider })}
      />
      {provider?.id !== undefined ? <ContractElements props={props} firstGeneration={firstGeneration} /> : null}
    </ScrollView>
  );
}

/**
 * Frames the form for both generations. It chooses the header and button components, swaps the
 * form for a loader while newSubscription is loading, and leaves cancelling and confirming to the
 * presenter's handlers. The generation is passed down, so the parts below make the same choice.
 */
export function NewContractView({ props, firstGeneration }: GenerationViewProps<NewContractScreenProps>) {
  const { translate } = props;
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  const provider = props.selectedProvider as Provider | undefined;
  // The title says "existing" in the second generation alone, and when the subscription has an id;
  // an id of 0 would count as new, since the test is for truthiness.
  const title =
    !firstGeneration && props.subscription?.id
      ? 'invoice.contract.existing_subscription_header'
      : 'invoice.contract.new_subscription_header';
  // The footer lies outside the loader switch and the scroll view, so the confirm button stays in
  // place whatever the body shows. It is disabled until there is a provider id and a non-empty
  // reference.
  return (
    <ScreenFrame firstGeneration={firstGeneration} testID="new-contract-screen">
      <Header
        title={translate(title)}
        componentId={props.componentId}
        isModal
        closeModal={() => {
          // The keyboard goes first, so it is not left open over the screen that the cancel
          // returns to.
          keyboard.dismissFor();
          void props.cancelNewContract?.();
        }}
      />
      <View style={styles.root}>
        {props.loaders?.newSubscription ? (
          <LoaderIndicatorV2 overlay={false} />
        ) : (
          <ContractForm props={props} firstGeneration={firstGeneration} />
        )}
      </View>
      <View style={styles.footer}>
        <Button
          label={translate('invoice.contract.confirm_subscription')}
          fullWidth={!firstGeneration}
          loading={!!props.loaders?.confirmSubscription}
          disabled={provider?.id === undefined || !props.subscription?.userReference}
          onPress={() => {
            // The id is compared with undefined, not tested for truth, so a provider with id 0 can
            // be confirmed. The check also narrows the type for the call.
            if (provider?.id !== undefined) void props.showAgreementScreen?.(provider.id);
          }}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * root takes the height that the header and footer leave, which keeps the button at the bottom.
 * The picture gets its height from its width: in a frame 300 wide it is 270 by 135.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { padding: 12, gap: 8 },
  elements: { gap: 8 },
  footer: { padding: 12 },
  pictureFrame: { alignItems: 'center', marginTop: 8 },
  picture: { width: '90%', aspectRatio: 2, borderWidth: StyleSheet.hairlineWidth, borderColor: '#999999' },
});
