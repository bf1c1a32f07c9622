/*
 * Runs the form of one buy or sell, from choosing accounts to opening the preview. The opening
 * hands in the fresh order through loadTransfer and the accounts through loadData, in either
 * order; changes of account or currency then ask again which combinations are possible. onContinue
 * converts the amount, checks the balance, fills the order, asks for the fee and pushes the
 * details screen. The steps share the stored state and one loader, and a step that gets no answer
 * ends there with the loader stopped.
 */
import type { Account, CurrencyAccount } from '../../accounts';
import { CurrencyExchangeConstants } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { Transfer } from '../../payment-orders';
import { ExchangeRateList, type RateRow } from '../models/ExchangeRateList';
import type { ConversionResult } from '../services/ExchangeRateService';
import { isAmountPresent } from '../shared/domesticRate';
import { exchangeNavigator, exchangeUseCase } from '../shared/exchangeUseCase';
import { actionCurrencies, exchangeCourse, exchangeOrderFields, offeredAccounts } from './currencyExchangeRules';
import { exchangeRoutes } from '../routes';
import { authNames } from '../../auth/names';

export interface CurrencyExchangeFormState extends Record<string, unknown> {
  action?: string;
  amount?: number | null;
  currencyId?: string;
  exchangeRateList: { rateList: RateRow[] };
  sourceAccounts: Account[];
  destinationAccounts: Account[];
  selectedSourceAccount?: Account;
  selectedDestinationAccount?: Account;
  /**
   * The account's record in the traded currency, not the account itself; its balance is what
   * onContinue checks, and without it Continue does nothing.
   */
  selectedSourceCurrency?: CurrencyAccount;
  selectedDestinationCurrency?: CurrencyAccount;
  /**
   * Starts as an empty record and becomes a Transfer through loadTransfer; orderArrived tells the
   * two apart.
   */
  currencyExchangeOrder: Transfer | Record<string, never>;
  balanceVisible: boolean;
  canHideAccountBalance: boolean;
  loaders?: Record<string, boolean>;
}

/**
 * What loadData takes: the first entry of each currency list is preselected, and sourceCurrency
 * decides which source accounts are kept.
 */
export interface ExchangeAccountLists {
  sourceCurrency?: string;
  destinationCurrency?: string;
  sourceAccounts: Account[];
  destinationAccounts: Account[];
  sourceCurrencyList: CurrencyAccount[];
  destinationCurrencyList: CurrencyAccount[];
}

export const FORM_LOADER = 'currencyExchangeForm';

/** The fresh order has arrived once it is a real transfer, not the empty record of the opening. */
export const orderArrived = (order: unknown): order is Transfer =>
  typeof (order as { toJSON?: unknown } | undefined)?.toJSON === 'function';

