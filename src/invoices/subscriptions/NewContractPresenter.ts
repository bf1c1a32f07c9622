/*
 * Runs the form that registers a new e-bill subscription or changes an existing one. Providers and
 * accounts are loaded in separately, each ending its own loader, and the form's edits all land on
 * the one subscription held in the store. Confirming validates the form, fetches the agreement and
 * checks the reference, then opens the agreement screen. Accepting there calls register, which
 * obtains an authorisation code, saves, and moves the customer to the subscription list. Whether
 * it adds or updates depends only on the subscription's id.
 */
import { AccountPresentationModel, type CurrencyAccount } from '../../accounts';
import { withStore, type PresenterContext } from '../../core/store';
import { presenterTools } from '../components/presenterTools';
import type { AgreementRecord } from '../models/Agreement';
import type { Provider } from '../models/Provider';
import { Subscription } from '../models/Subscription';
import { openRegistrationConfirmation } from './registrationConfirmation';
import { presentedRecord } from '../../core/store/presentedRecord';
import { invoicesRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';

/**
 * Four separate loaders, because providers and accounts arrive independently and confirming
 * overlaps neither the initial load nor the registration.
 */
export const NEW_SUBSCRIPTION_LOADER = 'newSubscription';
export const CONTRACT_ACCOUNTS_LOADER = 'newContractAccounts';
export const CONFIRM_SUBSCRIPTION_LOADER = 'confirmSubscription';
export const ADD_SUBSCRIPTION_LOADER = 'addNewSubscription';

/** The service action a registration is authorised for. */
export const REGISTER_SERVICE_ACTION = 'Tapvel.Register';

type Threshold = { getAmountThreshold(): number };

export interface NewContractState extends Record<string, unknown> {
  providerList: Provider[];
  /**
   * An empty object stands for no provider chosen yet, so its fields may be missing.
   */
  selectedProvider: Provider | Record<string, never>;
  subscription: Subscription;
  hasAutomaticInvoicePayment: boolean;
  accountList?: AccountPresentationModel[];
  validationErrors?: Record<string, string[]>;
  subscriptionList?: Subscription[];
  hasSubscriptions?: boolean;
  loaders?: Record<string, boolean>;
}

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as NewContractState;
  const { navigator, useCase } = presenterTools(application);
  // Both loaders run from creation and end in loadProviders and loadAccounts, so whoever builds
  // this presenter has to call both, even with undefined.
  loader.start(NEW_SUBSCRIPTION_LOADER);
  loader.start(CONTRACT_ACCOUNTS_LOADER);

  function onChangeProvider(choice: { value?: Provider } | undefined) {
    const provider = choice?.value;
    const { subscription } = state();
    if (!provider || !subscription) return;
    // The subscription is changed in place and the same object goes back into the store, so other
    // holders of it see the new provider too.
    subscription.providerId = provider.id as number;
    store.update({ selectedProvider: provider, subscription });
  }

  // Copies both the id and the account itself, which have to stay in step: the id is what gets
  // sent and compared.
  function onSelectAccount(account: AccountPresentationModel) {
    const { subscription } = state();
    if (!subscription || !account) return;
    subscription.accountId = account.accountId;
    subscription.currencyAccount = account.currencyAccount;
    store.update({ subscription });
  }

  // Puts translated messages into the store and also returns the result, so showAgreementScreen
  // can decide on isValid. Without an argument it checks the subscription currently in the store.
  async function validateSubscription(subscription = state().subscription) {
    const result = await subscription.validate();
    result.translateValidationErrors((key) => translate(key));
    store.update({ subscription, validationErrors: result.validationErrors });
    return result;
  }

  // Writes whatever field name it is given without a check, so callers must pass a real
  // subscription field.
  function setField(field: string, value: unknown) {
    const { subscription } = state();
    (subscription as unknown as Record<string, unknown>)[field] = value;
    store.update({ subscription });
    return subscription;
  }

  /** After the agreement: the authorisation, the registration, the list and its confirmation. */
  async function register(agreementId: unknown) {
    loader.start(ADD_SUBSCRIPTION_LOADER);
    // Used for every way out of onSuccess, so that neither loader keeps running after the code has
    // been delivered.
    const stop = () => {
      loader.stop(ADD_SUBSCRIPTION_LOADER);
      loader.stop(CONFIRM_SUBSCRIPTION_LOADER);
    };
    // with automatic payment the registration is a standing permission to debit the account: the bank has it
    // signed as a payment at the PIN's threshold, which the registration's own service does not exempt
    const signing =
      state().subscription?.automaticPayment === true
        ? { paymentAmount: (coreNames(application.container).settingsService() as Threshold).getAmountThreshold() }
        : { serviceName: REGISTER_SERVICE_ACTION };
    await useCase<[Record<string, unknown>], unknown>('authorizePayment').execute({
      ...signing,
      // Closing the authorisation ends only the registration's loader; the confirm loader was
      // already stopped before the agreement opened.
      onClose: () => loader.stop(ADD_SUBSCRIPTION_LOADER),
      onSuccess: async (code: string) => {
        // Read once the code has arrived, so the form's values at that moment are saved, not those
        // from when the agreement was accepted.
        const { selectedProvider, subscription, subscriptionList } = state();
        if (!subscription) return stop();
        // An id of 0 still counts as an existing subscription; only undefined, null and an empty
        // string lead to a new registration.
        const updating = subscription.id !== undefined && subscription.id !== null && subscription.id !== '';
        let saved: Subscription | undefined;
        try {
          saved = (await useCase<[unknown, Subscription, string], Subscription>(
            updating ? 'updateInvoiceSubscription' : 'addNewInvoiceSubscription',
          ).execute(agreementId, subscription, code)) as Subscription | undefined;
        } catch {
          // A failed save stops here, before any modal is closed, so the customer stays where they
          // were with the form's values kept.
          return stop();
        }
        // every modal closes and the list comes on the stack beneath them
        await navigator().dismissAllModals();
        // Pushed only after the modals are gone; the store is updated afterwards, with the list
        // already on the stack.
        await navigator().push(invoicesRoutes.SubscriptionListScreen, undefined, {
          title: translate('invoice.contract.existing_provider_subscriptions'),
        });
        if (saved) {
          // After an update the edited subscription leads the list, after an addition the one the
          // service returned. Any entry with the same id is dropped first, compared as text:
          // updating 7 in a list of 4, 7, 9 gives 7, 4, 9.
          const head = updating ? subscription : saved;
          const rest = (subscriptionList ?? []).filter((entry) => String(entry.id) !== String(head.id));
          store.update({ subscriptionList: [head, ...rest], hasSubscriptions: true });
          await openRegistrationConfirmation(
            application,
            translate,
            (selectedProvider as Provider)?.registrationMessage,
          );
        }
        stop();
      },
    });
  }

  return {
    ...presentedRecord(context, state()),
    loadProviders(list: Provider[] | undefined) {
      const providers = list ?? [];
      store.update({ providerList: providers });
      const providerId = state().subscription?.providerId;
      // Without a provider id the first provider is preselected. Otherwise ids are compared as
      // text, so 12 finds "12"; an id that is not in the list selects nothing, and the
      // subscription keeps it.
      const chosen =
        providerId === undefined || providerId === null
          ? providers[0]
          : providers.find((provider) => String(provider.id) === String(providerId));
      // Goes through the same handler as a choice by the customer, so the subscription's
      // providerId and selectedProvider change together.
      if (chosen) onChangeProvider({ value: chosen });
      loader.stop(NEW_SUBSCRIPTION_LOADER);
    },
    onChangeProvider,
    // The reference is checked on every change, and the messages follow when the check finishes;
    // name and automatic payment are only stored.
    onChangeUserReference(field: string, value: unknown) {
      void validateSubscription(setField(field, value));
    },
    onChangeUserAlias(field: string, value: unknown) {
      setField(field, value);
    },
    onChangeAutomaticPayment(field: string, value: unknown) {
      setField(field, value);
    },
    loadAccounts(accounts: CurrencyAccount[] | undefined) {
      const entries = (accounts ?? []).map(AccountPresentationModel);
      const { subscription } = state();
      // A subscription with an id and an account keeps that account if it is in the list. In other
      // cases an account is preselected only when it is the sole one: with one entry it is taken,
      // with two the customer has to choose.
      const existing = subscription?.id !== undefined && subscription?.accountId;
      const chosen = existing
        ? entries.find((entry) => entry.accountId === subscription.accountId)
        : entries.length === 1
          ? entries[0]
          : undefined;
      if (chosen) onSelectAccount(chosen);
      store.update({ accountList: entries });
      loader.stop(CONTRACT_ACCOUNTS_LOADER);
    },
    onSelectAccount,
    validateSubscription,
    /** Confirm: the form's check, the agreement and the bank's check of the reference, then the agreement. */
    async showAgreementScreen(providerId: number | string) {
      const { subscription } = state();
      if (!subscription) return;
      loader.start(CONFIRM_SUBSCRIPTION_LOADER);
      try {
        // The result is kept and not acted on yet: the form's messages are already in the store
        // while the agreement and the reference are still being requested.
        const result = await validateSubscription(subscription);
        const agreement = await useCase<[number | string], Readonly<AgreementRecord>>('getInvoiceAgreement').execute(
          providerId,
        );
        const valid = await useCase<[number | string, string], true>('validateConsumerReference').execute(
          providerId,
          subscription.userReference ?? '',
        );
        // Stopped before the agreement opens, so the form beneath it is no longer marked as busy.
        loader.stop(CONFIRM_SUBSCRIPTION_LOADER);
        // Both checks must pass. Only a strict true counts from the reference check, so undefined
        // keeps the agreement closed.
        if (valid !== true || !result.isValid) return;
        await navigator().modal(
          invoicesRoutes.AgreementScreen,
          { agreement, onAgreementAcceptance: () => register(agreement?.id) },
          { title: translate('invoice.terms_and_conditions') },
        );
      } catch {
        // A failure in any of the steps ends the loader and leaves the form open, so confirming
        // can be tried again.
        loader.stop(CONFIRM_SUBSCRIPTION_LOADER);
      }
    },
    cancelNewContract() {
      return navigator().goBack();
    },
  };
}

/**
 * Derived from the function's return value, so a new action appears in the type without a second
 * declaration.
 */
export type NewContractPresenterOutput = ReturnType<typeof presenter>;

/** The contract form: provider, reference, name and automatic payment, then the agreement and the registration. */
export const NewContractPresenter = withStore<NewContractState, NewContractPresenterOutput>(presenter, {
  providerList: [],
  selectedProvider: {},
  subscription: Subscription({}),
  hasAutomaticInvoicePayment: false,
});
