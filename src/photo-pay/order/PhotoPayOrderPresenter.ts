// A recognised form as a domestic payment order: the paying account and the five fields picked from the
// candidates; signing opens the shared preview sheet, asks for confirmation and the payment authorisation,
// and saves the signed order against the document.
import { AccountPresentationModel, type CurrencyAccount } from '../../accounts';
import { EventEmitterTypes } from '../../core/constants';
import { EventEmitterService } from '../../core/events/EventEmitterService';
import { withStore, type PresenterContext } from '../../core/store';
import type { PhotoPayDocument } from '../models/PhotoPayDocument';
import { readAmount } from './readAmount';
import { presentedRecord } from '../../core/store/presentedRecord';
import { orderReviewRoutes } from '../../order-review/routes';
import { paymentScreensRoutes } from '../../payment-screens/routes';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';
import { authNames } from '../../auth/names';
import { accountsNames } from '../../accounts/names';
import type { NameIn } from '../../core/di/useCaseNamed';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';
import type { PhotoPayNames } from '../names';
import type { PaymentOrdersNames } from '../../payment-orders/names';

/** What the photo-pay order runs: its own names, the core's, the signing's and the payment orders'. */
type PhotoPayRunNames = PhotoPayNames & CoreNames & AuthNames & PaymentOrdersNames;

/**
 * ORDER covers opening the order, until its accounts are in, and preparing a copy for editing.
 * SIGN covers the fee lookup and the signing.
 */
export const PhotoPayOrderLoaders = { ORDER: 'photopayOrder', SIGN: 'signPhotopayOrder' } as const;
/**
 * The sheet is opened, updated and dismissed under this one id, so the three uses must stay the
 * same.
 */
export const SHEET_ID = 'photoPayConfirmationModal';

/**
 * Extending Record lets changeOrderValue write a field by its name; the price is that a misspelt
 * field name compiles.
 */
export interface PhotoPayOrder extends Record<string, unknown> {
  amount?: number;
  beneficiary?: string;
  description?: string;
  beneficiaryAccountNumber?: string;
  paymentReference?: string;
  currencyId?: string;
  referenceId?: string;
  accountId?: string;
  payeeAccountAlias?: string;
}

/**
 * sign and actions are true while the sheet offers signing and both turn false with a result,
 * which success and error then describe. An empty string and false both stand for no error.
 */
export interface PhotoPayOrderState extends Record<string, unknown> {
  document: PhotoPayDocument | Record<string, never>;
  photoPayOrder: PhotoPayOrder | Record<string, never>;
  photoPayAccounts: AccountPresentationModel[];
  selectedAccount?: AccountPresentationModel;
  canSignOrder: boolean;
  shouldShowProvisionFee: boolean;
  canHideAccountBalance: boolean;
  balanceVisible: boolean;
  sign: boolean;
  actions: boolean;
  success: boolean;
  error: string | false;
  /** Set once the order was signed and saved: the same order is never signed twice. */
  signed?: boolean;
  loaders?: Record<string, boolean>;
}

interface Navigator extends RouteOperations {
  navigate(request: Record<string, unknown>): Promise<void>;
  goBack(): Promise<void>;
  dismissModal(componentId?: string): Promise<boolean>;
  updateProps(componentId: string, props: Record<string, unknown>): void;
}

type Execute<A extends unknown[] = unknown[], R = unknown> = { execute(...args: A): Promise<R> | R };

/** Fills the order from the first candidate of each recognised field. */
export function fillOrder(order: PhotoPayOrder, document: PhotoPayDocument): PhotoPayOrder {
  // A field that is absent or has no candidates gives an empty string, which didSelectAll later
  // counts as not filled. The order passed in is itself changed and returned.
  const first = (field: keyof PhotoPayDocument['element']) => document.element[field]?.[0]?.value ?? '';
  order.amount = readAmount(document.element.amounts?.[0]?.value);
  order.beneficiary = first('recipientNames');
  order.description = first('paymentDescriptions');
  order.beneficiaryAccountNumber = first('accounts');
  order.paymentReference = first('references');
  order.currencyId = 'BAM';
  order.referenceId = 'PHOTO_PAY';
  return order;
}

