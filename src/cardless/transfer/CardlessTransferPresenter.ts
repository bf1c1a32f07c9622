// The cardless transfer: the account with its daily amount left, the amount rule, the generated payout code
// and its SMS to a typed or picked number.
import { AccountPresentationModel, type CurrencyAccount } from '../../accounts';
import type { DateService } from '../../core/format/DateService';
import { withStore, type PresenterContext } from '../../core/store';
import type { CardlessTransferRequest } from '../models/CardlessTransferRequest';
import type { CardlessTransferTACRecord } from '../models/CardlessTransferTAC';
import { navigatorOf, useCaseOf, validateInto } from '../shared/cardlessTools';
import { presentedRecord } from '../../core/store/presentedRecord';
import { contactsRoutes } from '../../contacts/routes';
import { cardlessRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';

/**
 * The view reads these two texts as property names of loaders, so renaming one here means renaming
 * it there.
 */
export const CardlessTransferLoaders = { FORM: 'cardlessTransfer', SIGN: 'signCardlessTransferOrder' } as const;

export interface CardlessTransferState extends Record<string, unknown> {
  cardlessTransferAccounts?: AccountPresentationModel[];
  /**
   * An empty object until the first account is chosen, so currencyAccount must be tested before
   * use.
   */
  selectedAccount: AccountPresentationModel | Record<string, never>;
  /**
   * Text with two decimals such as "150.00", or 0 when no limit is known; convert it before
   * calculating.
   */
  limit: string | 0;
  amount?: number;
  errors?: string[];
  code?: string;
  id?: string | number;
  validUntil?: string;
  cardlessTransfer: CardlessTransferRequest | Record<string, never>;
  /**
   * True makes the next onPhoneNumberChange keep the number already in the request; that call then
   * sets it to false.
   */
  isSelectedPhoneNumber?: boolean;
  validationErrors: Record<string, string[]>;
  loaders?: Record<string, boolean>;
}

/** The amount's error text, or nothing: the limit rule wins over the multiple of 10. */
export function cardlessAmountError(amount: number | undefined, limit: string | 0, translate: (key: string) => string) {
  // With a limit of "150.00", 155 breaks both rules and gets the limit text, 145 gets the
  // multiple-of-10 text, and 140 gets none. With a limit of 0 every positive amount is over it.
  if (amount === undefined || amount === null) return undefined;
  if (amount > Number(limit)) return [translate('cardless.limit_error')];
  if (amount % 10 !== 0) return [translate('cardless.amount_error')];
  return undefined;
}

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as CardlessTransferState;
  // The default state holds a bare {}, which has no validate(); a real request must be in the
  // state before sendMessage runs.
  const request = () => state().cardlessTransfer as CardlessTransferRequest;
  const dates = () => coreNames(application.container).dateService() as DateService;
  // A use case that yields undefined counts as a limit of 0, so no positive amount passes the
  // amount rule.
  const limitOf = async (accountId: string) =>
    (await useCaseOf<[string], string | undefined>(application, 'getCardlessTransferLimit').execute(accountId)) ?? 0;

  const validate = () => validateInto(store, request(), translate);

  const output = {
    ...presentedRecord(context, state()),
    // Preselects the first account. Its limit is fetched before either is stored, so the screen
    // does not pair the new account with an old limit. A missing or empty list selects nothing.
    async loadAccounts(list: CurrencyAccount[] | undefined) {
      try {
        const accounts = list?.map(AccountPresentationModel);
        store.update({ cardlessTransferAccounts: accounts });
        if (accounts && accounts.length > 0) {
          const selectedAccount = accounts[0];
          const limit = await limitOf(selectedAccount.accountId);
          store.update({ selectedAccount, limit });
        }
      } finally {
        // Runs after a failed limit call too, otherwise the form would stay in its loading state;
        // the failure itself still reaches the caller.
        loader.stop(CardlessTransferLoaders.FORM);
      }
    },
    // An entry without a currencyAccount gets limit 0 and no request is made.
    async onSelectAccount(account: AccountPresentationModel) {
      const limit = account.currencyAccount ? await limitOf(account.accountId) : 0;
      store.update({ selectedAccount: account, limit });
    },
    // Zero and undefined both mean an empty field: the amount is stored as undefined and any
    // earlier error is cleared.
    onAmountChange(_name: string, amount: number | undefined) {
      const value = amount ? amount : undefined;
      store.update({ amount: value, errors: cardlessAmountError(value, state().limit, translate) });
    },
    async signCardlessTransferOrder() {
      loader.start(CardlessTransferLoaders.SIGN);
      try {
        const selected = state().selectedAccount as Partial<AccountPresentationModel>;
        const accountId = selected.currencyAccount?.accountId;
        const { amount } = state();
        // Returning here still passes through finally, so the signing loader stops.
        if (!accountId || !amount) return;
        const reply = await useCaseOf<[string, number], CardlessTransferTACRecord | undefined>(
          application,
          'signCardlessTransferOrder',
        ).execute(accountId, amount);
        // The code, its expiry and its id are stored together, since the view needs the first two
        // and sendMessage the id. A reply without a code leaves the state unchanged.
        if (reply?.code)
          store.update({ code: reply.code, validUntil: dates().formatDateTime(reply.validUntil), id: reply.id });
      } finally {
        loader.stop(CardlessTransferLoaders.SIGN);
      }
    },
    // Sends the stored code to the number in the request. An invalid request or a missing id shows
    // the error message and sends nothing; an id of 0 is accepted.
    async sendMessage() {
      const result = await validate();
      const { id } = state();
      if (!result.isValid || id === undefined || id === null) {
        void useCaseOf(application, 'showErrorMessage').execute(
          translate('order.error_msg'),
          translate('order.validation_error_msg'),
        );
        return;
      }
      const sent = await useCaseOf<[string, string | number], true | undefined>(
        application,
        'sendCardlessTransferMessage',
      ).execute(String(request().phoneNumber), id);
      // Only true brings the success message; with any other result this method shows nothing.
      if (sent === true)
        void useCaseOf(application, 'showSuccessMessage').execute(
          translate('cardless.success'),
          translate('cardless.success_sms'),
        );
    },
    onPhoneNumberChange(_name: string, text: string | undefined) {
      const record = request();
      // the first change after a pick is the field reporting the picked number; it must not undo the pick
      if (state().isSelectedPhoneNumber !== true) {
        record.phoneNumber = text;
        // The form has a single phone field, so it fills both numbers of the request.
        record.repeatedPhoneNumber = text;
      }
      store.update({ cardlessTransfer: record, isSelectedPhoneNumber: false });
      // Checks again only while errors are recorded, so typing refreshes existing messages but
      // does not raise the first ones; those come from sendMessage.
      if (Object.keys(state().validationErrors ?? {}).length > 0) void validate();
    },
    showContactsScreen() {
      return navigatorOf(application).modal(contactsRoutes.ContactListScreen, { moduleName: 'cardlessTransfer' });
    },
    showCardlessTransferList() {
      return navigatorOf(application).modal(cardlessRoutes.CardlessTransferListScreenV1);
    },
    closeCardlessTransfer() {
      return navigatorOf(application).goBack();
    },
  };
  // Starts while the presenter is being built and stops only in loadAccounts, so that method must
  // be called even when there are no accounts.
  loader.start(CardlessTransferLoaders.FORM);
  return output;
}

export type CardlessTransferPresenterOutput = ReturnType<typeof presenter>;

export const CardlessTransferPresenter = withStore<CardlessTransferState, CardlessTransferPresenterOutput>(presenter, {
  selectedAccount: {},
  limit: 0,
  amount: 0,
  cardlessTransfer: {},
  validationErrors: {},
});