type Side = 'source' | 'destination';

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as CurrencyExchangeFormState;
  // Worked out anew from action and currencyId at every call, so a changed currency counts at once
  // in the next request.
  const currencies = () => actionCurrencies(state().action, state().currencyId);

  // Asks which accounts can trade with each other in the current currencies. An account passed in
  // is sent along with the request, and a call without arguments sends the currencies alone.
  // Undefined means that no answer came.
  async function lists(sourceAccount?: Account, destinationAccount?: Account) {
    const { sourceCurrency, destinationCurrency } = currencies();
    const combinations = await exchangeUseCase<
      [Record<string, unknown>],
      { sourceAccountList?: Account[]; destinationAccountlist?: Account[] }
    >(application, 'getTransferCombinations').execute({
      sourceAccount,
      sourceCurrency,
      destinationAccount,
      destinationCurrency,
    });
    return combinations ? offeredAccounts(combinations, sourceCurrency, destinationCurrency) : undefined;
  }

  // Applies a new account on one side and keeps the other side as it was. The offered lists are
  // fetched for the pair first and the choice is stored only after that, so a failed request
  // leaves the previous accounts and lists in place.
  async function changeAccount(side: Side, account: Account) {
    loader.start(FORM_LOADER);
    const { sourceCurrency, destinationCurrency } = currencies();
    const current = state();
    const sourceAccount = side === 'source' ? account : current.selectedSourceAccount;
    const destinationAccount = side === 'destination' ? account : current.selectedDestinationAccount;
    const offered = await lists(sourceAccount, destinationAccount);
    if (!offered) {
      loader.stop(FORM_LOADER);
      return;
    }
    // The account's record in the traded currency is looked up again for both sides, as it is this
    // record, not the account, that carries currency and balance.
    const sourceCurrencyAccount = sourceAccount?.getCurrency?.(sourceCurrency ?? '');
    const destinationCurrencyAccount = destinationAccount?.getCurrency?.(destinationCurrency ?? '');
    // The two currencies follow the spread, so they win over anything of the same name in the
    // offered lists.
    store.update({
      ...offered,
      selectedSourceCurrency: sourceCurrencyAccount,
      selectedDestinationCurrency: destinationCurrencyAccount,
    });
    store.update<Record<string, unknown>>(
      side === 'source'
        ? { selectedSourceAccount: account, selectedSourceCurrency: sourceCurrencyAccount }
        : { selectedDestinationAccount: account, selectedDestinationCurrency: destinationCurrencyAccount },
    );
    loader.stop(FORM_LOADER);
  }

  const output = {
    ...presentedRecord(context, state()),
    loadTransfer(order: Transfer) {
      store.update({ currencyExchangeOrder: order });
    },
    // Fills the form at opening and selects the first account on both sides. The source goes
    // first, so the request for the destination already carries the selected source account.
    async loadData(data: ExchangeAccountLists) {
      const { sourceCurrency } = data;
      // Only a hasBalance of exactly true keeps an account; one that has no record in the source
      // currency is dropped too.
      const sourceAccounts = data.sourceAccounts.filter(
        (account) => account.getCurrency?.(sourceCurrency ?? '')?.hasBalance === true,
      );
      store.update({
        selectedSourceCurrency: data.sourceCurrencyList?.[0],
        selectedDestinationCurrency: data.destinationCurrencyList?.[0],
        sourceAccounts,
        destinationAccounts: data.destinationAccounts,
      });
      if (sourceAccounts.length > 0) await changeAccount('source', sourceAccounts[0]);
      // Read again instead of taken from data, because the source change above may have stored
      // another list.
      const { destinationAccounts } = state();
      if (destinationAccounts.length > 0) await changeAccount('destination', destinationAccounts[0]);
      // Needed when both lists are empty: changeAccount then never runs, and the loader started at
      // creation would go on.
      loader.stop(FORM_LOADER);
    },
    async loadCanHideAccountBalance() {
      const preferences = authNames(application.container).userPreferencesService() as {
        isAccountBalanceVisible(): Promise<boolean>;
      };
      // Until the preference has been read, balanceVisible keeps its starting value, true.
      store.update({ balanceVisible: await preferences.isAccountBalanceVisible() });
    },
    onSourceAccountChange: (account: Account) => changeAccount('source', account),
    onDestinationAccountChange: (account: Account) => changeAccount('destination', account),
    onAmountChange(_field: unknown, amount: number | null | undefined) {
      store.update({ amount });
    },
    async onCurrencyChange(option: { value?: string }) {
      loader.start(FORM_LOADER);
      // Must come before lists(), which takes its currencies from the stored currencyId.
      store.update({ currencyId: option?.value });
      const offered = await lists();
      // The selections are cleared even when no new lists came, since they belong to the old
      // currency. Continue then does nothing until both accounts are chosen again.
      store.update({
        ...(offered ?? {}),
        selectedSourceAccount: undefined,
        selectedDestinationAccount: undefined,
        selectedSourceCurrency: undefined,
        selectedDestinationCurrency: undefined,
      });
      loader.stop(FORM_LOADER);
    },
    onCancel() {
      return exchangeNavigator(application).goBack();
    },
    async onContinue() {
      // Amount, accounts and rates are taken from this one snapshot, so a change made while the
      // conversion is running cannot mix into the order.
      const current = state();
      const order = current.currencyExchangeOrder;
      // without the fresh order there is nothing to fill; the screen keeps Continue busy until it arrives
      if (!orderArrived(order)) return;
      loader.start(FORM_LOADER);
      const { amount, selectedSourceCurrency: source, selectedDestinationCurrency: destination } = current;
      // A missing amount, or a side without its currency account, ends quietly here, before a
      // request is made.
      if (!isAmountPresent(amount) || !source || !destination) {
        loader.stop(FORM_LOADER);
        return;
      }
      const { action, currencyId } = current;
      const { sourceCurrency, destinationCurrency } = currencies();
      const conversion = (await exchangeUseCase<unknown[], ConversionResult>(application, 'convertCurrency').execute(
        amount,
        new Date(),
        sourceCurrency,
        destinationCurrency,
        currencyId,
      )) as ConversionResult | undefined;
      // a failed conversion the policy has shown fills nothing
      if (!conversion) {
        loader.stop(FORM_LOADER);
        return;
      }
      // what the source account pays: the countervalue when buying, the typed amount when selling; more than
      // its balance stops here, before the customer is asked for a PIN the bank would refuse to use
      const debited = Number(action === CurrencyExchangeConstants.BUY ? conversion.amount : amount);
      // Paying exactly the whole balance is allowed. With a balance of 150, buying 100 EUR that
      // converts to 195.58 stops here, while selling 100 from a balance of 150 goes on. The
      // comparison is made only when the balance is a number.
      if (typeof source.balance === 'number' && debited > source.balance) {
        loader.stop(FORM_LOADER);
        // The loader is stopped first, so the form is not left busy while the message is shown.
        await exchangeUseCase<[string, string], unknown>(application, 'showInfoMessage').execute(
          translate('errors.error'),
          translate('currency_exchange.insufficient_funds'),
        );
        return;
      }
      // The rate for the preview comes from the list the form was given, not from the conversion
      // reply.
      const currencyCourse = exchangeCourse(action, current.exchangeRateList?.rateList, currencyId);
      // The order is filled in place, so it stays the Transfer that arrived, and the same object
      // goes to the fee request and to the preview. A second Continue writes these fields again.
      Object.assign(
        order,
        exchangeOrderFields(
          action,
          amount,
          conversion.amount,
          {
            source,
            destination,
            sourceAccount: current.selectedSourceAccount,
            destinationAccount: current.selectedDestinationAccount,
          },
          translate('currency_exchange.description', {
            fromCurrency: source.currencyId,
            toCurrency: destination.currencyId,
          }),
        ),
      );
      // The fee is asked for the filled order, so this has to follow the assignment above.
      const provisionFee = await exchangeUseCase<[Transfer], string>(application, 'getOrderProvision').execute(order);
      loader.stop(FORM_LOADER);
      // Without a fee there is no preview; the form stays open with its entries and Continue can
      // be pressed again.
      if (provisionFee === undefined || provisionFee === null) return;
      await exchangeNavigator(application).push(exchangeRoutes.CurrencyExchangeDetailsScreen, {
        action,
        currencyCourse,
        order,
        provisionFee,
      });
    },
  };
  // Busy from creation on, so the form waits for loadData, which stops the loader.
  loader.start(FORM_LOADER);
  return output;
}

export type CurrencyExchangeFormPresenterOutput = ReturnType<typeof presenter>;

/** The form of one buy or sell: the two accounts, the amount and the currency, then the filled order. */
export const CurrencyExchangeFormPresenter = withStore<CurrencyExchangeFormState, CurrencyExchangeFormPresenterOutput>(
  presenter,
  {
    exchangeRateList: ExchangeRateList([]),
    sourceAccounts: [],
    destinationAccounts: [],
    currencyExchangeOrder: {},
    balanceVisible: true,
    canHideAccountBalance: false,
  },
);
