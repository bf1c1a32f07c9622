// The person-to-person payment to a phone number: the receiver look-up, the preview in the confirmation
// sheet and the signing through the fast-pay endpoint.
import type { AccountPresentationModel } from '../../accounts';
import { AccountPresentationModel as toPresentationModel } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import { EventEmitterTypes, OrderTypes } from '../../core/constants';
import { EventEmitterService } from '../../core/events/EventEmitterService';
import type { ValidationResult } from '../../core/models/ValidationResult';
import { withStore, type PresenterContext } from '../../core/store';
import { resolveUseCase, type NavigatorLike } from '../domestic/resolveUseCase';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import type { FastPayReceiver } from '../services/FastPayService';
import type { FastPayRecord } from './FastPayRecord';
import { contactFormNumber } from '../top-up/contactFormNumber';
import { presentedRecord } from '../../core/store/presentedRecord';
import { orderReviewRoutes } from '../../order-review/routes';
import { contactsRoutes } from '../../contacts/routes';
import { coreNames } from '../../core/di/coreNames';
import { authNames } from '../../auth/names';
import type { PaymentOrdersNames } from '../names';
import type { AccountsNames } from '../../accounts/names';
import type { AuthNames } from '../../auth/names';
import type { CoreNames } from '../../core/di/coreNames';

export const FAST_PAY_CONFIRMATION_MODAL_ID = 'fastPayConfirmationModal';
/**
 * ACCOUNTS and ORDER cover the initial loading; SIGN is shared by the receiver look-up and the
 * signing.
 */
export const FastPayLoaders = { ACCOUNTS: 'fastPay', ORDER: 'orderDetails', SIGN: 'signFastPay' } as const;

/**
 * The order and the fast-pay record are kept here as live objects that the presenter changes in
 * place and then writes back through `store.update`. Both are empty objects at first, so code that
 * needs a real order tests for one of its methods.
 */
export interface FastPayState extends Record<string, unknown> {
  fastPay: FastPayRecord | Record<string, never>;
  order: DomesticPayment | Record<string, never>;
  validationErrors: Record<string, string[]>;
  shouldShowProvisionFee: boolean;
  success: boolean;
  error: string | false;
  sign: boolean;
  actions: boolean;
  canSignOrder: boolean;
  balanceVisible: boolean;
  canHideAccountBalance: boolean;
  sourceAccounts?: AccountPresentationModel[];
  selectedAccount?: CurrencyAccount;
  /** The number the order's receiver was found for; none while no receiver is known. */
  receiverPhoneNumber?: string;
  loaders?: Record<string, boolean>;
}

type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> | R };
const messageOf = (failure: unknown) => (failure as { message?: string } | undefined)?.message || '';
/**
 * Tells whether a signing reply carries an id: undefined, null and "" do not count, while 0 does.
 */
const hasId = (reply: unknown) => {
  const id = (reply as { id?: unknown } | undefined | null)?.id;
  return id !== undefined && id !== null && id !== '';
};

