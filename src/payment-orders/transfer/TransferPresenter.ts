// The state of one own-account transfer while the customer picks the accounts and currencies, enters an
// amount, previews, saves and signs it. The sheet roads live in TransferSheetRoads.
import type { Account } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import { TransferFixedTypes, UserPreferences } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import type { Transfer } from '../models/transfer/Transfer';
import { OrderSchedule } from '../schedule/OrderSchedule';
import { resolveUseCase, type PaymentRoadName } from '../domestic/resolveUseCase';
import { paymentPresenterParts } from '../sheet-road/paymentPresenterParts';
import type { TransferChoices, TransferCombinations } from './GetTransferCombinationsInteractor';
import { transferSheetRoads } from './TransferSheetRoads';
import { isSameOrderValue } from '../models/sameOrderValue';
import type { CheckedOrderFormState } from '../sheet-road/OrderFormState';
import { presentedRecord } from '../../core/store/presentedRecord';

/**
 * Names under which the state's loaders are kept. TRANSFER runs from creation until load() and
 * around each picker choice, DETAILS ends in loadOrderDetails, and SIGN starts when the provision
 * fee is asked for.
 */
export const TransferLoaders = { TRANSFER: 'transfer', DETAILS: 'transferDetails', SIGN: 'signOrder' } as const;

/**
 * Says which amount the customer set last; the other one is calculated from it.
 */
export const LastModifiedFieldKey = { SOURCE: 'source', DESTINATION: 'destination' } as const;

/** One conversion 500 ms after the last amount change. */
export const CONVERSION_DELAY_MS = 500;

/**
 * In single-currency mode this code replaces both currencies in the list request and decides which
 * entries are chosen.
 */
const DOMESTIC_CURRENCY = UserPreferences.DOMESTIC_CURRENCY;

type Maybe<T> = T | null | undefined;

/**
 * The lists are what the pickers offer, while the choices themselves sit in the order. The two are
 * kept in step by updateTransferData, which drops a choice its list no longer contains.
 */
export interface TransferState extends CheckedOrderFormState<Transfer> {
  sourceAccounts: Account[];
  sourceCurrencies: CurrencyAccount[];
  destinationAccounts: Account[];
  destinationCurrencies: CurrencyAccount[];
  /**
   * Normally the source currencies. It becomes the destination's list when the customer moves the
   * commission there, until the lists are next worked out.
   */
  commissionCurrencies: CurrencyAccount[];
  /**
   * Compared with DESTINATION alone: any other value lets the source amount lead.
   */
  lastModifiedField: string;
  /**
   * A value of TransferFixedTypes. Anything but its SOURCE or DESTINATION leaves the order without
   * a commission account.
   */
  commissionIndicator?: string;
  commissionAccountEditable?: boolean;
  fixedAccountEditable?: boolean;
  fixedOptions?: string[];
  /**
   * Counts just when it is exactly true; undefined means the customer picks currencies.
   */
  singleCurrency?: boolean;
}

/**
 * What load() takes. A list left out becomes empty, and a choice without its list is dropped, so
 * an account has to be passed together with the list that contains it.
 */
export interface TransferLoad {
  sourceAccount?: Maybe<Account>;
  sourceAccounts?: Account[];
  sourceCurrencyAccount?: Maybe<CurrencyAccount>;
  sourceCurrencies?: CurrencyAccount[];
  destinationAccount?: Maybe<Account>;
  destinationAccounts?: Account[];
  destinationCurrencyAccount?: Maybe<CurrencyAccount>;
  destinationCurrencies?: CurrencyAccount[];
  commissionCurrencies?: CurrencyAccount[];
}

/**
 * A use case may answer directly or with a promise; await handles both.
 */
type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> | R };

/**
 * Neither 0 nor false is empty, so callers that treat 0 as no amount test for it separately.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';
/**
 * An empty id counts as none, so two sides without an account compare as equal.
 */
const idOf = (record: Maybe<{ id?: string }>) => (record?.id ? record.id : undefined);
/**
 * A currency account without an accountId is a blank record and counts as no choice.
 */
