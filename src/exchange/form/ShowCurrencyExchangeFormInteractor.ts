/*
 * Builds the form's presenter with empty choices, starts loading what the form needs and returns
 * the presenter at once, without waiting. Two independent requests then fill it: a cloned transfer
 * to write on, and the account combinations for the currency pair. Either may finish first, so
 * nothing here may rely on their order.
 */
import type { Account, CurrencyAccount } from '../../accounts';
import type { StoreApplication } from '../../core/store';
import type { Transfer } from '../../payment-orders';
import type { RateRow } from '../models/ExchangeRateList';
import { exchangeUseCase, type ExchangeUseCaseName } from '../shared/exchangeUseCase';
import { CurrencyExchangeFormPresenter } from './CurrencyExchangeFormPresenter';
import { actionCurrencies } from './currencyExchangeRules';

/**
 * Each list may be missing and is then read as empty. The lower-case `l` in
 * `destinationAccountlist` is the key `offeredAccounts` reads too, so both must change together.
 */
interface Combinations {
  sourceAccountList?: Account[];
  destinationAccountlist?: Account[];
  sourceCurrencyList?: CurrencyAccount[];
  destinationCurrencyList?: CurrencyAccount[];
}

/**
 * Tests only that the account holds the currency. Balance plays no part here; `offeredAccounts` is
 * where sources are narrowed to funded ones.
 */
const holds = (currency: string | undefined) => (account: Account) => !!account.getCurrency?.(currency ?? '');

/** Opens the form of one buy or sell with a fresh transfer order and the accounts the pair allows. */
export class ShowCurrencyExchangeFormInteractor {
  private readonly application: StoreApplication;
  private readonly settingsService: { canHideAccountBalance(): boolean };
  output?: ReturnType<typeof CurrencyExchangeFormPresenter>;

  constructor(deps: { application: StoreApplication; settingsService: { canHideAccountBalance(): boolean } }) {
    this.application = deps.application;
    this.settingsService = deps.settingsService;
  }

  execute(action: string, exchangeRateList: { rateList: RateRow[] }, currencyId: string, amount: number) {
    // With EUR, a buy gives BAM as source and EUR as destination; a sell gives the reverse.
    const { sourceCurrency, destinationCurrency } = actionCurrencies(action, currencyId);
    // One instant serves both dates, so they are equal when the form opens.
    const now = new Date();
    const canHide = this.settingsService.canHideAccountBalance();
    this.output = CurrencyExchangeFormPresenter({
      application: this.application,
      initialState: {
        conversionDate: now,
        exchangeRateList,
        currentDate: now,
        selectedSourceAccount: undefined,
        selectedDestinationAccount: undefined,
        selectedSourceCurrency: undefined,
        selectedDestinationCurrency: undefined,
        amount,
        currencyId,
        action,
        currencyExchangeOrder: {},
        balanceVisible: true,
        canHideAccountBalance: canHide,
      },
    });
    // The callbacks keep this presenter even if a later `execute` replaces `output`.
    const presenter = this.output;
    // `Promise.resolve` lets a use case return a plain value or a promise.
    const run = <R>(name: ExchangeUseCaseName, ...args: unknown[]) =>
      Promise.resolve(exchangeUseCase<unknown[], R>(this.application, name).execute(...args));
    // The presenter gets the clone, not the created transfer. If either step gives nothing, the
    // order stays `{}`.
    void run<Transfer>('createTransfer').then(async (order) => {
      if (!order) return;
      const copy = await run<Transfer>('deepCloneOrder', order);
      if (copy) presenter.loadTransfer(copy);
    });
    void run<Combinations>('getTransferCombinations', { sourceCurrency, destinationCurrency }).then((combinations) => {
      if (!combinations) return;
      return presenter.loadData({
        sourceCurrency,
        destinationCurrency,
        sourceAccounts: (combinations.sourceAccountList ?? []).filter(holds(sourceCurrency)),
        destinationAccounts: (combinations.destinationAccountlist ?? []).filter(holds(destinationCurrency)),
        sourceCurrencyList: combinations.sourceCurrencyList ?? [],
        destinationCurrencyList: combinations.destinationCurrencyList ?? [],
      });
    });
    // Runs in the background, only where balances may be hidden.
    if (canHide) void presenter.loadCanHideAccountBalance();
    return presenter;
  }
}
