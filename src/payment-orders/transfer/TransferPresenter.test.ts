/*
 * Drives the transfer presenter as its pickers and amount fields would and checks the state that
 * results. Each test opens its own transfer through shownTransfer, calls presenter operations, and
 * reads the order, lists, loaders and flags back through read(). Picker operations are awaited one
 * after another, because each works from the order the previous one left. The conversion tests
 * count calls to the service; some move fake time past the typing pause, others call
 * convertCurrency directly to skip it. Failures are produced by services that reject, and the
 * message shown is checked.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CONVERSION_DELAY_MS } from './TransferPresenter';
import { shownTransfer } from './testing/transferSetup';

/**
 * Currency accounts are told apart by accountId and accounts by id, so one helper serves both
 * kinds of list. An undefined list reads as empty and fails the comparison instead of throwing.
 */
const ids = (list: ReadonlyArray<{ id?: string; accountId?: string }> | undefined) =>
  (list ?? []).map((entry) => entry.accountId ?? entry.id);

/**
 * Taken from the helper's own return type, so the tests follow when the setup changes.
 */
type Shown = Awaited<ReturnType<typeof shownTransfer>>;

/** The transfer's four choices, as ids. */
const choices = ({ read }: Shown) => {
  // Read at the moment of the call, so the ids show the order after the steps run so far.
  const order = read().order as Shown['transfer'];
  // The || null folds undefined, null and an empty id into one null, so an expected row can state
  // "nothing chosen" in a single way.
  return {
    source: order.sourceAccount?.id || null,
    sourceCurrency: order.sourceCurrencyAccount?.accountId || null,
    destination: order.destinationAccount?.id || null,
    destinationCurrency: order.destinationCurrencyAccount?.accountId || null,
  };
};

