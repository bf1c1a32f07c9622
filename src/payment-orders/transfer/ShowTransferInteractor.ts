/*
 * Opens the transfer form: `execute` returns a presenter with empty lists straight away, and the
 * data follows. `setUp` obtains a copy of the order, or a new transfer, and chooses the path: an
 * editable one is shown while its accounts load, an unsigned one is shown after its accounts are
 * resolved, and others are shown directly. `resolveTransferAccounts` does the account lookup for
 * both paths and for the request check, and it changes the transfer it is given.
 */
import type { Account } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';
import type { Template } from '../models/template/Template';
import type { Transfer } from '../models/transfer/Transfer';
import type { TransferChoices, TransferCombinations } from './GetTransferCombinationsInteractor';
import {
  TransferLoaders,
  TransferPresenter,
  type TransferLoad,
  type TransferPresenterOutput,
} from './TransferPresenter';
import { loadProfileAndSigningRight, orderTopic, settingFlag, showOrderCopy } from '../show-order/showOrderForm';
import { coreNames } from '../../core/di/coreNames';

type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> | R };

interface Dependencies {
  application: Parameters<typeof TransferPresenter>[0]['application'];
  permissionService: { hasPermissionForAction(action: string, orderType: string): Promise<boolean> };
  getAllowedAccountList: Execute<[string, string], { sourceAccountList?: Account[] } | undefined>;
  getTransferCombinations: Execute<[TransferChoices], TransferCombinations | undefined>;
  settingsService: Record<string, () => unknown>;
  userPreferencesService: { getUserProfile(): Promise<Record<string, unknown>> };
  getAccounts: Execute<[], Account[] | undefined>;
  deepCloneOrder: Execute<[Transfer], Transfer | undefined>;
  createTransfer: Execute<[undefined, undefined, boolean], Transfer | undefined>;
}

export interface ShowTransferRequest {
  /** None when the form was opened without one (by its address): it starts a new transfer, as the menu's would. */
  order?: Transfer;
  template?: Template;
  singleCurrency?: boolean;
}

/**
 * When several currency accounts share the code, the last one is taken; without a code there is no
 * match.
 */
const lastWithCurrency = (account: Account | null | undefined, code: unknown) =>
  code ? account?.currencies?.filter((currency) => currency.currencyId === code).at(-1) : undefined;

/**
 * The transfer's source, destination and commission accounts found by their currency accounts' ids, a source
 * preset from the allowed list when the transfer has none, and the combinations for these choices.
 */
export async function resolveTransferAccounts(
  transfer: Transfer,
  accounts: Account[],
  combinations: Dependencies['getTransferCombinations'],
  allowedSources?: Account[],
): Promise<{ load: TransferLoad; combinations: TransferCombinations | undefined }> {
  // Holds only what this lookup finds. Accounts already on the transfer are not copied in here, so
  // they don't reach the combinations request either.
  let sourceAccount: Account | undefined;
  let destinationAccount: Account | undefined;
  let sourceCurrencyAccount: CurrencyAccount | undefined;
  for (const account of accounts)
    for (const currency of account.currencies ?? []) {
      // Without this, a currency account lacking an id would equal a transfer field that is also
      // undefined, and a wrong account would be picked.
      if (!currency.accountId) continue;
      // The three tests are independent, so one account can be source, destination and commission
      // account together. The commission account is written to the transfer at once, the other two
      // after the loop.
      if (currency.accountId === transfer.accountId) sourceAccount = account;
      if (currency.accountId === transfer.accountNumber) destinationAccount = account;
      if (currency.accountId === transfer.accountNumberCoverage) transfer.commissionAccount = account;
    }
  // Presets only when the transfer names no source at all. An `accountId` that matches none of the
  // accounts leaves the source unset rather than replacing it with the first allowed one.
  if (!transfer.accountId && allowedSources && allowedSources.length > 0) {
    sourceAccount = allowedSources[0];
    sourceCurrencyAccount = sourceAccount.getDefaultCurrencyAccountWithBalance();
  }
  // A currency named by the transfer takes precedence. The preset's default currency account
  // remains only when the source has no currency account with that code.
  sourceCurrencyAccount = lastWithCurrency(sourceAccount, transfer.currencyAccountFrom) ?? sourceCurrencyAccount;
  const destinationCurrencyAccount = lastWithCurrency(destinationAccount, transfer.currencyAccountTo);
  // Only accounts that were found are written, so earlier values, such as those set from a request
  // form, survive a failed lookup.
  if (sourceAccount) transfer.sourceAccount = sourceAccount;
  if (sourceCurrencyAccount) transfer.sourceCurrencyAccount = sourceCurrencyAccount;
  if (destinationAccount) transfer.destinationAccount = destinationAccount;
  if (destinationCurrencyAccount) transfer.destinationCurrencyAccount = destinationCurrencyAccount;
  // Comes after the writes above, so a rejection here leaves the transfer with its accounts in
  // place.
  const answer = await combinations.execute({
    sourceAccount,
    sourceCurrency: sourceCurrencyAccount?.currencyId,
    destinationAccount,
    destinationCurrency: destinationCurrencyAccount?.currencyId,
  });
  // The lists fall back to empty for the form, but `combinations` stays undefined so that a caller
  // can tell no answer from an answer with empty lists.
  return {
    combinations: answer,
    load: {
      sourceAccount,
      sourceAccounts: answer?.sourceAccountList ?? [],
      sourceCurrencyAccount,
      sourceCurrencies: answer?.sourceCurrencyList ?? [],
      destinationAccount,
      destinationAccounts: answer?.destinationAccountlist ?? [],
      destinationCurrencyAccount,
      destinationCurrencies: answer?.destinationCurrencyList ?? [],
    },
  };
}

