// The ATM cash-code form: the accounts that may pay out cash, the chosen one's remaining daily amount, the
// phone number and the amount; a confirmed Send has the bank generate the code and send it by SMS.
import { AccountPresentationModel, type CurrencyAccount } from '../../accounts';
import { withStore, type PresenterContext } from '../../core/store';
import { AtmCardlessConstants, type AtmCardlessRequest } from '../models/AtmCardlessRequest';
import {
  ATM_CARDLESS_HISTORY_ID,
  navigatorOf,
  showAlert,
  showSuccess,
  useCaseOf,
  validateInto,
} from '../shared/cardlessTools';
import { presentedRecord } from '../../core/store/presentedRecord';
import { cardlessRoutes } from '../routes';
import { contactsRoutes } from '../../contacts/routes';
import { authNames } from '../../auth/names';

/**
 * The values are the keys under which the view looks up its loaders (`loaders.atmCardless`,
 * `loaders.generateAndSendAtmCardlessTAC`), where they are written out as literals, so a changed
 * value must be changed there too.
 */
export const AtmCardlessLoaders = { FORM: 'atmCardless', SEND: 'generateAndSendAtmCardlessTAC' } as const;

export interface AtmCardlessState extends Record<string, unknown> {
  atmCardlessTransferAccounts?: AccountPresentationModel[];
  /**
   * An empty object stands for "no account chosen yet"; readers tell the two apart by testing for
   * the `currencyAccount` key, not for null.
   */
  selectedAccount: AccountPresentationModel | Record<string, never>;
  atmCardlessRequest: AtmCardlessRequest | Record<string, never>;
  validationErrors: Record<string, string[]>;
  showManualTooltip: boolean;
  canHideAccountBalance: boolean;
  balanceVisible: boolean;
  loaders?: Record<string, boolean>;
}

/**
 * The request is one record kept in the store: the methods fetch it through `request()`, set
 * fields on it in place and hand the same object back to `store.update`, which publishes the
 * change.
 */