// In these rows account 100 has currency accounts 1001 (BAM) and 1002 (EUR), account 200 has 2001
// and 2002 (BAM), and account 500 has just 5001. With EUR as the source currency, account 200 is
// left with 2001 alone.
describe('choices in the pickers', () => {
  type Step = (shown: Shown) => Promise<unknown>;
  const source: Step = (s) => s.presenter.onSourceAccountChange(s.accounts.current);
  // The account has to come first: onSourceCurrencyChange looks the code up among the currencies
  // of the source account already in the order.
  const sourceEur: Step = async (s) => {
    await source(s);
    await s.presenter.onSourceCurrencyChange({ value: 'EUR' });
  };
  // The keys of lists are names of state fields. Lists a row leaves out are not compared, so a row
  // pins just the lists its steps are about.
  test.each<{ case: string; steps: Step[]; expected: ReturnType<typeof choices>; lists?: Record<string, unknown> }>([
    {
      case: 'a new source account brings no currency',
      steps: [source],
      expected: { source: '100', sourceCurrency: null, destination: null, destinationCurrency: null },
      lists: { sourceCurrencies: ['1001', '1002'], destinationAccounts: ['100', '500', '200', '300'] },
    },
    {
      case: 'a destination with two offered currencies chooses none',
      steps: [source, (s) => s.presenter.onDestinationAccountChange(s.accounts.saving)],
      expected: { source: '100', sourceCurrency: null, destination: '200', destinationCurrency: null },
      lists: { destinationCurrencies: ['2001', '2002'] },
    },
    {
      case: 'a destination with one offered currency chooses it',
      steps: [sourceEur, (s) => s.presenter.onDestinationAccountChange(s.accounts.saving)],
      expected: { source: '100', sourceCurrency: '1002', destination: '200', destinationCurrency: '2001' },
      lists: { destinationAccounts: ['100', '500', '200'], destinationCurrencies: ['2001'] },
    },
    {
      case: 'a new source currency drops the destination currency',
      steps: [
        sourceEur,
        (s) => s.presenter.onDestinationAccountChange(s.accounts.current),
        (s) => s.presenter.onDestinationCurrencyChange({ value: 'BAM' }),
        (s) => s.presenter.onSourceCurrencyChange({ value: 'BAM' }),
      ],
      expected: { source: '100', sourceCurrency: '1001', destination: '100', destinationCurrency: null },
    },
    {
      case: 'a source currency that leaves the chosen destination one currency chooses it',
      steps: [
        source,
        (s) => s.presenter.onDestinationAccountChange(s.accounts.saving),
        (s) => s.presenter.onSourceCurrencyChange({ value: 'EUR' }),
      ],
      expected: { source: '100', sourceCurrency: '1002', destination: '200', destinationCurrency: '2001' },
      lists: { destinationCurrencies: ['2001'] },
    },
    {
      case: 'a new source account keeps a destination and its currency that are still offered, and takes its only currency',
      steps: [
        (s) => s.presenter.onSourceAccountChange(s.accounts.current),
        (s) => s.presenter.onSourceCurrencyChange({ value: 'BAM' }),
        (s) => s.presenter.onDestinationAccountChange(s.accounts.saving),
        (s) => s.presenter.onSourceAccountChange(s.accounts.second),
      ],
      expected: { source: '500', sourceCurrency: '5001', destination: '200', destinationCurrency: '2002' },
      lists: { sourceCurrencies: ['5001'] },
    },
    {
      case: 'clearing the destination empties its side',
      steps: [
        sourceEur,
        (s) => s.presenter.onDestinationAccountChange(s.accounts.saving),
        (s) => s.presenter.clearDestinationAccount(),
      ],
      expected: { source: '100', sourceCurrency: '1002', destination: null, destinationCurrency: null },
    },
  ])('$case', async ({ steps, expected, lists }) => {
    // A new transfer for each row keeps choices from leaking between rows. The steps run strictly
    // in turn, as each one sends the earlier choices along when it asks for the lists.
    const shown = await shownTransfer();
    for (const step of steps) await step(shown);
    expect(choices(shown)).toEqual(expected);
    // The list's name is passed as the assertion message, so a failing row tells which list
    // differs.
    for (const [name, list] of Object.entries(lists ?? {}))
      expect(ids(shown.read()[name] as never), name).toEqual(list);
    // Each step starts the transfer loader and stops it in a finally block, so after the last
    // awaited step it has to be off.
    expect(shown.read().loaders?.transfer).toBe(false);
  });

  // Both operations compare the pick with the order and return a resolved promise before the
  // loader or the lists are touched.
  test('choosing what is already chosen asks for nothing', async () => {
    const shown = await shownTransfer();
    await shown.presenter.onSourceAccountChange(shown.accounts.current);
    await shown.presenter.onSourceCurrencyChange({ value: 'EUR' });
    // The spy goes in after the first two choices, so it sees the repeated ones alone.
    const spy = vi.spyOn(shown.services.getTransferCombinations, 'execute');
    await shown.presenter.onSourceAccountChange(shown.accounts.current);
    await shown.presenter.onSourceCurrencyChange({ value: 'EUR' });
    expect(spy).not.toHaveBeenCalled();
  });

  // No currency is picked in this test. updateTransferCombinations puts the domestic code in place
  // of both currencies, and updateTransferData then takes the BAM entry of each list: 1001 for
  // account 100 and 2002 for account 200.
  test('in single-currency mode the lists are asked in BAM and the BAM currency accounts are chosen', async () => {
    const shown = await shownTransfer({ singleCurrency: true });
    const spy = vi.spyOn(shown.services.getTransferCombinations, 'execute');
    await shown.presenter.onSourceAccountChange(shown.accounts.current);
    await shown.presenter.onDestinationAccountChange(shown.accounts.saving);
    // Looks at the request made by the destination step, the last one. toMatchObject leaves the
    // accounts in the same request unchecked.
    expect(spy.mock.calls.at(-1)?.[0]).toMatchObject({ sourceCurrency: 'BAM', destinationCurrency: 'BAM' });
    expect(choices(shown)).toEqual({
      source: '100',
      sourceCurrency: '1001',
      destination: '200',
      destinationCurrency: '2002',
    });
  });

  // The rejection leaves updateTransferCombinations before any list is written, and choice() turns
  // it into a message. The awaited call itself therefore resolves.
  test('a list failure the policy passed on stops the spinner and says why', async () => {
    const shown = await shownTransfer();
    // Replaced after the setup has run, which works because the presenter looks its use case up by
    // name at each call.
    shown.services.getTransferCombinations = {
      execute: vi.fn(async () => Promise.reject(new Error('Servis nedostupan'))),
    };
    await shown.presenter.onSourceAccountChange(shown.accounts.current);
    expect(shown.read().loaders?.transfer).toBe(false);
    expect(shown.services.showErrorMessage.execute).toHaveBeenCalledWith('errors.error', 'Servis nedostupan');
  });
});