/** Builds the transfer form's presenter, starts its loads and gives its output at once. */
export class ShowTransferInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute({ order, template, singleCurrency = false }: ShowTransferRequest): TransferPresenterOutput {
    const { application, settingsService: settings } = this.deps;
    // A setting that doesn't exist gives undefined, and the initial state supplies the fallback.
    // For the description length, '140' gives 140, while a missing or non-numeric value gives 0.
    const setting = (name: string) => settings[name]?.();
    const flag = settingFlag(settings);
    // Starts read-only with signing disabled, so the form can be on screen before the order and
    // the signing right are known.
    const presenter = TransferPresenter({
      application,
      topic: orderTopic(order),
      initialState: {
        sourceAccounts: [],
        sourceCurrencies: [],
        destinationAccounts: [],
        destinationCurrencies: [],
        commissionCurrencies: [],
        order: {},
        canShowDetails: false,
        canSignOrder: false,
        isReadOnly: true,
        lastModifiedAccount: 'source',
        lastModifiedField: 'source',
        disableSignTransfer: true,
        success: false,
        error: '',
        shouldNotifyAfterPayment: flag('shouldNotifyAfterPayment'),
        profile: {},
        validationErrors: undefined,
        hasChanges: false,
        commissionAccountEditable: flag('getTransferCommissionAccountEditable'),
        commissionIndicator: String(setting('getDefaultTransferCommissionAccount') ?? ''),
        fixedAccountEditable: flag('getTransferFixedAccountEditable'),
        template,
        maxDescriptionLength: Number(setting('getMaxTransferDescriptionLength') ?? 0) || 0,
        fixedOptions: (setting('getTransferFixedOptions') as string[] | undefined) ?? [''],
        canScheduleOrders: flag('canScheduleOrders'),
        shouldShowProvisionFee: flag('shouldShowProvisionFee'),
        balanceVisible: true,
        canHideAccountBalance: flag('canHideAccountBalance'),
        singleCurrency,
      },
    });
    loadProfileAndSigningRight(presenter, this.deps, OrderTypes.TRANSFER_TYPE);
    // Not awaited, because the caller needs the presenter now; the order reaches it later.
    void this.setUp(presenter, order);
    return presenter;
  }

  private async setUp(presenter: TransferPresenterOutput, order: Transfer | undefined): Promise<void> {
    // `resolveTransferAccounts` writes to its transfer, so it gets this copy and not the caller's
    // order.
    const copy = order
      ? await this.deps.deepCloneOrder.execute(order)
      : await this.deps.createTransfer.execute(undefined, undefined, false);
    // Both loaders are stopped because neither the order nor its accounts will follow.
    if (!copy) {
      // the failure has been shown; nothing more arrives
      presenter.stopLoading(TransferLoaders.TRANSFER, TransferLoaders.DETAILS);
      return;
    }
    // Not awaited, so the order appears without waiting for the lists. `loadAccounts` yields at
    // its first `await`, which puts `showOrderCopy` ahead of `presenter.load`.
    if (copy.isEditable()) void this.loadAccounts(presenter, copy);
    // an unsigned transfer is signed from its details: its checks need the accounts behind its ids
    else if (copy.isUnsignedOrder()) await this.resolveAccountsForSigning(copy);
    showOrderCopy(presenter, copy, this.deps.settingsService);
  }

  private async loadAccounts(presenter: TransferPresenterOutput, copy: Transfer) {
    try {
      // proxied use cases: a failure has been reported and gives nothing
      const accounts = (await this.deps.getAccounts.execute()) ?? [];
      // Only the editable path asks for the allowed sources, as only there may a missing source be
      // preset.
      const allowed = await this.deps.getAllowedAccountList.execute(
        ActionTypes.CREATE_ORDER_TYPE,
        OrderTypes.TRANSFER_TYPE,
      );
      const { load } = await resolveTransferAccounts(
        copy,
        accounts,
        this.deps.getTransferCombinations,
        allowed?.sourceAccountList,
      );
      presenter.load(load);
    } catch (failure) {
      // `presenter.load` was not reached, so the loader has to be stopped here before the failure
      // is reported.
      presenter.stopLoading(TransferLoaders.TRANSFER);
      await this.report(failure);
    }
  }

  /** Finds the accounts of a read-only transfer's ids, without offering lists or converting anything. */
  private async resolveAccountsForSigning(copy: Transfer) {
    try {
      const accounts = (await this.deps.getAccounts.execute()) ?? [];
      // The result is dropped: what counts is that the accounts are now set on `copy`. Without
      // allowed sources, no source is preset on an order that is about to be signed.
      await resolveTransferAccounts(copy, accounts, this.deps.getTransferCombinations);
    } catch (failure) {
      // The failure ends here, so `setUp` goes on to show the order even without its accounts.
      await this.report(failure);
    }
  }

  /** A failure the policy passed on (it shows none of those): the customer is told, and may close the form. */
  private async report(failure: unknown) {
    const show = coreNames(this.deps.application.container).showErrorMessage() as
      { execute(title: string, text: string): unknown } | undefined;
    const translation = coreNames(this.deps.application.container).translationService() as { get(key: string): string };
    // An error gives its own message, a thrown text such as 'offline' is shown as it is, and
    // undefined or null gives empty text.
    const message = (failure as { message?: string } | undefined)?.message || String(failure ?? '');
    await show?.execute(translation.get('errors.error'), message);
  }
}
