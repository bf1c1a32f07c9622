/*
 * Opens the abroad payment form: it creates the presenter with an empty order, hands it back at
 * once and fills it while the form is already on screen. setUp first gets a working copy of the
 * order, or a new payment, and for an editable one starts loading code books and accounts side by
 * side. loadData works out the accounts, the starting account and the currency lists, using
 * getAccounts to find the account behind a stored id. Results reach the form only through calls on
 * the presenter.
 */
import type { Account } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';
import type { AbroadPayment } from '../models/abroad/AbroadPayment';
import {
  AbroadPaymentLoaders,
  AbroadPaymentPresenter,
  narrowToFunded,
  type AbroadPaymentPresenterOutput,
  type CodeBookRecord,
} from './AbroadPaymentPresenter';
import type { AbroadCombinations, AbroadCombinationsRequest } from './GetAbroadPaymentCombinationsInteractor';
import { loadProfileAndSigningRight, orderTopic, settingFlag, showOrderCopy } from '../show-order/showOrderForm';

/**
 * A dependency may answer directly or with a promise, which is why setUp wraps some calls in
 * Promise.resolve before chaining on them.
 */
type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> | R };

interface Dependencies {
  application: Parameters<typeof AbroadPaymentPresenter>[0]['application'];
  permissionService: { hasPermissionForAction(action: string, orderType: string): Promise<boolean> };
  settingsService: Record<string, () => unknown>;
  userPreferencesService: { getUserProfile(): Promise<Record<string, unknown>> };
  deepCloneOrder: Execute<[AbroadPayment], AbroadPayment | undefined>;
  createAbroadPayment: Execute<[undefined, boolean], AbroadPayment | undefined>;
  getExpenseTypes: Execute<[string?], CodeBookRecord[] | undefined>;
  getAbroadPaymentBasisChoices: Execute<[], CodeBookRecord[] | undefined>;
  getAllowedAccountList: Execute<[string, string], { sourceAccountList?: Account[] } | undefined>;
  getAbroadPaymentCombinations: Execute<[AbroadCombinationsRequest], AbroadCombinations | undefined>;
}

export interface ShowAbroadPaymentRequest {
  /** None when the form was opened without one (by its address): it starts a new payment, as the menu's would. */
  order?: AbroadPayment;
  template?: unknown;
}

/**
 * What presenter.load needs in one go. sourceAccount is undefined when no account is allowed.
 */
export interface AbroadAccountData {
  sourceAccountList: Account[];
  sourceAccount: Account | undefined;
  currencyList: AbroadCombinations['currencyList'];
  coverageCurrencyList: CurrencyAccount[];
}

