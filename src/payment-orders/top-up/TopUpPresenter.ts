// The mobile top-up: the debited account with its remaining limit, the provider, the number and the amount,
// the payment authorisation and the top-up, and the result sheet's state.
import type { AccountPresentationModel } from '../../accounts';
import { AccountPresentationModel as toPresentationModel } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import { ServiceActions } from '../../core/constants';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import { withStore, type PresenterContext } from '../../core/store';
import { resolveUseCase, type NavigatorLike } from '../domestic/resolveUseCase';
import { TopUp, type TopUpFields } from '../services/TopUp';
import type { TopUpProvider } from '../services/TopUpProvider';
import { isTopUpFailure, type TopUpFailure } from '../services/TopUpService';
import { contactFormNumber } from './contactFormNumber';
import { presentedRecord } from '../../core/store/presentedRecord';
import { contactsRoutes } from '../../contacts/routes';
import { coreNames } from '../../core/di/coreNames';
import { authNames } from '../../auth/names';
import { paymentOrdersNames } from '../names';
import type { PaymentOrdersNames } from '../names';
import type { AccountsNames } from '../../accounts/names';
import type { AuthNames } from '../../auth/names';
import type { CoreNames } from '../../core/di/coreNames';

export const TopUpLoaders = { ACCOUNTS: 'topUp', PROVIDERS: 'listOfTypes', SEND: 'topUpPhoneNumber' } as const;

export interface TopUpState extends Record<string, unknown> {
  accountList: AccountPresentationModel[];
  selectedAccount: AccountPresentationModel | Record<string, never>;
  topUp: TopUp;
  limit: string;
  /** The same limit as a number, which the action's rule reads. */
  remainingLimit: number;
  validationErrors: Record<string, string[]>;
  disableSignInvoice: boolean;
  confirmationModalVisible: boolean;
  success: boolean;
  error: string;
  topUpResponse?: Record<string, unknown>;
  /** The bank has recharged this form's number: the form is sent again only once it is started anew. */
  sent: boolean;
  isSelectedPhoneNumber: boolean;
  isSelectedRepeatedPhoneNumber: boolean;
  balanceVisible: boolean;
  canHideAccountBalance: boolean;
  listOfTypes: TopUpProvider[];
  /** Why the providers could not be read; empty while they could. */
  listOfTypesError: string;
  /** The last validation also compared the number with its verification (the screens that have one). */
  verifiesPhoneNumber: boolean;
  loaders?: Record<string, boolean>;
}

/** What the "Recharge" action checks beyond the model: the verification field, where the screen has one. */
export interface RechargeOptions {
  verifyPhoneNumber?: boolean;
}

export interface TopUpValidation {
  isValid: boolean;
  validationErrors: Record<string, string[]>;
}

type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> | R };
const numbers = NumberFormatter();
const trimmed = (value: unknown) => String(value ?? '').trim();
/** A number as the bank reads it, so that its local and international forms count as one. */
const sameNumber = (value: unknown) => contactFormNumber(trimmed(value)) ?? trimmed(value);