const chosen = <T extends { accountId?: string }>(currency: Maybe<T>) => (currency?.accountId ? currency : null);
/**
 * Prefers the failure's own message and falls back to its text: an Error("x") and the plain string
 * "x" both give "x", while null or undefined gives an empty string.
 */
const messageOf = (failure: unknown) => (failure as { message?: string } | undefined)?.message || String(failure ?? '');

/**
 * Builds the operations of one transfer around the shared store. A picker choice asks for new
 * lists, fits the order to them and converts; a typed amount waits for a pause and then converts.
 * The timer and the request number below are shared by these paths, so each presenter has its own
 * pair.
 */
function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as TransferState;
  // The order is changed in place and handed back through store.update. Code that has awaited
  // something should call this again, since the store may hold another order by then.
  const order = () => state().order as Transfer;
  // Resolved at each call, not once at creation. The argument and answer types are the caller's
  // claim and are not checked against the use case.
  const useCase = <A extends unknown[], R>(name: PaymentRoadName) => resolveUseCase<Execute<A, R>>(application, name);
  // Undefined means no conversion is waiting; settleConversion relies on that.
  let conversionTimer: ReturnType<typeof setTimeout> | undefined;
  // every conversion and every typed amount takes a new number; only the newest request's answer is written
  let conversionRequest = 0;

  // Shown from the start; load() stops it once the lists are there.
  loader.start(TransferLoaders.TRANSFER);

  const showError = (failure: unknown) =>
    useCase<[string, string], void>('showErrorMessage').execute(translate('errors.error'), messageOf(failure));

  const parts = paymentPresenterParts(context, order);
  const { validate: validateTransfer, applyProfileAddress } = parts;

  // Differs from wasValidated for an empty result: with {} a validation has run but there are no
  // messages. Ordinary fields validate again just while messages are shown, amounts after any
  // earlier validation.
  const hasMessages = () => Object.keys(state().validationErrors ?? {}).length > 0;
  const wasValidated = () => state().validationErrors !== undefined && state().validationErrors !== null;

  // Writes one field by name and hands the order back to the store. With quiet set the value is
  // still written, but the form is not marked as changed.
  function writeOrderValue(name: string, value: unknown, quiet = false) {
    if (!quiet) store.update({ hasChanges: true });
    const transfer = order();
    // Switching the notification on copies the profile's address as it is now; a profile without
    // one gives an empty address.
    if (name === 'shouldSendPaymentNotification' && value === true)
      transfer.notificationEmailAddress = state().profile?.email ?? '';
    // The cast takes the name out of the compiler's reach, so a misspelt name would quietly add a
    // property.
    (transfer as unknown as Record<string, unknown>)[name] = value;
    store.update({ order: transfer });
    if (hasMessages()) void validateTransfer();
  }

  /** Asks the lists for the four choices; a call that gave nothing leaves the lists as they were. */
  async function updateTransferCombinations(
    sourceAccount: Maybe<Account>,
    sourceCurrency: Maybe<string>,
    destinationAccount: Maybe<Account>,
    destinationCurrency: Maybe<string>,
  ) {
    // Both codes are replaced in single-currency mode, whatever the caller passed, so the lists
    // are narrowed to the domestic currency from the first choice on.
    const single = state().singleCurrency === true;
    const answer = await useCase<[TransferChoices], TransferCombinations | undefined>(
      'getTransferCombinations',
    ).execute({
      sourceAccount,
      sourceCurrency: single ? DOMESTIC_CURRENCY : sourceCurrency,
      destinationAccount,
      destinationCurrency: single ? DOMESTIC_CURRENCY : destinationCurrency,
    });
    // The caller goes on to updateTransferData all the same, which then checks the new choice
    // against the previous lists.
    if (!answer) return;
    // Has to be in the store before updateTransferData runs, because that reads the lists from
    // there. A list absent from the answer becomes empty and so drops its choice.
    store.update({
      sourceAccounts: answer.sourceAccountList ?? [],
      destinationAccounts: answer.destinationAccountlist ?? [],
      sourceCurrencies: answer.sourceCurrencyList ?? [],
      destinationCurrencies: answer.destinationCurrencyList ?? [],
      // whichever side pays the commission
      commissionCurrencies: answer.sourceCurrencyList ?? [],
    });
  }

  /** Writes the choices into the order, each kept only while its list still offers it. */
  function updateTransferData(
    sourceAccount: Maybe<Account>,
    sourceCurrencyAccount: Maybe<CurrencyAccount>,
    destinationAccount: Maybe<Account>,
    destinationCurrencyAccount: Maybe<CurrencyAccount>,
  ) {
    // Works on the lists already in the store; both load() and the picker choices write them
    // first.
    const current = state();
    const transfer = order();
    // Matched by id, but the account written is the one passed in, not the list's entry.
    const offered = (list: Account[] | undefined, account: Maybe<Account>) =>
      account?.id && (list ?? []).some((entry) => entry.id === account.id) ? account : null;
    // Matched by currency code and not by accountId, so the code alone decides whether the
    // currency is still offered.
    const ofCurrency = (list: CurrencyAccount[] | undefined, currency: Maybe<CurrencyAccount>) =>
      currency?.currencyId && (list ?? []).some((entry) => entry.currencyId === currency.currencyId) ? currency : null;
    const domestic = (list: CurrencyAccount[] | undefined) =>
      (list ?? []).find((entry) => entry.currencyId === DOMESTIC_CURRENCY) ?? null;
    transfer.sourceAccount = offered(current.sourceAccounts, sourceAccount);
    transfer.destinationAccount = offered(current.destinationAccounts, destinationAccount);
    // The passed currencies play no part in this choice: the domestic entry is taken, or null when
    // a list has none.
    if (current.singleCurrency === true) {
      transfer.sourceCurrencyAccount = domestic(current.sourceCurrencies);
      transfer.destinationCurrencyAccount = domestic(current.destinationCurrencies);
    } else {
      // a chosen account whose list offers one currency has it chosen: there is nothing to pick by hand
      const onlyOne = (list: CurrencyAccount[] | undefined, account: Maybe<Account>) =>
        account && list?.length === 1 ? list[0] : null;
      // A currency that is still offered wins; the single entry is just the fallback. Moving from
      // account 100 to 500 passes no currency, and the one-entry list gives 5001.
      transfer.sourceCurrencyAccount =
        ofCurrency(current.sourceCurrencies, sourceCurrencyAccount) ??
        onlyOne(current.sourceCurrencies, transfer.sourceAccount);
      // With 2001 and 2002 on offer and nothing passed the result is null; with 2001 alone it is
      // 2001. Without a destination account even a single entry is not taken.
      transfer.destinationCurrencyAccount =
        ofCurrency(current.destinationCurrencies, destinationCurrencyAccount) ??
        onlyOne(current.destinationCurrencies, transfer.destinationAccount);
    }
    // the commission follows the indicator with the choices as they were passed
    if (current.commissionIndicator === TransferFixedTypes.SOURCE) {
      transfer.commissionAccount = sourceAccount ?? null;
      transfer.commissionCurrency = sourceCurrencyAccount ?? null;
    } else if (current.commissionIndicator === TransferFixedTypes.DESTINATION) {
      transfer.commissionAccount = destinationAccount ?? null;
      transfer.commissionCurrency = destinationCurrencyAccount ?? null;
    } else {
      // Clears what an earlier indicator may have left in the order.
      transfer.commissionAccount = null;
      transfer.commissionCurrency = null;
    }
    store.update({ order: transfer });
  }

  // Calculates one amount from the other. The side named by lastModifiedField leads: 125 BAM to
  // EUR is sent as 125, BAM, EUR, BAM, and a leading 40 EUR as 40, BAM, EUR, EUR. Everything up to
  // the service call runs synchronously, which the currency pickers depend on.
  async function convertCurrency(): Promise<void> {
    // Taken before the early returns, so a call that asks nothing still makes an answer under way
    // outdated.
    const request = ++conversionRequest;
    const transfer = order();
    // An amount cannot stand without its side: no source account empties the amount, and no
    // destination account or currency empties the purchase amount.
    if (!idOf(transfer.sourceAccount)) transfer.amount = undefined;
    if (!idOf(transfer.destinationAccount) || !chosen(transfer.destinationCurrencyAccount))
      transfer.purchaseAmount = undefined;
    store.update({ order: transfer });
    const sourceLeads = state().lastModifiedField !== LastModifiedFieldKey.DESTINATION;
    const from = transfer.currencyAccountFrom;
    const to = transfer.currencyAccountTo;
    // Leaves without writing, so the other amount can stay undefined here, while an empty or zero
    // leading amount below gives 0.
    if (isEmptyValue(from) || isEmptyValue(to)) return;
    const leading = sourceLeads ? transfer.amount : transfer.purchaseAmount;
    const other = sourceLeads ? 'purchaseAmount' : 'amount';
    // Fetches the order again because it also runs after the await, when the one read at the start
    // may have been replaced.
    const write = (value: unknown) => {
      const current = order();
      (current as unknown as Record<string, unknown>)[other] = value;
      store.update({ order: current });
      if (wasValidated()) void validateTransfer();
    };
    // Number() also catches a zero held as text, such as "0.00". There is nothing to convert, so
    // the service is spared.
    if (isEmptyValue(leading) || Number(leading) === 0) {
      write(0);
      return;
    }
    let answer: { amount?: unknown } | undefined;
    try {
      // no conversion date: a transfer is converted at the current rates
      answer = await useCase<[unknown, undefined, string, string, string], { amount?: unknown } | undefined>(
        'convertCurrency',
      ).execute(leading, undefined, String(from), String(to), String(sourceLeads ? from : to));
    } catch (failure) {
      // The failure of an outdated request stays silent: its message would concern input that is
      // already gone.
      if (request !== conversionRequest) return;
      // Written before the message is awaited, so the amount is settled while the message shows.
      write(0);
      await showError(failure);
      return;
    }
    // a later conversion or a newly typed amount took over: this answer belongs to older input
    if (request !== conversionRequest) return;
    // An answer without an amount counts as 0, so the field does not stay empty after a finished
    // request.
    write(answer && !isEmptyValue(answer.amount) ? answer.amount : 0);
  }

  function scheduleConversion() {
    // Raised at typing and not when the timer fires, so an answer arriving during the pause is
    // already outdated.
    conversionRequest += 1;
    // Each new amount restarts the wait: typing at 0, 400 and 800 ms converts once, at 1300 ms.
    if (conversionTimer !== undefined) clearTimeout(conversionTimer);
    conversionTimer = setTimeout(() => {
      // Cleared before converting, so settleConversion does not take this run for one still
      // waiting.
      conversionTimer = undefined;
      void convertCurrency();
    }, CONVERSION_DELAY_MS);
  }

  /** A conversion still waiting for the pause in typing runs now, so a preview never meets an empty amount. */
  async function settleConversion() {
    if (conversionTimer === undefined) return;
    // Without this the timer would fire later and ask for the same conversion a second time.
    clearTimeout(conversionTimer);
    conversionTimer = undefined;
    await convertCurrency();
  }

  // Takes a typed amount from either side: name is the field that was typed, other the one to be
  // calculated, and leads the side that now decides the conversion.
  function amountChanged(name: string, amount: unknown, other: 'amount' | 'purchaseAmount', leads: string) {
    const transfer = order();
    // the field reports its number once more when it is left, and 0 for no amount: the same amount changes nothing
    const current = (transfer as unknown as Record<string, unknown>)[name];
    // Brings both values to numbers, so undefined, an empty string and 0 are equal, as are "20"
    // and 20.
    const read = (value: unknown) => (isEmptyValue(value) ? 0 : Number(value));
    if (read(current) === read(amount)) return;
    (transfer as unknown as Record<string, unknown>)[name] = amount;
    // Emptied at once, so the old result is not shown beside the new amount while the conversion
    // waits.
    (transfer as unknown as Record<string, unknown>)[other] = undefined;
    // The new lead must be stored before the timer fires, as convertCurrency reads it from there.
    store.update({ order: transfer, lastModifiedField: leads, hasChanges: true });
    scheduleConversion();
    if (wasValidated()) void validateTransfer();
  }

  /** A picker choice: the lists worked out again, the choices applied; the loader stops whatever happens. */
  async function choice(work: () => Promise<void>) {
    loader.start(TransferLoaders.TRANSFER);
    try {
      await work();
    } catch (failure) {
      // When the lists fail, work() has stopped before updateTransferData, so the earlier choices
      // stay in the order.
      await showError(failure);
    } finally {
      // Placed in finally so that the loader also stops if showing the error fails.
      loader.stop(TransferLoaders.TRANSFER);
    }
  }

  // Takes the last of several accounts in the same currency. No account, no currencies or no match
  // gives null, which updateTransferData treats as no choice passed.
  const currencyOf = (account: Maybe<Account>, code: string) =>
    account?.currencies?.filter((currency) => currency.currencyId === code).at(-1) ?? null;

  // Starts from a default schedule when the order has none, and writes through writeOrderValue, so
  // it counts as a change.
  function setScheduleValue(key: string, value: unknown) {
    const schedule = order().schedule ?? OrderSchedule();
    // Written without an await, so scheduleOrder has to return the schedule itself and not a
    // promise.
    const answer = useCase<[unknown, string, unknown], OrderSchedule>('scheduleOrder').execute(schedule, key, value);
    writeOrderValue('schedule', answer);
  }

  const showScheduleModal = parts.scheduleModal(setScheduleValue);

  async function getProvisionFee(): Promise<string> {
    loader.start(TransferLoaders.SIGN);
    const result = await useCase<[Transfer], { provisionFee?: number | null; currencyId?: string } | undefined>(
      'getOrderProvision',
    ).execute(order());
    // No answer or no fee gives an empty text, while a fee of 0 is kept and shown as a number.
    if (!result || isEmptyValue(result.provisionFee)) return '';
    // trim removes the space left behind when the fee has no currency.
    return `${result.provisionFee} ${result.currencyId ?? ''}`.trim();
  }

  // The sheet roads get the same state, order and validation as the form, so both work on one
  // order. settleConversion lets them finish a waiting conversion first.
  const roads = transferSheetRoads({ ...context, state, order, validateTransfer, getProvisionFee, settleConversion });

  // Later entries win over earlier ones of the same name: the shared parts come first, then the
  // operations written here, then the roads. A name added to the roads can therefore replace one
  // above.
  return {
    ...presentedRecord(context, state()),

    // --- loads; the profile, the sign grant, the balance preference, a failed load; details and biometrics ---
    ...parts.members,
    loadOrderDetails(transfer: Transfer) {
      // Filled in before isEditable() is asked, so the answer is about the order with its status
      // set.
      if (isEmptyValue(transfer.status)) transfer.status = 'USER_WORKING';
      const editable = transfer.isEditable();
      store.update({ order: transfer, isReadOnly: editable, editable });
      loader.stop(TransferLoaders.DETAILS);
    },
    load(loaded: TransferLoad) {
      // the form takes input while the lists load: what the customer changed by then stays a change
      const changedWhileLoading = state().hasChanges;
      const sourceCurrencies = loaded.sourceCurrencies ?? [];
      store.update({
        sourceCurrencies,
        destinationCurrencies: loaded.destinationCurrencies ?? [],
        commissionCurrencies: loaded.commissionCurrencies ?? sourceCurrencies,
        sourceAccounts: loaded.sourceAccounts ?? [],
        destinationAccounts: loaded.destinationAccounts ?? [],
      });
      // Without a given currency account the source account's own default is taken. The optional
      // calls let an absent account, or one without that method, pass as no currency.
      const sourceCurrencyAccount =
        loaded.sourceCurrencyAccount ?? loaded.sourceAccount?.getDefaultCurrencyAccountWithBalance?.();
      updateTransferData(
        loaded.sourceAccount,
        sourceCurrencyAccount,
        loaded.destinationAccount,
        loaded.destinationCurrencyAccount,
      );
      void convertCurrency();
      // choosing the loaded accounts is no change of the customer's
      store.update({ hasChanges: changedWhileLoading });
      // Ends the loader started when the presenter was created.
      loader.stop(TransferLoaders.TRANSFER);
    },
    /** The build's notification default on a shown editable transfer that has no address of its own. */
    applyNotificationDefault() {
      const transfer = order();
      if (!transfer.isEditable() || !isEmptyValue(transfer.notificationEmailAddress)) return;
      // Stored before applyProfileAddress is called, so that call already finds the default
      // pending.
      store.update({ notificationDefaultPending: true });
      applyProfileAddress();
    },

    // --- choices ---
    onSourceAccountChange: (account: Account) =>
      idOf(account) === idOf(order().sourceAccount)
        ? Promise.resolve()
        : choice(async () => {
            const transfer = order();
            // The old source currency belongs to the previous account, so none is sent. The
            // destination and its currency are sent, to be kept if the new source still allows
            // them.
            await updateTransferCombinations(
              account,
              undefined,
              transfer.destinationAccount,
              transfer.currencyAccountTo as string,
            );
            updateTransferData(account, null, transfer.destinationAccount, transfer.destinationCurrencyAccount);
            store.update({ hasChanges: true });
            // Comes after updateTransferData, because the conversion reads the currencies just
            // chosen.
            void convertCurrency();
          }),
    onDestinationAccountChange: (account: Account) =>
      idOf(account) === idOf(order().destinationAccount)
        ? Promise.resolve()
        : choice(async () => {
            const transfer = order();
            await updateTransferCombinations(
              transfer.sourceAccount,
              transfer.currencyAccountFrom as string,
              account,
              undefined,
            );
            const offered = state().destinationCurrencies;
            // updateTransferData would choose a single currency by itself, but the commission
            // takes the currency as passed. Handing it over here gives a commission paid by the
            // destination its currency too: 2001 in the case of EUR and account 200.
            const only = state().singleCurrency !== true && offered.length === 1 ? offered[0] : null;
            updateTransferData(transfer.sourceAccount, transfer.sourceCurrencyAccount, account, only);
            store.update({ hasChanges: true });
            void convertCurrency();
          }),
    onSourceCurrencyChange: (picked: { value?: string } | undefined) =>
      !picked?.value || picked.value === order().currencyAccountFrom
        ? Promise.resolve()
        : choice(async () => {
            const code = picked.value as string;
            const transfer = order();
            await updateTransferCombinations(
              transfer.sourceAccount,
              code,
              transfer.destinationAccount,
              transfer.currencyAccountTo as string,
            );
            // The destination currency is dropped on purpose, as it was picked for the old source
            // currency. It comes back just when the new list has a single entry.
            updateTransferData(
              transfer.sourceAccount,
              currencyOf(transfer.sourceAccount, code),
              transfer.destinationAccount,
              null,
            );
            // converted with the side that led before; this side leads from now on
            void convertCurrency();
            // Follows the call above because convertCurrency reads lastModifiedField before its
            // first await. Swapping the two would convert with the new lead.
            store.update({ lastModifiedField: LastModifiedFieldKey.SOURCE, hasChanges: true });
          }),
    onDestinationCurrencyChange: (picked: { value?: string } | undefined) =>
      !picked?.value || picked.value === order().currencyAccountTo
        ? Promise.resolve()
        : choice(async () => {
            const code = picked.value as string;
            const transfer = order();
            await updateTransferCombinations(
              transfer.sourceAccount,
              transfer.currencyAccountFrom as string,
              transfer.destinationAccount,
              code,
            );
            // The source side is passed back unchanged, and the code is looked up among the
            // destination account's own currencies.
            updateTransferData(
              transfer.sourceAccount,
              transfer.sourceCurrencyAccount,
              transfer.destinationAccount,
              currencyOf(transfer.destinationAccount, code),
            );
            void convertCurrency();
            // Set after the conversion has read the previous lead, the same order as for the
            // source currency.
            store.update({ lastModifiedField: LastModifiedFieldKey.DESTINATION, hasChanges: true });
          }),
    clearSourceAccount: () =>
      choice(async () => {
        const transfer = order();
        // The destination and its currency are still sent, so that side can survive the clearing.
        await updateTransferCombinations(null, null, transfer.destinationAccount, transfer.currencyAccountTo as string);
        updateTransferData(null, null, transfer.destinationAccount, transfer.destinationCurrencyAccount);
        const current = order();
        current.amount = undefined;
        // Here the lead is set before converting, unlike in the currency changes: the conversion
        // should start from the cleared side.
        store.update({ order: current, lastModifiedField: LastModifiedFieldKey.SOURCE, hasChanges: true });
        void convertCurrency();
      }),
    clearDestinationAccount: () =>
      choice(async () => {
        const transfer = order();
        await updateTransferCombinations(transfer.sourceAccount, transfer.currencyAccountFrom as string, null, null);
        updateTransferData(transfer.sourceAccount, transfer.sourceCurrencyAccount, null, null);
        const current = order();
        // Just the purchase amount goes; what was typed on the source side stays.
        current.purchaseAmount = undefined;
        store.update({ order: current, lastModifiedField: LastModifiedFieldKey.DESTINATION, hasChanges: true });
        void convertCurrency();
      }),

    // --- amounts ---
    onSourceAmountChange(name: string, amount: unknown) {
      // name has to be the order's amount field: the field to empty is fixed here, and
      // convertCurrency reads amount when the source leads.
      amountChanged(name, amount, 'purchaseAmount', LastModifiedFieldKey.SOURCE);
    },
    onDestinationAmountChange(name: string, amount: unknown) {
      amountChanged(name, amount, 'amount', LastModifiedFieldKey.DESTINATION);
    },
    convertCurrency,

    // --- commission ---
    onCommissionAccountChange(code: string) {
      const transfer = order();
      const account =
        code === TransferFixedTypes.SOURCE
          ? transfer.sourceAccount
          : code === TransferFixedTypes.DESTINATION
            ? transfer.destinationAccount
            : null;
      // Marks the form as changed and validates again if messages are shown; the updates below do
      // neither.
      writeOrderValue('commissionAccount', account);
      store.update({ commissionIndicator: code, order: transfer });
      const sameAs = (other: Maybe<Account>) => idOf(account) === idOf(other);
      // Takes over the currency and the list of the paying side. Switching to account 200 with BAM
      // gives coverage BAM and a list of 2002 alone; a side without a currency gives null and an
      // empty coverage.
      const follow = (currency: Maybe<CurrencyAccount>, list: CurrencyAccount[]) => {
        transfer.commissionCurrency = chosen(currency);
        transfer.currencyCoverage = chosen(currency)?.currencyId ?? '';
        store.update({ order: transfer, commissionCurrencies: list });
      };
      if (sameAs(transfer.sourceAccount)) follow(transfer.sourceCurrencyAccount, state().sourceCurrencies);
      else if (sameAs(transfer.destinationAccount))
        follow(transfer.destinationCurrencyAccount, state().destinationCurrencies);
    },
    onCommissionCurrencyChange(picked: { value?: string } | undefined) {
      // Searches just the currencies on offer, so an unlisted code or an empty pick leaves the
      // order and hasChanges as they were.
      const entry = state().commissionCurrencies.find((currency) => currency.currencyId === picked?.value);
      if (entry) writeOrderValue('commissionCurrency', entry);
    },

    // --- the rest of the form ---
    setOrderValue(name: string, value: unknown) {
      // Read before the write, as the old value is gone afterwards. A value found to be the same
      // is written quietly and does not mark the form as changed.
      const current = (order() as unknown as Record<string, unknown>)[name];
      writeOrderValue(name, value, isSameOrderValue(name, current, value));
    },
    validateTransfer,
    showScheduleModal,
    setScheduleValue,
    getProvisionFee,

    ...roads,
  };
}

/**
 * Derived from the returned object, so a new operation appears in the type without being declared
 * twice.
 */
export type TransferPresenterOutput = ReturnType<typeof presenter>;

/**
 * The state before anything is loaded. The order is a plain empty object without methods such as
 * isEditable, so a real transfer has to be in the store before operations that call them.
 * validationErrors is left out, which wasValidated reads as not yet validated.
 */
const DEFAULT_STATE: TransferState = {
  order: {},
  sourceAccounts: [],
  sourceCurrencies: [],
  destinationAccounts: [],
  destinationCurrencies: [],
  commissionCurrencies: [],
  lastModifiedField: LastModifiedFieldKey.SOURCE,
  isReadOnly: true,
  canSignOrder: false,
  profile: {},
  balanceVisible: true,
  hasChanges: false,
  sign: false,
  actions: false,
  success: false,
  error: '',
};

/** One transfer's form state and every operation its screens and its confirmation sheet call. */
export const TransferPresenter = withStore<TransferState, TransferPresenterOutput>(presenter, DEFAULT_STATE);