/** Builds the abroad payment form's presenter, starts its loads and gives its output at once. */
export class ShowAbroadPaymentInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute({ order, template }: ShowAbroadPaymentRequest): AbroadPaymentPresenterOutput {
    const { application, settingsService: settings } = this.deps;
    const flag = settingFlag(settings);
    const showBasis = flag('showAbroadPaymentBasisField');
    const narrowing = flag('shouldDisableCoverageCurrencySelectionPPI');
    const canHideAccountBalance = flag('canHideAccountBalance');
    const presenter = AbroadPaymentPresenter({
      application,
      topic: orderTopic(order),
      initialState: {
        order: {},
        shouldNotifyAfterPayment: flag('shouldNotifyAfterPayment'),
        canEditBankName: flag('canEditAbroadPaymentBankName'),
        showAbroadPaymentBasisField: showBasis,
        profile: {},
        validationErrors: null,
        hasChanges: false,
        template,
        maxDescriptionLength: settings.getMaxPPIDescriptionLength?.() as number,
        paymentBasisChoices: [],
        canScheduleOrders: flag('canScheduleOrders'),
        canUploadAttachments: flag('canUploadAttachmentsPPI'),
        disableCoverageCurrencySelection: narrowing,
        canHideAccountBalance,
      },
    });
    loadProfileAndSigningRight(presenter, this.deps, OrderTypes.ABROAD_PAYMENT_TYPE);
    // Not awaited, so the caller gets the presenter while the order is still the empty object from
    // initialState.
    void this.setUp(presenter, order, { showBasis, narrowing });
    return presenter;
  }

  private async setUp(
    presenter: AbroadPaymentPresenterOutput,
    order: AbroadPayment | undefined,
    flags: { showBasis: boolean; narrowing: boolean },
  ) {
    // The form edits a clone, so the caller's order does not take the user's changes. Without an
    // order, the arguments undefined and false ask for a payment that is not based on a template.
    const copy = order
      ? await this.deps.deepCloneOrder.execute(order)
      : await this.deps.createAbroadPayment.execute(undefined, false);
    if (!copy) {
      // the failure has been shown; nothing more arrives
      presenter.stopLoading(AbroadPaymentLoaders.ACCOUNTS, AbroadPaymentLoaders.DETAILS);
      return;
    }
    // Only an editable order needs lists to choose from. The loads run independently, so a slow
    // code book does not hold up the accounts.
    if (copy.isEditable()) {
      void Promise.resolve(this.deps.getExpenseTypes.execute()).then((types) => presenter.loadExpenseTypes(types));
      if (flags.showBasis)
        void Promise.resolve(this.deps.getAbroadPaymentBasisChoices.execute()).then((choices) =>
          presenter.loadAbroadPaymentBasisChoices(choices),
        );
      void this.loadData(copy.accountId ?? undefined, copy.coverageCurrencyAccount ?? undefined, flags.narrowing)
        .then((data) =>
          presenter.load(data.sourceAccountList, data.sourceAccount, data.currencyList, data.coverageCurrencyList),
        )
        .catch(() => presenter.stopLoading(AbroadPaymentLoaders.ACCOUNTS));
    } else {
      // No account load is started for a read-only order, so its loader has to be ended here or it
      // would keep running.
      presenter.stopLoading(AbroadPaymentLoaders.ACCOUNTS);
    }
    // This runs before any callback chained above, as those wait at least for the current
    // synchronous run to end. The presenter is therefore given the order before the lists that
    // belong to it.
    showOrderCopy(presenter, copy, this.deps.settingsService);
  }

  /** The accounts to offer (those with a coverage currency), the one to start from and its currency lists. */
  async loadData(
    accountId: string | undefined,
    coverageCurrencyAccount: CurrencyAccount | undefined,
    narrowing: boolean,
  ): Promise<AbroadAccountData> {
    const allowed =
      (await this.deps.getAllowedAccountList.execute(ActionTypes.CREATE_ORDER_TYPE, OrderTypes.ABROAD_PAYMENT_TYPE))
        ?.sourceAccountList ?? [];
    let sourceAccount: Account | undefined;
    let sourceCurrency: string | undefined;
    if (accountId) {
      const picked = this.getAccounts(accountId, allowed);
      sourceAccount = picked.account;
      sourceCurrency = picked.currencyAccount?.currencyId;
    } else {
      // A payment with no account yet starts from the first allowed one, or from none when the
      // list is empty.
      sourceAccount = allowed[0];
    }
    // The return value is not used, and the account passed is the same object that sits in the
    // allowed list. It has to come before the combinations are requested for that account.
    if (narrowing) narrowToFunded(sourceAccount);
    const coverageCurrency = coverageCurrencyAccount?.currencyId || undefined;
    const combinations = this.deps.getAbroadPaymentCombinations;
    // Passing the allowed list spares a second fetch of it, and even an empty list is taken as
    // given.
    const first = await combinations.execute({
      sourceAccount,
      sourceCurrency,
      coverageCurrency,
      sourceAccounts: allowed,
    });
    if (!first) throw new Error('The abroad payment combinations did not load');
    // Asks once per account, all at the same time, just to learn whether it has coverage
    // currencies. Promise.all keeps the order of the accounts, which the index lookup below relies
    // on, and one failed request rejects the whole load. With coverage lists of 2, 0 and 1
    // entries, the first and third accounts stay.
    const perAccount = await Promise.all(
      first.sourceAccountList.map((account) => combinations.execute({ sourceAccount: account })),
    );
    return {
      sourceAccountList: first.sourceAccountList.filter(
        (_, index) => (perAccount[index]?.coverageCurrencyList ?? []).length > 0,
      ),
      sourceAccount,
      currencyList: first.currencyList,
      coverageCurrencyList: first.coverageCurrencyList,
    };
  }

  /** The allowed account holding that currency account (the last such, as the list is read), and that one. */
  getAccounts(accountId: string, accounts: Account[]): { account?: Account; currencyAccount?: CurrencyAccount } {
    // The loop does not stop at a match, so a later account holding the same id replaces an
    // earlier one.
    let found: { account?: Account; currencyAccount?: CurrencyAccount } = {};
    for (const account of accounts) {
      const currencyAccount = (account.currencies ?? []).find((currency) => currency.accountId === accountId);
      if (currencyAccount) found = { account, currencyAccount };
    }
    // An id found nowhere falls back to the first account without a currency account, so loadData
    // then sends no source currency. With an empty list the account is undefined too.
    return found.account ? found : { account: accounts[0] };
  }
}
