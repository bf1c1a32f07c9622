/*
 * Checks the exchange from the opened form to the signed order, running the real interactors and
 * presenters on a fake application whose use cases are mocks. The first group opens the form,
 * presses Continue and reads the stored state, the order's fields and the navigation. The second
 * starts at the preview with a ready order and follows authorising, saving and signing, including
 * refusals and a closed authorisation. `setUp` builds a new fake for each call, so call counts do
 * not leak between tests.
 */
import { describe, expect, test, vi } from 'vitest';
import { Account } from '../../accounts/models/Account';
import { CurrencyAccount } from '../../accounts/models/CurrencyAccount';
import { ShowCurrencyExchangeDetailsInteractor } from '../details/ShowCurrencyExchangeDetailsInteractor';
import { detailRows } from '../details/CurrencyExchangeDetailsView';
import { ExchangeRateList } from '../models/ExchangeRateList';
import { EUR, USD, fakeExchangeApplication, flush } from '../testing/fakeExchangeApplication';
import { ShowCurrencyExchangeFormInteractor } from './ShowCurrencyExchangeFormInteractor';
import type { Route } from '../../core/features/RouteTable';
import { paymentScreensRoutes } from '../../payment-screens/routes';
import { exchangeCourse } from './currencyExchangeRules';

/** An account with one currency account of each given currency; `empty` ones hold no balance. */
function account(id: string, alias: string, currencies: string[], empty: string[] = []) {
  // Currency account ids join the account id and the currency, such as `A-BAM`; the coverage
  // assertions below rely on that form.
  return Account({
    id,
    alias,
    currencies: currencies.map((currencyId) =>
      CurrencyAccount({ accountId: `${id}-${currencyId}`, currencyId, hasBalance: !empty.includes(currencyId) }),
    ),
  });
}

/**
 * Holds BAM only, so it can pay for a purchase but can never receive EUR.
 */
const domestic = account('A', 'Tekući', ['BAM']);
const foreign = account('B', 'Devizni', ['EUR', 'USD', 'BAM']);
/**
 * Holds both currencies without a balance: it must drop out as a source yet stay as a destination.
 * It stands first in the lists, so it is also the destination preselected.
 */
const unfunded = account('C', 'Prazni', ['BAM', 'EUR'], ['BAM', 'EUR']);

/** A transfer as the order factory gives it: a record the form writes on. */
function freshTransfer() {
  // A new object each time, because the form writes its fields onto the order.
  return { type: 'TRANSFER', toJSON: () => ({}) } as Record<string, unknown>;
}

/**
 * An override replaces a whole use case, since it is spread after the defaults. By default
 * everything succeeds: saving gives id 77, and authorisation calls `onSuccess` at once with the
 * code 123456. `deepCloneOrder` hands back the same object, so no real copying is tested here.
 */
function setUp(overrides: Record<string, { execute: ReturnType<typeof vi.fn> }> = {}) {
  const fake = fakeExchangeApplication(
    {
      createTransfer: { execute: vi.fn(async () => freshTransfer()) },
      deepCloneOrder: { execute: vi.fn(async (order: unknown) => order) },
      getTransferCombinations: {
        execute: vi.fn(async () => ({
          sourceAccountList: [unfunded, domestic, foreign],
          destinationAccountlist: [unfunded, domestic, foreign],
          sourceCurrencyList: [],
          destinationCurrencyList: [],
        })),
      },
      getOrderProvision: { execute: vi.fn(async () => '1.5 BAM') },
      saveOrder: { execute: vi.fn(async () => ({ id: 77 })) },
      signOrder: { execute: vi.fn(async () => true) },
      authorizePayment: {
        execute: vi.fn(async ({ onSuccess }: { onSuccess(code: string): Promise<void> }) => onSuccess('123456')),
      },
      showInfoMessage: { execute: vi.fn(async () => undefined) },
      ...overrides,
    },
    {
      settingsService: { canHideAccountBalance: () => false },
      userPreferencesService: { isAccountBalanceVisible: async () => false },
    },
  );
  // Leaving out the amount, or passing `undefined`, opens the form with 100 EUR. `execute` returns
  // before its requests end, so the two flushes give the chained create and clone calls and the
  // combinations time to settle before a test reads the state.
  const open = async (action: string, amount: number | undefined = 100, currencyId = 'EUR') => {
    const presenter = new ShowCurrencyExchangeFormInteractor({
      application: fake.application,
      settingsService: { canHideAccountBalance: () => false },
    }).execute(action, ExchangeRateList([EUR, USD]), currencyId, amount as number);
    await flush();
    await flush();
    return presenter;
  };
  return { ...fake, open };
}