/**
 * Zero, false and a lone space count as filled; only undefined, null and the empty string do not.
 * The amount therefore has its own check in didSelectAll.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/**
 * State, order and document are read from the store at each call, so a helper that continues after
 * an await sees current values. The helpers refer to output before it is defined, which works
 * because they run only after it has been assigned.
 */
function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as PhotoPayOrderState;
  const order = () => state().photoPayOrder as PhotoPayOrder;
  const document = () => state().document as PhotoPayDocument;
  const navigator = () => coreNames(application.container).navigator<Navigator>();
  // The name is checked against the known names, but the argument and result types are the
  // caller's claim and nothing verifies them.
  const useCase = <A extends unknown[] = unknown[], R = unknown>(name: NameIn<PhotoPayRunNames>) =>
    application.container.resolve(name) as Execute<A, R>;
  // Uses || so that an empty message, too, falls back to the general text.
  const messageOf = (failure: unknown) =>
    (failure as { message?: string } | undefined)?.message || translate('errors.internal_error');

  // Keeps the order's account fields and the selected account in step by writing both in one
  // update. The account id of the underlying currency account is preferred over the model's own.
  const setAccount = (account: AccountPresentationModel) => {
    const record = order();
    record.accountId = account.currencyAccount?.accountId ?? account.accountId;
    record.payeeAccountAlias = account.accountAlias;
    store.update({ photoPayOrder: record, selectedAccount: account });
  };

  const removeDocument = () => {
    const id = document().id;
    // The list belongs to the document screen but lives in the same store; it may be absent, which
    // is treated as empty. Ids are compared strictly, so "7" does not match 7.
    const documents = (store.getState()?.documents as PhotoPayDocument[] | undefined) ?? [];
    store.update({ documents: documents.filter((entry) => entry.id !== id) });
  };

  // Opens the sheet, or with update set passes fresh props to the one already open. Either way the
  // whole set of props is rebuilt, with loading back to false.
  async function showConfirmationModal(update = false) {
    const current = state();
    let provisionFee = '';
    // The fee is asked for only while the order is still to be signed. Results set sign to false
    // before they update the sheet, so they cause no second lookup.
    if (current.shouldShowProvisionFee && current.sign) provisionFee = await output.getProvisionFee();
    // getProvisionFee starts this loader and leaves it running; it is stopped here once the answer
    // is in.
    loader.stop(PhotoPayOrderLoaders.SIGN);
    // State is read again instead of reusing current, which may be out of date after the wait for
    // the fee. Keys below the spread override state keys of the same name.
    const props = {
      ...state(),
      translate,
      showSignOrderAlert: output.showSignOrderAlert,
      onCloseScreen: output.handleClose,
      onTryAgain: output.onTryAgain,
      order: order(),
      closeModal: () => navigator().dismissModal(SHEET_ID),
      successMessage: translate('photopay.successfully_sign_msg'),
      navigator: navigator(),
      loading: false,
      orderType: 'DOMESTIC',
      provisionFee,
    };
    if (update) {
      navigator().updateProps(SHEET_ID, props);
      return;
    }
    await navigator().modal(orderReviewRoutes.OrderConfirmationModal, props, {
      componentId: SHEET_ID,
      modalOptions: { modalPresentationStyle: 'fullScreen', swipeToDismiss: false },
    });
  }

  // The sheet is already open when signing fails, so it is updated, not opened again. The order
  // and its document stay as they were for another try.
  const failedSigning = (failure: unknown) => {
    store.update({ success: false, error: messageOf(failure), sign: false, actions: false });
    return showConfirmationModal(true);
  };

  /** The paying accounts as the bank has them now; a failed read keeps the ones shown. */
  async function readAccountsAgain() {
    try {
      const accounts = await accountsNames(application.container)
        .getAllowedCurrencyAccountList()
        .execute('CREATE_ORDER', 'DOMESTIC');
      // Goes through loadAccounts so that the account in use stays selected but carries its new
      // balance.
      output.loadAccounts(accounts as CurrencyAccount[] | undefined);
    } catch {
      // the balance shown stays until the next opening
    }
  }

  // Runs with the code from the authorisation and has three ends: true is success, a rejection
  // shows its own message, and a result other than true shows the general signing failure.
  async function doSign(code: string) {
    let saved: unknown;
    try {
      saved = await useCase<[PhotoPayOrder, unknown, string], true | undefined>('savePhotoPayOrder').execute(
        order(),
        document().id,
        code,
      );
    } catch (failure) {
      loader.stop(PhotoPayOrderLoaders.SIGN);
      return failedSigning(failure);
    }
    loader.stop(PhotoPayOrderLoaders.SIGN);
    if (saved === true) {
      removeDocument();
      // signed is set before the sheet is updated and the refresh event sent, so from here on
      // onPhotoPayActions and savePhotoPayOrder both return at once.
      store.update({ success: true, error: '', sign: false, actions: false, signed: true });
      // the money has left the account: the screens after this read the balance the bank has now
      EventEmitterService().emit(EventEmitterTypes.ACCOUNT_REFRESH_LISTENER, { fresh: true });
      await showConfirmationModal(true);
      // and so does the order under the result, which still showed the balance from before the payment
      return readAccountsAgain();
    }
    // a refusal the failure policy has shown: the sheet offers another try instead of loading for ever
    return failedSigning({ message: translate('photopay.sign_failed') });
  }

  const output = {
    ...presentedRecord(context, state()),
    loadDocument(loaded: PhotoPayDocument, photoPayOrder: PhotoPayOrder) {
      store.update({ document: loaded, photoPayOrder });
    },
    /** The paying accounts; the one chosen stays chosen, read anew. */
    loadAccounts(accounts: CurrencyAccount[] | undefined) {
      const photoPayAccounts = (accounts ?? []).map(AccountPresentationModel);
      store.update({ photoPayAccounts });
      const chosen = state().selectedAccount?.accountId;
      // The undefined check keeps an account without an id from matching when nothing was chosen
      // yet. A chosen account that is gone from the new list gives way to the first one.
      const kept = photoPayAccounts.find((account) => chosen !== undefined && account.accountId === chosen);
      // An empty list leaves the previous selection and the order's accountId untouched.
      if (photoPayAccounts.length > 0) setAccount(kept ?? photoPayAccounts[0]);
      loader.stop(PhotoPayOrderLoaders.ORDER);
    },
    changeAccount: setAccount,
    changeOrderValue(field: string, value: unknown) {
      const record = order();
      // The amount is parsed because didSelectAll accepts only a number there; other fields are
      // stored as given.
      record[field] = field === 'amount' ? readAmount(value) : value;
      store.update({ photoPayOrder: record });
    },
    // Tells whether the order is complete. With the five text fields filled, an amount of 25.5
    // gives true, while 0, NaN or a missing amount gives false.
    didSelectAll() {
      const record = order();
      const amount = record.amount;
      return (
        ['beneficiaryAccountNumber', 'paymentReference', 'beneficiary', 'description', 'accountId'].every((field) =>
          filled(record[field]),
        ) &&
        typeof amount === 'number' &&
        Number.isFinite(amount) &&
        amount !== 0
      );
    },
    onPhotoPayActions() {
      if (state().signed) return undefined;
      // sign must be true before the sheet opens, as showConfirmationModal reads it to decide on
      // the fee lookup. The result of an earlier attempt is cleared in the same update.
      store.update({ actions: true, sign: true, success: false, error: false });
      return showConfirmationModal(false);
    },
    showConfirmationModal,
    // Does not reject when the lookup fails: the fee is then empty and the sheet still opens. An
    // amount of 1.5 with currency BAM gives "1.5 BAM"; an amount of 0 without currency gives "0".
    async getProvisionFee(): Promise<string> {
      loader.start(PhotoPayOrderLoaders.SIGN);
      try {
        const fee = (await useCase<[PhotoPayOrder], { amount?: unknown; currencyId?: string } | string | undefined>(
          'getOrderProvision',
        ).execute(order())) as { amount?: unknown; currencyId?: string } | string | undefined;
        if (!fee) return '';
        if (typeof fee === 'string') return fee;
        return fee.amount !== undefined ? `${String(fee.amount)} ${fee.currencyId ?? ''}`.trim() : '';
      } catch {
        return '';
      }
    },
    // Signing starts only from the sign button; cancelable false keeps the alert from being
    // dismissed without a choice.
    showSignOrderAlert() {
      void useCase('showAlert').execute(
        translate('order.confirmation_title'),
        translate('order.sign_order_confirmation_message'),
        [
          { text: translate('constant.no'), style: 'cancel' },
          { text: translate('order.sign'), onPress: () => void output.savePhotoPayOrder() },
        ],
        { cancelable: false },
      );
    },
    async savePhotoPayOrder() {
      // Checked here as well as in onPhotoPayActions, because the alert and onTryAgain reach this
      // method directly.
      if (state().signed) return;
      loader.start(PhotoPayOrderLoaders.SIGN);
      navigator().updateProps(SHEET_ID, { loading: true, loadingLabel: translate('order.signing_order') });
      try {
        // The order is saved only in onSuccess, once a code exists. Closing the authorisation
        // stops the loader and goes back with nothing saved and the document still in the list.
        await useCase<[Record<string, unknown>]>('authorizePayment').execute({
          paymentAmount: order().amount,
          onSuccess: (code: string) => doSign(code),
          onClose: async () => {
            loader.stop(PhotoPayOrderLoaders.SIGN);
            await navigator().goBack();
          },
        });
      } catch (failure) {
        // Reached when the authorisation itself fails; doSign handles a failed save on its own.
        loader.stop(PhotoPayOrderLoaders.SIGN);
        await failedSigning(failure);
      }
    },
    onTryAgain() {
      store.update({ success: false, error: '' });
      // A retry goes straight to the authorisation without asking for confirmation again, and does
      // nothing without the permission to sign.
      if (state().canSignOrder) return output.savePhotoPayOrder();
      return undefined;
    },
    updateUserPermissions(canSignOrder: boolean | undefined) {
      // An unknown permission counts as none.
      store.update({ canSignOrder: canSignOrder === true });
    },
    async loadCanHideAccountBalance() {
      const preferences = authNames(application.container).userPreferencesService<{
        isAccountBalanceVisible(): Promise<boolean | undefined>;
      }>();
      // Only a missing preference falls back to visible; a stored false is kept.
      store.update({ balanceVisible: (await preferences.isAccountBalanceVisible()) ?? true });
    },
    async editOrder() {
      loader.start(PhotoPayOrderLoaders.ORDER);
      try {
        // The payment screen gets a copy, so edits there do not reach the order held in this
        // store. Without a copy no screen opens, and the loader stops even when a step throws.
        const copy = await useCase<[PhotoPayOrder], unknown>('deepCloneOrder').execute(order());
        if (copy)
          await navigator().modal(
            paymentScreensRoutes.DomesticPaymentScreen,
            { order: copy },
            { modalOptions: { swipeToDismiss: false } },
          );
      } finally {
        loader.stop(PhotoPayOrderLoaders.ORDER);
      }
    },
    deleteOrder() {
      void useCase('showAlert').execute(translate('photopay.photoPay'), translate('photopay.confirm_delete'), [
        { text: translate('constant.no'), style: 'cancel' },
        { text: translate('constant.yes'), onPress: () => void output.deleteOrderDocument().catch(() => undefined) },
      ]);
    },
    /** The list and the screen change only once the bank has deleted the document. */
    async deleteOrderDocument() {
      const deleted = await useCase<[unknown], true | undefined>('deletePhotoPayDocument').execute(document().id);
      // An undefined result leaves the list and the screen as they are.
      if (deleted !== true) return;
      removeDocument();
      await navigator().goBack();
    },
    openDocumentImage(shown: PhotoPayDocument) {
      // A failed download or viewer is swallowed, so the caller's promise still resolves.
      return Promise.resolve(useCase('getPhotoPayDocumentImage').execute(shown.id)).catch(() => undefined);
    },
    handleClose() {
      return navigator().goBack();
    },
  };
  // Started as soon as the presenter is built and stopped by loadAccounts, which must therefore be
  // called even when there are no accounts.
  loader.start(PhotoPayOrderLoaders.ORDER);
  return output;
}

export type PhotoPayOrderPresenterOutput = ReturnType<typeof presenter>;

/**
 * document and photoPayOrder start as empty objects that the presenter's accessors cast to full
 * types, so loadDocument has to run before anything reads the document's element or id.
 */
export const PhotoPayOrderPresenter = withStore<PhotoPayOrderState, PhotoPayOrderPresenterOutput>(presenter, {
  document: {},
  photoPayOrder: {},
  photoPayAccounts: [],
  selectedAccount: undefined,
  canSignOrder: false,
  shouldShowProvisionFee: false,
  canHideAccountBalance: false,
  balanceVisible: true,
  sign: false,
  actions: false,
  success: false,
  error: '',
  signed: false,
});