function presenter({ application, store, loader, translate }: PresenterContext) {
  const state = () => store.getState() as TopUpState;
  const topUp = () => state().topUp;
  const useCase = <A extends unknown[], R>(name: keyof (PaymentOrdersNames & AccountsNames & AuthNames & CoreNames)) =>
    resolveUseCase<Execute<A, R>>(application, name);
  const navigator = () => coreNames(application.container).navigator() as NavigatorLike;
  const remaining = () => Number(state().remainingLimit ?? 0);
  loader.start(TopUpLoaders.ACCOUNTS, TopUpLoaders.PROVIDERS);

  /** A failed top-up's message: the back end's for a refusal, the general one where it gave none. */
  function failureMessage(failure: TopUpFailure) {
    const refused = failure.status !== undefined && failure.status >= 400 && failure.status < 500;
    if (refused && failure.status !== 404 && failure.message) return failure.message;
    if (failure.status === undefined) return failure.message || translate('errors.no_connection');
    return translate('errors.internal_error');
  }

  async function validateTopUp(record: TopUp, options: RechargeOptions = {}): Promise<TopUpValidation> {
    const result = await record.validate();
    result.translateValidationErrors((key) => translate(key));
    const errors: Record<string, string[]> = { ...result.validationErrors };
    // a number the bank could not read would fail only after the signing
    if (trimmed(record.phoneNumber) && !contactFormNumber(trimmed(record.phoneNumber)))
      errors.phoneNumber = [...(errors.phoneNumber ?? []), translate('top_up.phone_number_format')];
    // a verification unlike the number would recharge a number the customer did not mean
    if (options.verifyPhoneNumber && sameNumber(record.phoneNumber) !== sameNumber(record.repeatedPhoneNumber))
      errors.repeatedPhoneNumber = [...(errors.repeatedPhoneNumber ?? []), translate('top_up.warning_msg')];
    const hasErrors = Object.keys(errors).length > 0;
    store.update({
      topUp: record,
      validationErrors: errors,
      verifiesPhoneNumber: !!options.verifyPhoneNumber,
      disableSignInvoice: hasErrors || remaining() <= 0,
    });
    return { isValid: !hasErrors, validationErrors: errors };
  }

  async function send(code: string | undefined) {
    try {
      if (!code) {
        store.update({ success: false, error: translate('order.biometric_authentication_failure') });
        return;
      }
      const reply = await useCase<[TopUp, string], unknown>('topupPhoneNumber').execute(topUp(), code);
      const record = (reply ?? undefined) as Record<string, unknown> | undefined;
      // a failure without a status (no connection) is a failure all the same
      if (!record || isTopUpFailure(record) || record.status !== undefined) {
        const failure = (record ?? { failed: true }) as unknown as TopUpFailure;
        store.update({ success: false, error: failureMessage(failure), topUpResponse: undefined });
      } else {
        store.update({ success: true, error: '', topUpResponse: record, sent: true });
      }
    } finally {
      store.update({ confirmationModalVisible: true });
      loader.stop(TopUpLoaders.SEND);
    }
  }

  const closedSheet = { confirmationModalVisible: false, success: false, error: '' };

  const output = {
    ...presentedRecord({ application, store, loader, translate }, state()),
    validateTopUp,
    async load(accounts: CurrencyAccount[] | undefined) {
      const accountList = (accounts ?? []).map(toPresentationModel);
      store.update({ accountList });
      try {
        if (accountList.length > 0) await output.onChangeAccount(accountList[0]);
      } finally {
        loader.stop(TopUpLoaders.ACCOUNTS);
      }
    },
    async onChangeAccount(account: AccountPresentationModel) {
      const accountId = account.currencyAccount?.accountId ?? account.accountId;
      const record = topUp();
      record.accountId = accountId;
      store.update({ topUp: record, selectedAccount: account });
      const reply = await useCase<[string], { amount?: number } | undefined>('getTopUpLimit').execute(accountId);
      // a reply for an account the customer has since left must not set the limit of the one now chosen
      if (!reply || topUp().accountId !== accountId) return;
      const amount = Number(reply.amount ?? 0);
      const errors = state().validationErrors ?? {};
      store.update({
        limit: numbers.format(amount),
        remainingLimit: amount,
        disableSignInvoice: amount <= 0 || Object.keys(errors).length > 0,
      });
    },
    setTopUpValue(field: keyof TopUpFields, value: unknown) {
      const record = topUp();
      const hadErrors = Object.keys(state().validationErrors ?? {}).length > 0;
      if (field === 'providerId') {
        record.amount = 0;
        record.phoneNumber = '';
      }
      (record as unknown as Record<string, unknown>)[field] = value;
      store.update({ topUp: record });
      if (hadErrors) void validateTopUp(record, { verifyPhoneNumber: state().verifiesPhoneNumber });
    },
    async topUpPhoneNumber(options: RechargeOptions = {}) {
      // one top-up at a time: a second press while one runs sends nothing, nor one after the bank recharged
      if (state().loaders?.[TopUpLoaders.SEND] || state().sent) return;
      loader.start(TopUpLoaders.SEND);
      // the local form the customer typed goes to the bank as the contact book writes numbers
      const record = topUp();
      for (const field of ['phoneNumber', 'repeatedPhoneNumber'] as const) {
        const number = contactFormNumber(trimmed(record[field]));
        if (number) record[field] = number;
      }
      const result = await validateTopUp(record, options);
      if (!result.isValid) {
        loader.stop(TopUpLoaders.SEND);
        return;
      }
      try {
        await useCase<[Record<string, unknown>], unknown>('authorizePayment').execute({
          paymentAmount: Number(topUp().amount ?? 0),
          serviceName: ServiceActions.TOPUP_PAY,
          onSuccess: send,
          onClose: () => loader.stop(TopUpLoaders.SEND),
        });
      } catch {
        // the authorisation's failure has been shown by the use-case wrapper; nothing was sent
        loader.stop(TopUpLoaders.SEND);
      }
    },
    showContactsScreen() {
      return navigator().modal(contactsRoutes.ContactListScreen, { moduleName: 'topUp' });
    },
    onTopUpClose() {
      store.update(closedSheet);
    },
    onTryAgain() {
      store.update(closedSheet);
    },
    onNewTopUp() {
      return useCase<[], unknown>('showTopUpScreen').execute();
    },
    async onCloseTopUpScreen() {
      store.update(closedSheet);
      await navigator().dismissAllModals();
    },
    async loadCanHideAccountBalance() {
      const preferences = authNames(application.container).userPreferencesService() as {
        isAccountBalanceVisible(): Promise<boolean>;
      };
      store.update({ balanceVisible: await preferences.isAccountBalanceVisible() });
    },
    loadListOfTypes(providers: TopUpProvider[]) {
      store.update({ listOfTypes: providers, listOfTypesError: '' });
      loader.stop(TopUpLoaders.PROVIDERS);
    },
    /** Reads the providers again after a failed read. */
    async reloadListOfTypes() {
      loader.start(TopUpLoaders.PROVIDERS);
      const service = paymentOrdersNames(application.container).topUpService() as {
        getTypeList(): Promise<TopUpProvider[]>;
      };
      try {
        output.loadListOfTypes(await service.getTypeList());
      } catch (failure) {
        output.failListOfTypes(failure);
      }
    },
    /** The providers could not be read: say so where the tiles would be, instead of an empty row. */
    failListOfTypes(failure: unknown) {
      const message = (failure as { message?: string } | undefined)?.message;
      store.update({ listOfTypes: [], listOfTypesError: message || translate('top_up.providers_error') });
      loader.stop(TopUpLoaders.PROVIDERS);
    },
  };
  return output;
}

export type TopUpPresenterOutput = ReturnType<typeof presenter>;

export const TopUpPresenter = withStore<TopUpState, TopUpPresenterOutput>(presenter, {
  accountList: [],
  selectedAccount: {},
  topUp: TopUp(),
  limit: numbers.format(0),
  remainingLimit: 0,
  validationErrors: {},
  disableSignInvoice: true,
  confirmationModalVisible: false,
  success: false,
  error: '',
  topUpResponse: undefined,
  sent: false,
  isSelectedPhoneNumber: false,
  isSelectedRepeatedPhoneNumber: false,
  balanceVisible: true,
  canHideAccountBalance: false,
  listOfTypes: [],
  listOfTypesError: '',
  verifiesPhoneNumber: false,
});