const ids = (accounts: unknown) => (accounts as Account[]).map((candidate) => candidate.id);

describe('buying and selling foreign currency', () => {
  // For a buy the debited currency is BAM: C has no balance, which leaves A and B, while only C
  // and B hold EUR. For a sell B is the only funded EUR holder, and all three hold BAM. The last
  // two columns are the preselected accounts, the first of each list.
  test.each([
    ['buy', ['A', 'B'], ['C', 'B'], 'A', 'C'],
    ['sell', ['B'], ['C', 'A', 'B'], 'B', 'C'],
  ])(
    '%s offers funded sources of the debited currency and every holder of the credited one',
    async (action, sources, destinations, source, destination) => {
      const { open, state, useCases } = setUp();
      await open(action);
      // The use case is asked with the currencies in debit and credit order, so they swap between
      // the two actions.
      expect(useCases.getTransferCombinations.execute.mock.calls[0][0]).toEqual(
        action === 'buy'
          ? { sourceCurrency: 'BAM', destinationCurrency: 'EUR' }
          : { sourceCurrency: 'EUR', destinationCurrency: 'BAM' },
      );
      expect(ids(state().sourceAccounts)).toEqual(sources);
      expect(ids(state().destinationAccounts)).toEqual(destinations);
      expect((state().selectedSourceAccount as Account).id).toBe(source);
      expect((state().selectedDestinationAccount as Account).id).toBe(destination);
      // The loader has to be off once the accounts are in.
      expect((state().loaders as Record<string, boolean>).currencyExchangeForm).toBe(false);
    },
  );

  // The rate and the converted amount come from different places. The rate is picked from the row,
  // `sell` for a buy and `buy` for a sell, while 195.58 is the result of `convertCurrency`; 100 ×
  // 1.97 would give 197. Coverage is the BAM side both times: source account A on a buy,
  // destination account C on a sell.
  test.each([
    [
      'buy',
      ['BAM', 'EUR', 'EUR'],
      { amount: 195.58, purchaseAmount: 100, fixed: 'D', currencyCoverage: 'BAM', accountNumberCoverage: 'A-BAM' },
      1.97,
    ],
    [
      'sell',
      ['EUR', 'BAM', 'EUR'],
      { amount: 100, purchaseAmount: 195.58, fixed: 'I', currencyCoverage: 'BAM', accountNumberCoverage: 'C-BAM' },
      1.94,
    ],
  ])(
    '%s 100 EUR: the pair sent, the amounts, the fixed side, the coverage and the rate',
    async (action, pair, fields, rate) => {
      const { open, state, useCases, navigator } = setUp();
      const presenter = await open(action);
      await presenter.onContinue();
      // The second argument is skipped. The last one stays EUR in both directions, because the
      // typed amount is always in the foreign currency.
      const [amount, , from, to, sourceCurrency] = useCases.convertCurrency.execute.mock.calls[0];
      expect([amount, from, to, sourceCurrency]).toEqual([100, ...pair]);
      const order = state().currencyExchangeOrder as Record<string, unknown>;
      // `currencyId` and `currencyAccountFrom` both carry the debited currency, the first of the
      // pair.
      expect(order).toMatchObject({
        ...fields,
        currencyId: pair[0],
        currencyAccountFrom: pair[0],
        currencyAccountTo: pair[1],
        description: `currency_exchange.description ${JSON.stringify({ fromCurrency: pair[0], toCurrency: pair[1] })}`,
      });
      // The details screen receives the filled order along with the rate, and the provision
      // exactly as the use case returned it.
      expect(navigator.navigate).toHaveBeenCalledWith({
        routeName: 'CurrencyExchangeDetailsScreen',
        params: { action, currencyCourse: rate, order, provisionFee: '1.5 BAM' },
      });
    },
  );

  // An unknown currency gives 0 and no error. With two EUR rows the search runs from the end, so
  // the sell rate 2 of the second row is taken.
  test.each([
    ['a missing row', [USD], 'EUR', 0],
    ['the last of two rows', [EUR, { ...EUR, sell: 2 }], 'EUR', 2],
  ])('the rate of %s', (_, rows, currency, rate) => {
    expect(exchangeCourse('buy', rows, currency)).toBe(rate);
  });

  test('Continue does nothing before the fresh order arrives, nor after a conversion the policy ended', async () => {
    // Set inside the promise executor, which runs when `open` triggers `createTransfer`; the test
    // can then deliver the order when it chooses.
    let arrive!: (order: unknown) => void;
    const { open, state, useCases, navigator } = setUp({
      createTransfer: { execute: vi.fn(() => new Promise((resolve) => (arrive = resolve))) },
    });
    const presenter = await open('buy');
    await presenter.onContinue();
    expect(useCases.convertCurrency.execute).not.toHaveBeenCalled();
    arrive(freshTransfer());
    await flush();
    // Stands for a conversion that ends without a result. Continue must then leave the order
    // unfilled, ask for no provision, stay on the form and still switch the loader off.
    useCases.convertCurrency.execute.mockResolvedValueOnce(undefined);
    await presenter.onContinue();
    expect((state().currencyExchangeOrder as Record<string, unknown>).amount).toBeUndefined();
    expect(useCases.getOrderProvision.execute).not.toHaveBeenCalled();
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect((state().loaders as Record<string, boolean>).currencyExchangeForm).toBe(false);
  });

  // In the second row 195 BAM would cover the typed 100 but not the 195.58 debited, so comparing
  // the typed figure would wrongly pass. The third row spends the balance exactly, which is
  // allowed.
  test.each([
    ['sell', 600_030, 'EUR', 1_000, false],
    // the countervalue, 195.58 BAM, is what a purchase debits
    ['buy', 100, 'BAM', 195, false],
    ['sell', 100, 'EUR', 100, true],
  ])(
    '%s %d EUR paid from %s %d: beyond the balance stops before the PIN, within it goes on',
    async (action, amount, debitedCurrency, balance, goesOn) => {
      // The currency that is not debited gets 1,000,000, more than any amount here, so checking
      // the wrong currency account would let the two failing rows through.
      const funded = Account({
        id: 'F',
        alias: 'Štedni',
        currencies: ['BAM', 'EUR'].map((currencyId) =>
          CurrencyAccount({
            accountId: `F-${currencyId}`,
            currencyId,
            hasBalance: true,
            balance: currencyId === debitedCurrency ? balance : 1_000_000,
          }),
        ),
      });
      const { open, useCases, navigator, state } = setUp({
        getTransferCombinations: {
          execute: vi.fn(async () => ({ sourceAccountList: [funded], destinationAccountlist: [domestic, foreign] })),
        },
      });
      const presenter = await open(action, amount);
      await presenter.onContinue();
      // The provision is not even requested when the balance is too low, and the customer gets a
      // message instead of the next screen.
      expect(navigator.navigate).toHaveBeenCalledTimes(goesOn ? 1 : 0);
      expect(useCases.getOrderProvision.execute).toHaveBeenCalledTimes(goesOn ? 1 : 0);
      if (!goesOn)
        expect(useCases.showInfoMessage.execute).toHaveBeenCalledWith(
          'errors.error',
          'currency_exchange.insufficient_funds',
        );
      expect((state().loaders as Record<string, boolean>).currencyExchangeForm).toBe(false);
    },
  );

  // Opening preselects accounts, but changing the currency must not. B is the only funded USD
  // holder and is still left unselected, so the customer has to choose both accounts again.
  test('a new currency empties every choice and preselects nothing', async () => {
    const { open, state } = setUp();
    const presenter = await open('sell');
    await presenter.onCurrencyChange({ value: 'USD' });
    expect(state()).toMatchObject({
      currencyId: 'USD',
      selectedSourceAccount: undefined,
      selectedDestinationAccount: undefined,
      selectedSourceCurrency: undefined,
      selectedDestinationCurrency: undefined,
    });
    expect(ids(state().sourceAccounts)).toEqual(['B']);
  });
});