function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as AtmCardlessState;
  const request = () => state().atmCardlessRequest as AtmCardlessRequest;

  /** The remaining amount of the account, or 0 when the bank gave none. */
  async function remainingAmount(accountId: string): Promise<string | 0> {
    const limit = await useCaseOf<[string], string | undefined>(
      application,
      'getRemainingAmountForAtmCardless',
    ).execute(accountId);
    // The number 0 is told apart from the text amounts: the view disables Send on it and draws no
    // remainder line.
    return limit ?? 0;
  }

  const validate = () => validateInto(store, request(), translate);

  // Makes an account the paying one. The bank is asked first and the limit, the account id and the
  // selection are written together afterwards, so a failed read leaves the earlier choice
  // untouched. An entry without an account id is ignored.
  async function select(entry: AccountPresentationModel) {
    const accountId = entry.currencyAccount?.accountId;
    if (accountId === undefined) return;
    const limit = await remainingAmount(accountId);
    // Fetched after the wait, not before it, so the fields are set on the record the store holds
    // by then.
    const record = request();
    record.limit = limit;
    record.accountId = accountId;
    store.update({ atmCardlessRequest: record, selectedAccount: entry });
  }

  const output = {
    ...presentedRecord(context, state()),
    // Publishes the list and selects its first account, which also reads that account's remainder.
    // With an undefined or empty list nothing is selected. The form's loader stops in `finally`,
    // so it ends even when the remainder cannot be read, while the error still reaches the caller.
    async loadAccounts(accounts: CurrencyAccount[] | undefined) {
      try {
        const list = accounts?.map(AccountPresentationModel);
        store.update({ atmCardlessTransferAccounts: list });
        if (list && list.length > 0) await select(list[0]);
      } finally {
        loader.stop(AtmCardlessLoaders.FORM);
      }
    },
    // Fills in the phone number from the settings and the default amount, converted to a number.
    // It leaves the account and the limit alone, so it may run before or after `loadAccounts`.
    loadATMCardlessSettings(phoneNumber: string | undefined) {
      const record = request();
      record.phoneNumber = phoneNumber;
      record.amount = Number(AtmCardlessConstants.DEFAULT_AMOUNT);
      store.update({ atmCardlessRequest: record });
    },
    async loadCanHideAccountBalance() {
      const preferences = authNames(application.container).userPreferencesService() as {
        isAccountBalanceVisible(): Promise<boolean | undefined> | boolean | undefined;
      };
      // Without a stored preference the balance counts as visible; only an explicit false hides
      // it.
      store.update({ balanceVisible: (await preferences.isAccountBalanceVisible()) ?? true });
    },
    onSelectAccount(entry: AccountPresentationModel) {
      return select(entry);
    },
    onPhoneNumberChange(_name: string, value: string | undefined) {
      const record = request();
      record.phoneNumber = value;
      store.update({ atmCardlessRequest: record });
    },
    // The new amount is set on the record before `validate`, because validation reads the request
    // from the store rather than taking the value as an argument. A cleared field arrives as
    // undefined and is validated as such.
    async onAmountChange(value: number | undefined) {
      const record = request();
      record.amount = value ?? undefined;
      await validate();
      store.update({ atmCardlessRequest: record });
    },
    // Only asks; the request is checked and sent after Yes. A missing amount or phone number
    // appears as empty text in the question.
    showSignAtmCardlessTACAlert() {
      const { amount, phoneNumber } = request();
      showAlert(
        application,
        translate('atm_cardless.confirmation_title'),
        translate('atm_cardless.confirm_send_code', { amount: amount ?? '', phoneNumber: phoneNumber ?? '' }),
        [
          { text: translate('constant.no'), style: 'cancel' },
          { text: translate('constant.yes'), onPress: () => void output.generateAndSendAtmCardlessTAC() },
        ],
        { cancelable: false },
      );
    },
    // Validates, sends, reports and then refreshes the remainder, in that order. The loader runs
    // through all of it, so Send stays busy until the new remainder is in, and `finally` ends it
    // on the early returns and on errors as well.
    async generateAndSendAtmCardlessTAC() {
      loader.start(AtmCardlessLoaders.SEND);
      try {
        // Checked again here because `onPhoneNumberChange` stores a number without validating it.
        const result = await validate();
        if (!result.isValid) return;
        const code = (await useCaseOf<[AtmCardlessRequest], { id?: unknown } | undefined>(
          application,
          'generateAndSendTAC',
        ).execute(request())) as { id?: unknown } | undefined;
        // Success is judged by the id of the returned code: without one no message is shown and
        // the remainder is not read again. An id of 0 or an empty text still counts as present.
        if (code?.id === undefined || code.id === null) return;
        showSuccess(application, translate('atm_cardless.success'), translate('atm_cardless.success_code_sent'));
        // the code holds its amount on the account: the daily remainder shown is lower now
        const chosen = state().selectedAccount;
        if ('currencyAccount' in chosen) await select(chosen as AccountPresentationModel);
      } finally {
        loader.stop(AtmCardlessLoaders.SEND);
      }
    },
    showATMCardlessCodeHistory() {
      // The history is opened under a fixed component id so that cancelling the service can later
      // dismiss it by that id.
      return navigatorOf(application).modal(cardlessRoutes.AtmCardlessTACListScreenV1, undefined, {
        componentId: ATM_CARDLESS_HISTORY_ID,
      });
    },
    showContactsScreen() {
      return navigatorOf(application).modal(contactsRoutes.ContactListScreen, { moduleName: 'atmCardlessRequest' });
    },
    closeModal() {
      return navigatorOf(application).goBack();
    },
  };
  // The form counts as loading from its creation; `loadAccounts` is the method here that ends
  // this, so whoever creates the presenter has to call it.
  loader.start(AtmCardlessLoaders.FORM);
  return output;
}

export type AtmCardlessPresenterOutput = ReturnType<typeof presenter>;

/**
 * `balanceVisible` starts as true and changes only through `loadCanHideAccountBalance`, which need
 * not be called where balances cannot be hidden.
 */
export const AtmCardlessPresenter = withStore<AtmCardlessState, AtmCardlessPresenterOutput>(presenter, {
  atmCardlessTransferAccounts: undefined,
  selectedAccount: {},
  atmCardlessRequest: {},
  validationErrors: {},
  showManualTooltip: false,
  canHideAccountBalance: false,
  balanceVisible: true,
});