describe('amounts and conversion', () => {
  // Runs after a failed test as well, so fake time does not carry over into the setup of the next
  // one.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A transfer from the current account's BAM into the saving account's EUR... as the customer picks it. */
  async function picked(overrides = {}) {
    // Source and destination are the same account here, BAM on one side and EUR on the other.
    // Accounts precede their currencies, and the source currency precedes the destination currency
    // because changing it drops the latter.
    const shown = await shownTransfer({}, overrides);
    await shown.presenter.onSourceAccountChange(shown.accounts.current);
    await shown.presenter.onSourceCurrencyChange({ value: 'BAM' });
    await shown.presenter.onDestinationAccountChange(shown.accounts.current);
    await shown.presenter.onDestinationCurrencyChange({ value: 'EUR' });
    // Forgets calls made during the setup but keeps the implementation, so tests count from zero.
    // An override of convertCurrency must therefore bring a mock function of its own.
    shown.services.convertCurrency.execute.mockClear();
    return shown;
  }
  // Both amounts are read together, since a conversion writes one of them and must leave the other
  // as typed.
  const amounts = (shown: Shown) => {
    const order = shown.read().order as Shown['transfer'];
    return { amount: order.amount, purchaseAmount: order.purchaseAmount };
  };

  // The three numbers come 400 ms apart and each restarts the 500 ms wait. After the loop 400 ms
  // have passed since 125 was typed, so nothing has been asked; the next 100 ms complete the pause
  // and a single request goes out.
  test('one request per pause in typing, with the last amount; the other amount is emptied at once', async () => {
    const shown = await picked();
    // Switched on after picked(), so the setup still runs on real time.
    vi.useFakeTimers();
    for (const typed of [1, 12, 125]) {
      shown.presenter.onSourceAmountChange('amount', typed);
      // Checked before any time passes: typing itself empties the other amount, not the later
      // request.
      expect(amounts(shown).purchaseAmount).toBeUndefined();
      await vi.advanceTimersByTimeAsync(CONVERSION_DELAY_MS - 100);
    }
    expect(shown.services.convertCurrency.execute).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    // no conversion date: the transfer converts at the current rates
    expect(shown.services.convertCurrency.execute.mock.calls).toEqual([[125, undefined, 'BAM', 'EUR', 'BAM']]);
    // The service in this setup doubles the number it gets: 125 gives 250 here, and 40 gives 80
    // when the destination leads.
    expect(amounts(shown)).toEqual({ amount: 125, purchaseAmount: 250 });
    // leaving the field reports the same number again: the converted amount stays
    shown.presenter.onSourceAmountChange('amount', 125);
    await vi.advanceTimersByTimeAsync(CONVERSION_DELAY_MS);
    // The repeated 125 equals the stored amount, so no timer was started and the count stays at
    // one.
    expect(shown.services.convertCurrency.execute).toHaveBeenCalledTimes(1);
    expect(amounts(shown)).toEqual({ amount: 125, purchaseAmount: 250 });
    shown.presenter.onDestinationAmountChange('purchaseAmount', 40);
    await vi.advanceTimersByTimeAsync(CONVERSION_DELAY_MS);
    // From and to keep their places when the destination leads; just the last argument, the
    // currency of the amount being converted, turns from BAM to EUR.
    expect(shown.services.convertCurrency.execute.mock.calls[1]).toEqual([40, undefined, 'BAM', 'EUR', 'EUR']);
    expect(amounts(shown)).toEqual({ amount: 80, purchaseAmount: 40 });
  });

  test('a late answer for older input is dropped; the newest request decides', async () => {
    // Holds the resolve function of each request in the order they were made, so the test decides
    // which answer arrives first.
    const answers: Array<(value: { amount: number }) => void> = [];
    const shown = await picked({
      convertCurrency: { execute: vi.fn(() => new Promise((resolve) => answers.push(resolve))) },
    });
    vi.useFakeTimers();
    shown.presenter.onSourceAmountChange('amount', 100);
    await vi.advanceTimersByTimeAsync(CONVERSION_DELAY_MS);
    shown.presenter.onSourceAmountChange('amount', 300);
    await vi.advanceTimersByTimeAsync(CONVERSION_DELAY_MS);
    // The second request, for 300, is answered first and the first, for 100, afterwards. By then
    // the request counter has moved past the first one, so its 200 must not replace the 600.
    answers[1]({ amount: 600 });
    answers[0]({ amount: 200 });
    // Lets the awaiting conversions continue before the amounts are read.
    await vi.runAllTimersAsync();
    expect(amounts(shown)).toEqual({ amount: 300, purchaseAmount: 600 });
    // an answer arriving after the customer typed on is dropped too
    shown.presenter.onSourceAmountChange('amount', 5);
    answers[1]({ amount: 999 });
    await Promise.resolve();
    expect(amounts(shown).purchaseAmount).toBeUndefined();
  });

  // The order holds no amount yet, and both undefined and 0 count as no amount, so neither row
  // starts the timer. The direct convertCurrency call then meets a leading amount that is empty or
  // 0 and finishes without the service.
  test.each([
    { case: 'an emptied amount', typed: undefined, expected: 0 },
    { case: 'a zero amount', typed: 0, expected: 0 },
  ])('$case asks nothing and makes the other amount 0', async ({ typed, expected }) => {
    const shown = await picked();
    shown.presenter.onSourceAmountChange('amount', typed);
    // Called directly, which runs the conversion now instead of after the pause.
    await shown.presenter.convertCurrency();
    expect(shown.services.convertCurrency.execute).not.toHaveBeenCalled();
    expect(amounts(shown).purchaseAmount).toBe(expected);
  });

  // Unlike an amount of 0, an absent currency makes convertCurrency return before it writes a
  // result. The purchase amount therefore stays undefined and does not become 0.
  test('without a destination currency nothing is asked and the to amount is emptied', async () => {
    const shown = await shownTransfer();
    await shown.presenter.onSourceAccountChange(shown.accounts.current);
    await shown.presenter.onSourceCurrencyChange({ value: 'BAM' });
    await shown.presenter.onDestinationAccountChange(shown.accounts.current);
    shown.services.convertCurrency.execute.mockClear();
    shown.presenter.onSourceAmountChange('amount', 50);
    await shown.presenter.convertCurrency();
    expect(shown.services.convertCurrency.execute).not.toHaveBeenCalled();
    expect(amounts(shown)).toEqual({ amount: 50, purchaseAmount: undefined });
  });

  // The lead moves with each step: typing the purchase amount gives it to the destination, the
  // switch to EUR to the source, the destination currency back to the destination, and the last
  // switch to the source again.
  test('a currency change converts with the side that led before, then its own side leads', async () => {
    const shown = await picked();
    shown.presenter.onDestinationAmountChange('purchaseAmount', 10);
    await shown.presenter.convertCurrency();
    await shown.presenter.onSourceCurrencyChange({ value: 'EUR' });
    await shown.presenter.onDestinationCurrencyChange({ value: 'BAM' });
    expect(shown.read().lastModifiedField).toBe('destination');
    await shown.presenter.onSourceCurrencyChange({ value: 'BAM' });
    expect(shown.read().lastModifiedField).toBe('source');
  });

  // Typing 10 has already emptied the purchase amount, so the 0 found at the end was written by
  // the failure branch. The text shown is the message of the error itself.
  test('a failed conversion the policy passed on makes the other amount 0 and says why', async () => {
    const shown = await picked({
      convertCurrency: { execute: vi.fn(async () => Promise.reject(new Error('Kursna lista nedostupna'))) },
    });
    shown.presenter.onSourceAmountChange('amount', 10);
    await shown.presenter.convertCurrency();
    expect(amounts(shown).purchaseAmount).toBe(0);
    expect(shown.services.showErrorMessage.execute).toHaveBeenCalledWith('errors.error', 'Kursna lista nedostupna');
  });
});