describe('the exchange order preview', () => {
  // A function, so each test gets its own object: the preview writes the saved id onto the order.
  const order = () => ({ amount: 195.58, purchaseAmount: 100, currencyId: 'BAM', currencyAccountTo: 'EUR' }) as never;
  // Every call makes a new interactor and presenter. Passing the same `given` twice therefore
  // imitates returning to the preview with an order that already has an id.
  const show = (fake: ReturnType<typeof setUp>, route?: Route<object>, given = order()) =>
    new ShowCurrencyExchangeDetailsInteractor({ application: fake.application }).execute(
      'buy',
      1.95583,
      '',
      given,
      route,
    );

  // The given route decides which screen opens after the result page is closed; without one it is
  // the dashboard.
  test.each([
    ['PaymentSelectionScreen', paymentScreensRoutes.PaymentSelectionScreen],
    ['UserAccountsDashboardScreen', undefined],
  ])('authorises the countervalue, saves, signs, and after the result page opens %s', async (expected, route) => {
    const fake = setUp();
    const presenter = show(fake, route);
    await presenter.onContinue();
    // The customer authorises 195.58, the order's `amount`, and not the 100 in `purchaseAmount`.
    expect(fake.useCases.authorizePayment.execute.mock.calls[0][0]).toMatchObject({ paymentAmount: 195.58 });
    expect(fake.useCases.saveOrder.execute).toHaveBeenCalledBefore(fake.useCases.signOrder.execute);
    // The code handed to `onSuccess` must reach the signature unchanged.
    expect(fake.useCases.signOrder.execute.mock.calls[0][1]).toBe('123456');
    const page = (fake.navigator.navigate.mock.calls.at(-1) as unknown[])[0] as { params: Record<string, () => void> };
    expect(page).toMatchObject({
      routeName: 'RequestFormNotificationScreen',
      modal: true,
      componentId: 'currencyExchangeNotificationModal',
      params: { type: 'success', title: 'currency_exchange.success_buy_title' },
    });
    // The final screen opens only through the result page's `onClose`, so the test calls it by
    // hand.
    page.params.onClose();
    expect(fake.navigator.navigate).toHaveBeenLastCalledWith({ routeName: expected });
  });

  // Neither case throws: saving and signing simply resolve to `undefined`. Without an id there is
  // nothing to sign, and a signature counts only when the result confirms it.
  test('a save without an id, or a signature not accepted, opens no success; the loader stops', async () => {
    const noId = setUp({ saveOrder: { execute: vi.fn(async () => undefined) } });
    await show(noId).onContinue();
    expect(noId.useCases.signOrder.execute).not.toHaveBeenCalled();
    const unsigned = setUp({ signOrder: { execute: vi.fn(async () => undefined) } });
    await show(unsigned).onContinue();
    for (const fake of [noId, unsigned]) {
      expect(fake.navigator.navigate).not.toHaveBeenCalled();
      expect((fake.state().loaders as Record<string, boolean>).currencyExchangeDetails).toBe(false);
    }
  });

  // The first signature rejects and later ones succeed. Saving has already put id 77 on the order,
  // so the second Continue must reuse it: two signatures, one save, one result page.
  test('a refused signature shows the error flash; the next Continue signs the saved order without saving again', async () => {
    const fake = setUp({
      signOrder: {
        execute: vi.fn().mockRejectedValueOnce(new Error('PIN nije ispravan')).mockResolvedValue(true),
      },
    });
    const given = order();
    const presenter = show(fake, undefined, given);
    await presenter.onContinue();
    expect(fake.useCases.showInfoMessage.execute).toHaveBeenCalledWith('errors.error', 'PIN nije ispravan');
    expect((given as { id?: number }).id).toBe(77);
    await presenter.onContinue();
    expect(fake.useCases.saveOrder.execute).toHaveBeenCalledTimes(1);
    expect(fake.navigator.navigate).toHaveBeenCalledTimes(1);
  });

  // An id alone does not make an order saved. The amounts change from 195.58 and 100 to 391.17 and
  // 200 while id 77 stays on the object, so the preview has to notice the new fields and save once
  // more.
  test('an order changed after a refused signature is saved again before the next signature', async () => {
    const fake = setUp({
      signOrder: { execute: vi.fn().mockRejectedValueOnce(new Error('PIN nije ispravan')).mockResolvedValue(true) },
    });
    const given = order() as Record<string, unknown>;
    await show(fake, undefined, given as never).onContinue();
    // back on the form, another amount, Continue: the same order object with new fields
    Object.assign(given, { amount: 391.17, purchaseAmount: 200 });
    await show(fake, undefined, given as never).onContinue();
    const { saveOrder, signOrder } = fake.useCases;
    expect(saveOrder.execute).toHaveBeenCalledTimes(2);
    // `invocationCallOrder` counts across all mocks, so it can show that the second save came
    // before the second signature.
    expect(saveOrder.execute.mock.invocationCallOrder[1]).toBeLessThan(signOrder.execute.mock.invocationCallOrder[1]);
    expect(signOrder.execute.mock.calls[1][0]).toMatchObject({ id: 77, amount: 391.17 });
    expect(fake.navigator.navigate).toHaveBeenCalledTimes(1);
  });

  test('closing the authorisation stops the loader and saves nothing', async () => {
    // Calls only `onClose`, never `onSuccess`, so no code is delivered and the flow has to end
    // there.
    const fake = setUp({
      authorizePayment: { execute: vi.fn(async ({ onClose }: { onClose(): void }) => onClose()) },
    });
    await show(fake).onContinue();
    expect(fake.useCases.saveOrder.execute).not.toHaveBeenCalled();
    expect((fake.state().loaders as Record<string, boolean>).currencyExchangeDetails).toBe(false);
  });

  // Both actions must show the same rows, foreign amount first and BAM second, although the
  // foreign figure is in `purchaseAmount` on a buy and in `amount` on a sell. These orders carry
  // no account fields, and the first two values come out empty. The rate has six decimals: 1.95583
  // becomes 1,955830.
  test.each([
    ['buy', { amount: 2345.6, purchaseAmount: 1200, currencyId: 'BAM', currencyAccountTo: 'EUR' }, 1.95583],
    ['sell', { amount: 1200, purchaseAmount: 2345.6, currencyId: 'EUR', currencyAccountTo: 'BAM' }, 1.95583],
  ])('rows of a %s: amounts and the rate as the rate list writes them', (action, exchange, rate) => {
    const rows = detailRows({
      action,
      currencyCourse: rate,
      provisionFee: '2,00 BAM',
      currencyExchangeOrder: exchange as never,
    });
    expect(rows.map((row) => row.value)).toEqual(['', '', '1.200,00 EUR', '2.345,60 BAM', '2,00 BAM', '1,955830']);
  });

  test('a rate far below one keeps its digits', () => {
    // The rate is the last row. Two decimals, as used for amounts, would cut 0.05271 down to 0,05.
    expect(detailRows({ action: 'buy', currencyCourse: 0.05271, currencyExchangeOrder: order() }).at(-1)?.value).toBe(
      '0,052710',
    );
  });
});