function presenter({ application, store, loader, translate }: PresenterContext) {
  const state = () => store.getState() as FastPayState;
  const order = () => state().order as DomesticPayment;
  const record = () => state().fastPay as FastPayRecord;
  const useCase = <A extends unknown[], R>(name: keyof (PaymentOrdersNames & AccountsNames & AuthNames & CoreNames)) =>
    resolveUseCase<Execute<A, R>>(application, name);
  const navigator = () => coreNames(application.container).navigator() as NavigatorLike;
  const sheetOpen = () => !!(state() as { fastPaySheetOpen?: boolean }).fastPaySheetOpen;
  // Both loaders start with the presenter; `load` stops the first and `loadOrder` the second, even
  // when they are given undefined.
  loader.start(FastPayLoaders.ACCOUNTS, FastPayLoaders.ORDER);

  // Validates the order or the record and stores the translated errors, replacing the earlier ones
  // whichever of the two was checked. Only a valid order also clears `error`.
  async function validate(target: { validate(): Promise<ValidationResult> }, key: 'order' | 'fastPay') {
    const result = await target.validate();
    result.translateValidationErrors((message) => translate(message));
    const partial: Partial<FastPayState> = { [key]: target, validationErrors: result.validationErrors };
    if (key === 'order' && result.isValid) partial.error = false;
    store.update(partial);
    return result;
  }

  // Writes the value to both the order and the record, so the two stay in step for the fields set
  // this way.
  function setOrderValue(alias: string, value: unknown) {
    (order() as unknown as Record<string, unknown>)[alias] = value;
    record()[alias] = value;
    store.update({ order: order(), fastPay: record() });
    // Once errors are showing, each change validates the order again so that they follow the
    // input; before that, typing raises none. The check is not awaited.
    if (Object.keys(state().validationErrors ?? {}).length > 0) void validate(order(), 'order');
  }

  /** Forgets the receiver found for an earlier number, so that no money goes to its account. */
  function forgetReceiver() {
    const payment = order();
    // Until an order is loaded the store holds a plain empty object, which has no receiver to
    // forget.
    if (typeof payment?.validate !== 'function') return;
    payment.beneficiaryAccountNumber = undefined as never;
    payment.beneficiary = undefined as never;
    store.update({ order: payment, receiverPhoneNumber: undefined });
  }

  const showError = (title: string, text: string) =>
    useCase<[string, string], void>('showErrorMessage').execute(title, text);

  async function getProvisionFee() {
    const result = await useCase<[DomesticPayment], { provisionFee?: number | null; currencyId?: string } | undefined>(
      'getOrderProvision',
    ).execute(order());
    // A fee of 0 is still shown, as "0 BAM" for instance; only a missing fee gives empty text.
    if (!result || result.provisionFee === undefined || result.provisionFee === null) return '';
    return `${result.provisionFee} ${result.currencyId ?? ''}`.trim();
  }

  // Shows the present state in the confirmation sheet. With `update` set and the sheet open, its
  // props are replaced in place; in other cases the sheet is opened, so a result still appears if
  // the sheet had been closed.
  async function showConfirmationModal(update = false) {
    const current = state();
    // After a success or a failure `sign` is false, so the fee is not requested again for a
    // result.
    const provisionFee = current.shouldShowProvisionFee && current.sign ? await getProvisionFee() : '';
    loader.stop(FastPayLoaders.SIGN);
    // The state is read again here, not taken from `current`, because it may have changed while
    // the fee was awaited.
    const props = {
      ...state(),
      translate,
      showSignOrderAlert: output.showSignOrderAlert,
      onCloseScreen: output.onCloseScreen,
      onTryAgain: output.onTryAgain,
      closeModal: () => navigator().dismissModal(FAST_PAY_CONFIRMATION_MODAL_ID),
      successMessage: translate('order.fast_pay_success'),
      navigator: navigator(),
      loading: false,
      orderType: OrderTypes.DOMESTIC_PAYMENT_TYPE,
      provisionFee,
    };
    if (update && sheetOpen()) {
      navigator().updateProps(FAST_PAY_CONFIRMATION_MODAL_ID, props);
      return;
    }
    // Set before the modal is awaited, so that an update arriving meanwhile goes to this sheet and
    // does not open another.
    store.update({ fastPaySheetOpen: true });
    await navigator().modal(orderReviewRoutes.OrderConfirmationModal, props, {
      componentId: FAST_PAY_CONFIRMATION_MODAL_ID,
      modalOptions: { modalPresentationStyle: 'fullScreen', swipeToDismiss: false },
    });
  }

  async function dismissSheet() {
    store.update({ fastPaySheetOpen: false });
    await navigator().dismissModal(FAST_PAY_CONFIRMATION_MODAL_ID);
  }

  const failedWith = (error: string) => store.update({ success: false, error, sign: false, actions: false });

  /** Looks the receiver up for the number now typed; a reply without an account counts as a failure. */
  async function lookUpReceiver(update: boolean) {
    loader.start(FastPayLoaders.SIGN);
    const phoneNumber = String(record().phoneNumber ?? '');
    // Done before the request, so a failed look-up leaves the order without a receiver instead of
    // with the previous one.
    forgetReceiver();
    try {
      const receiver = await useCase<[string], FastPayReceiver | undefined>('getFastPayReceiver').execute(phoneNumber);
      // A plain object with a message is enough: the catch below reads the text through
      // `messageOf`.
      if (!receiver?.accountNumber) throw { message: translate('fast_pay.receiver_not_found') };
      const payment = order();
      payment.beneficiaryAccountNumber = receiver.accountNumber as never;
      payment.beneficiary = (receiver.name ?? '') as never;
      record().beneficiaryAccountNumber = receiver.accountNumber;
      record().beneficiary = receiver.name;
      setOrderValue('note', payment.description);
      // Keeps the number that was looked up, not the one in the record by now. If the two differ
      // after the wait, `sign` refuses and `onTryAgain` looks the receiver up again.
      store.update({ receiverPhoneNumber: phoneNumber, actions: true, sign: true, success: false, error: false });
    } catch (failure) {
      loader.stop(FastPayLoaders.SIGN);
      failedWith(messageOf(failure) || translate('fast_pay.receiver_not_found'));
    }
    // Runs after success and failure alike, since the sheet shows the receiver in one case and the
    // error in the other.
    await showConfirmationModal(update);
  }

  // Called by the authorisation with its code. Each failure on the way, a missing code included,
  // ends as an error in the state, and the sheet is then refreshed with the outcome.
  async function sign(code: string | undefined) {
    const phoneNumber = String(record().phoneNumber ?? '');
    try {
      if (!code) throw { message: translate('order.biometric_authentication_failure') };
      // the receiver must be the one found for the number signed with
      if (state().receiverPhoneNumber !== phoneNumber || !order().beneficiaryAccountNumber)
        throw { message: translate('fast_pay.receiver_not_found') };
      const reply = await useCase<[DomesticPayment, string, string], unknown>('signFastPay').execute(
        order(),
        code,
        phoneNumber,
      );
      // A reply that arrives without an id is treated as a failed signing.
      if (!hasId(reply)) throw { message: translate('fast_pay.sign_failed') };
      store.update({ success: true, error: '', sign: false, actions: false });
      // the money has left the account: the next screen reads the balance the bank has now
      EventEmitterService().emit(EventEmitterTypes.ACCOUNT_REFRESH_LISTENER, { fresh: true });
    } catch (failure) {
      failedWith(messageOf(failure) || translate('fast_pay.sign_failed'));
    }
    loader.stop(FastPayLoaders.SIGN);
    await showConfirmationModal(true);
  }

  const output = {
    ...presentedRecord({ application, store, loader, translate }, state()),
    getProvisionFee,
    showConfirmationModal,
    // Offers the accounts and selects the first one. The order has to be loaded before this,
    // because `onSelectAccount` does nothing without a real order; an empty or missing list
    // selects nothing.
    load(accounts: CurrencyAccount[] | undefined) {
      const sourceAccounts = (accounts ?? []).map(toPresentationModel);
      store.update({ sourceAccounts });
      if (sourceAccounts.length > 0) output.onSelectAccount(sourceAccounts[0]);
      loader.stop(FastPayLoaders.ACCOUNTS);
    },
    loadOrder(payment: DomesticPayment | undefined) {
      store.update({ order: payment ?? {} });
      loader.stop(FastPayLoaders.ORDER);
    },
    onSelectAccount(entry: AccountPresentationModel) {
      const payment = order();
      if (typeof payment?.setCurrencyAccount !== 'function') return;
      payment.setCurrencyAccount(entry.currencyAccount);
      // The account's own alias comes first, with `accountAlias` used only when that is null or
      // undefined.
      setOrderValue('payeeAccountAlias', entry.alias ?? entry.accountAlias);
      setOrderValue('accountType', entry.type);
      store.update({ order: payment, selectedAccount: entry.currencyAccount });
    },
    setOrderValue,
    onPhoneNumberChange(_name: string, value: string) {
      const entry = record();
      // Compared before the new value is written; setting the same number again keeps the receiver
      // already found.
      if (entry.phoneNumber !== value) forgetReceiver();
      entry.phoneNumber = value;
      store.update({ fastPay: entry });
    },
    showContactsScreen() {
      return navigator().modal(contactsRoutes.ContactListScreen, { moduleName: 'fastPay' });
    },
    // Leads from the form to the sheet: the number is rewritten, the record validated and the
    // receiver looked up. Each early return stops the SIGN loader first, which would otherwise
    // keep running.
    async onFastPayActions() {
      loader.start(FastPayLoaders.SIGN);
      // the local form the customer typed (061 222 333) is looked up and signed as the bank writes numbers
      const entry = record();
      const typed = String(entry.phoneNumber ?? '').trim();
      const number = contactFormNumber(typed);
      // Goes through the change handler so that a rewritten number also drops a receiver found for
      // the earlier form.
      if (number && number !== entry.phoneNumber) output.onPhoneNumberChange('phoneNumber', number);
      const result = await validate(entry, 'fastPay');
      // a number the bank could not read would be refused only after the signing
      if (result.isValid && typed && !number) {
        loader.stop(FastPayLoaders.SIGN);
        const format = translate('top_up.phone_number_format');
        store.update({ validationErrors: { phoneNumber: [format] } });
        // the first generation's field shows its message only while empty: the notice says it in both
        await showError(translate('order.error_msg'), format);
        return;
      }
      if (!result.isValid) {
        loader.stop(FastPayLoaders.SIGN);
        await showError(translate('order.error_msg'), translate('order.validation_error_msg'));
        return;
      }
      await lookUpReceiver(false);
    },
    showSignOrderAlert() {
      useCase<unknown[], void>('showAlert').execute(
        translate('order.confirmation_title'),
        translate('order.sign_order_confirmation_message'),
        [
          { text: translate('constant.no'), style: 'cancel' },
          { text: translate('order.sign'), onPress: () => void output.signFastPay() },
        ],
        { cancelable: false },
      );
    },
    // Validates the order, puts the sheet into its loading look and asks for authorisation. The
    // signing itself happens in `sign`, which runs only if the authorisation reports success.
    async signFastPay() {
      loader.start(FastPayLoaders.SIGN);
      const result = await validate(order(), 'order');
      if (!result.isValid) {
        loader.stop(FastPayLoaders.SIGN);
        // Validation errors belong to the form, so the sheet is closed before the notice is shown.
        await dismissSheet();
        await showError(translate('order.error_msg'), translate('order.validation_error_msg'));
        return;
      }
      // Cleared again by `showConfirmationModal`, which passes `loading: false` with the rest of
      // the props.
      navigator().updateProps(FAST_PAY_CONFIRMATION_MODAL_ID, {
        loading: true,
        translate,
        loadingLabel: translate('order.signing_order'),
      });
      try {
        await useCase<[Record<string, unknown>], unknown>('authorizePayment').execute({
          paymentAmount: Number(order().amount ?? 0),
          onSuccess: sign,
          // Closing the authorisation is not a failure: the sheet goes away and no error is
          // stored.
          onClose: async () => {
            loader.stop(FastPayLoaders.SIGN);
            await dismissSheet();
          },
        });
      } catch (failure) {
        // Reached when the authorisation itself throws; the error is shown in the sheet, as it is
        // for a failed signing.
        loader.stop(FastPayLoaders.SIGN);
        failedWith(messageOf(failure) || translate('fast_pay.sign_failed'));
        await showConfirmationModal(true);
      }
    },
    // Repeats the step that failed: the look-up if no receiver is held for the current number,
    // otherwise the signing. Without the right to sign, the second case does nothing.
    async onTryAgain() {
      store.update({ success: false, error: '' });
      // after a failed look-up the receiver is asked again; signing needs one for this number
      if (state().receiverPhoneNumber !== String(record().phoneNumber ?? '')) return lookUpReceiver(true);
      if (state().canSignOrder) return output.signFastPay();
    },
    async onCloseScreen() {
      // The sheet closes with the other modals, so the flag must drop too, or the next look-up
      // update would be sent to a sheet that is gone.
      store.update({ fastPaySheetOpen: false });
      await navigator().dismissAllModals();
    },
    updateUserPermissions(canSignOrder: boolean | undefined) {
      // Only a strict true allows signing; undefined counts as not permitted.
      store.update({ canSignOrder: canSignOrder === true });
    },
    async loadCanHideAccountBalance() {
      const preferences = authNames(application.container).userPreferencesService() as {
        isAccountBalanceVisible(): Promise<boolean>;
      };
      store.update({ balanceVisible: await preferences.isAccountBalanceVisible() });
    },
  };
  return output;
}

export type FastPayPresenterOutput = ReturnType<typeof presenter>;

export const FastPayPresenter = withStore<FastPayState, FastPayPresenterOutput>(presenter, {
  fastPay: {},
  order: {},
  validationErrors: {},
  shouldShowProvisionFee: false,
  success: false,
  error: '',
  sign: false,
  actions: false,
  canSignOrder: false,
  balanceVisible: true,
  canHideAccountBalance: false,
  receiverPhoneNumber: undefined,
  fastPaySheetOpen: false,
});