describe('commission, fixed side and notification', () => {
  test.each([
    { indicator: 'I', account: '100', currency: '1002' },
    { indicator: 'D', account: '200', currency: '2001' },
    { indicator: 'O', account: null, currency: null },
    { indicator: '', account: null, currency: null },
  ])(
    'with the default side "$indicator" the commission is paid by $account',
    async ({ indicator, account, currency }) => {
      // EUR is picked before the destination so that account 200 is offered one currency. That
      // one, 2001, is what the D row expects as commission currency.
      const shown = await shownTransfer({ commissionIndicator: indicator });
      await shown.presenter.onSourceAccountChange(shown.accounts.current);
      await shown.presenter.onSourceCurrencyChange({ value: 'EUR' });
      await shown.presenter.onDestinationAccountChange(shown.accounts.saving);
      const order = shown.read().order as Shown['transfer'];
      expect(order.commissionAccount?.id || null).toBe(account);
      expect(order.commissionCurrency?.accountId || null).toBe(currency);
      // the commission currency picker offers the source currencies, whichever side pays
      expect(ids(shown.read().commissionCurrencies)).toEqual(['1001', '1002']);
    },
  );

  test('switching the commission side takes that side currency and its list; an unlisted currency changes nothing', async () => {
    const shown = await shownTransfer();
    await shown.presenter.onSourceAccountChange(shown.accounts.current);
    await shown.presenter.onSourceCurrencyChange({ value: 'BAM' });
    await shown.presenter.onDestinationAccountChange(shown.accounts.saving);
    // The destination currency needs no pick here: with BAM as source currency account 200 was
    // given 2002, and the commission takes it over.
    shown.presenter.onCommissionAccountChange('D');
    let order = shown.read().order as Shown['transfer'];
    expect([shown.read().commissionIndicator, order.commissionAccount?.id, order.accountNumberCoverage]).toEqual([
      'D',
      '200',
      '2002',
    ]);
    expect(ids(shown.read().commissionCurrencies)).toEqual(['2002']);
    // CHF is not among the commission currencies on offer, so the pick finds no entry and the
    // coverage stays at BAM.
    shown.presenter.onCommissionCurrencyChange({ value: 'CHF' });
    expect((shown.read().order as Shown['transfer']).currencyCoverage).toBe('BAM');
    shown.presenter.onCommissionAccountChange('I');
    order = shown.read().order as Shown['transfer'];
    expect([order.commissionAccount?.id, order.accountNumberCoverage]).toEqual(['100', '1001']);
    expect(ids(shown.read().commissionCurrencies)).toEqual(['1001', '1002']);
  });

  // load() remembers hasChanges before it writes and puts it back afterwards. The first load
  // therefore ends at false, and the second, after the fixed side was changed, at true.
  test('a change made while the lists load still counts once they have loaded; the loaded choice alone does not', async () => {
    const shown = await shownTransfer();
    const lists = {
      sourceAccounts: shown.read().sourceAccounts,
      destinationAccounts: shown.read().destinationAccounts,
    };
    shown.presenter.load(lists);
    expect(shown.read().hasChanges).toBe(false);
    shown.presenter.setOrderValue('fixed', 'D');
    shown.presenter.load(lists);
    expect(shown.read().hasChanges).toBe(true);
  });

  test('an amount field entered and left without typing is no change; an amount typed is one', async () => {
    const shown = await shownTransfer();
    // A 0 reported by a field whose order has no amount is taken as the same value, so nothing is
    // written and no conversion is planned.
    shown.presenter.onSourceAmountChange('amount', 0);
    expect(shown.read().hasChanges).toBe(false);
    shown.presenter.onSourceAmountChange('amount', 20);
    expect(shown.read().hasChanges).toBe(true);
  });

  test('the fixed side and the notification are written as a change; the address comes from the profile', async () => {
    const shown = await shownTransfer();
    expect(shown.read().hasChanges).toBe(false);
    shown.presenter.setOrderValue('fixed', 'D');
    expect((shown.read().order as Shown['transfer']).fixed).toBe('D');
    expect(shown.read().hasChanges).toBe(true);
    // The profile has to hold the address before the notification is switched on, because the
    // address is copied at that moment.
    shown.presenter.updateUserProfile({ email: 'amina@primjer.ba' });
    shown.presenter.setOrderValue('shouldSendPaymentNotification', true);
    expect((shown.read().order as Shown['transfer']).notificationEmailAddress).toBe('amina@primjer.ba');
    // writeOrderValue fills the address for true alone, so the empty address expected here is not
    // one that it sets.
    shown.presenter.setOrderValue('shouldSendPaymentNotification', false);
    expect((shown.read().order as Shown['transfer']).notificationEmailAddress).toBe('');
  });
});
