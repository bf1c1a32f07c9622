/*
 * Checks the domestic payment use cases against faked services: loading an order's form, opening a
 * new payment, choosing a use case by order kind, grouping add-ons and looking up a beneficiary.
 * The set-up tests start the interactor without awaiting it and then poll the store until the
 * background loads have left their mark. The other groups build their own small fakes and mostly
 * compare returned values or recorded calls.
 */
import { describe, expect, test, vi } from 'vitest';
import { domesticAttributes } from '../testing/orderAttributeMetadata';
import { groupAdditionalOrderSubscriptions } from './addons/groupAdditionalOrderSubscriptions';
import { GetDomesticPaymentBeneficiaryDetailsInteractor } from './GetDomesticPaymentBeneficiaryDetailsInteractor';
import { ShowDomesticPaymentInteractor } from './ShowDomesticPaymentInteractor';
import { ShowNewDomesticPaymentInteractor } from './ShowNewDomesticPaymentInteractor';
import { ShowOrderInteractor } from './ShowOrderInteractor';
import { domesticApplication, validPayment } from './testing/domesticPaymentSetup';
import { routed } from '../../testing/routed';

/**
 * Three code-book fakes with one entry each, so a list of length 1 in the store shows that a book
 * was loaded. With `fail` set, only the revenue types reject.
 */
const codeBooks = (fail = false) => ({
  getRevenueTypesCodeBook: vi.fn(async () => {
    if (fail) throw new Error('code books down');
    return [{ key: '712111', description: 'Porez na dobit' }];
  }),
  getMunicipalitiesCodeBook: vi.fn(async () => [{ key: '077', description: 'Sarajevo - Centar' }]),
  getPaymentsTypesCodeBook: vi.fn(async () => [{ key: '0', description: 'Redovna uplata' }]),
});

/**
 * Builds the interactor over a faked application and returns the store, the payment and the fakes
 * together, so a test can start it and inspect what it did. Each call makes a fresh set, which
 * keeps call counts from leaking between cases.
 */
function showDomestic(
  options: { failCodeBooks?: boolean; accounts?: unknown; settings?: Record<string, boolean> } = {},
) {
  const setup = domesticApplication();
  const handleApplicationError = { execute: vi.fn() };
  // Put among the application's services rather than in `deps`, and also returned, so a test can
  // see whether a failure was reported to it.
  setup.services.handleApplicationError = handleApplicationError;
  const made = validPayment();
  // Options are spread last and so override the default; further down each entry becomes a
  // function returning its value, the shape of a settings getter.
  const settings = { getDonationsAndSavingsEnabled: true, ...options.settings };
  // The clone and the creation both hand back the very payment this helper returns, so tests can
  // compare with `toBe`, and only the recorded calls tell which of the two ran. For the accounts,
  // the `in` check separates an option given as undefined, which is passed on, from one left out,
  // which falls back to the payment's own account.
  const deps = {
    application: setup.application,
    permissionService: { hasPermissionForAction: vi.fn(async () => true) },
    codeBooksService: codeBooks(options.failCodeBooks),
    getAllowedCurrencyAccountList: {
      execute: vi.fn(async () => ('accounts' in options ? options.accounts : [made.account.currencies[0]])),
    },
    settingsService: Object.fromEntries(Object.entries(settings).map(([name, value]) => [name, () => value])),
    userPreferencesService: { getUserProfile: vi.fn(async () => ({ email: 'amina@primjer.ba' })) },
    deepCloneOrder: { execute: vi.fn(async () => made.payment) },
    createDomesticPayment: { execute: vi.fn(async () => made.payment) },
    getInvoiceProviderSubscriptions: { execute: vi.fn(async () => []) },
  };
  const interactor = new ShowDomesticPaymentInteractor(deps as never);
  return { ...setup, ...made, deps, interactor, handleApplicationError };
}

describe('domestic payment set-up', () => {
  test('an editable order loads code books in turn, the allowed accounts and the add-ons; a basic one no add-ons', async () => {
    const plain = showDomestic();
    plain.interactor.execute({ order: plain.payment });
    // The payment types stand for the code books here: one entry in the fake gives length 1 once
    // they have arrived.
    await vi.waitFor(() => expect(plain.store.getState()?.paymentTypes).toHaveLength(1));
    expect(plain.deps.getInvoiceProviderSubscriptions.execute).toHaveBeenCalled();
    expect(plain.store.getState()?.canSignOrder).toBe(true);
    const basic = showDomestic();
    basic.interactor.execute({ order: basic.payment, isBasicOrder: true });
    // Waiting for the loader to stop comes first, since a check that something was not called
    // would pass trivially before the loading had got anywhere.
    await vi.waitFor(() => expect(basic.store.getState()?.loaders).toMatchObject({ domesticPayment: false }));
    expect(basic.deps.getInvoiceProviderSubscriptions.execute).not.toHaveBeenCalled();
  });

  test('a saved order lives in the topic of its id in lower case', async () => {
    const setup = showDomestic();
    // The id has to be set before the interactor runs, as the topic is derived from it: "AB12" is
    // read back under "ab12".
    setup.payment.id = 'AB12';
    setup.interactor.execute({ order: setup.payment });
    await vi.waitFor(() => expect(setup.store.getState('ab12')?.order).toBe(setup.payment));
  });

  test('opened without an order (by its address) it starts a new one, loaded as any other', async () => {
    const setup = showDomestic();
    setup.interactor.execute({});
    await vi.waitFor(() => expect(setup.store.getState()?.order).toBe(setup.payment));
    expect(setup.deps.createDomesticPayment.execute).toHaveBeenCalled();
    // Both fakes return the same object, so this is what shows that the order was created and not
    // cloned.
    expect(setup.deps.deepCloneOrder.execute).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(setup.store.getState()?.paymentTypes).toHaveLength(1));
  });

  test('failed set-up loads stop their loaders; a code-book failure goes to the failure policy', async () => {
    // The key `accounts` is present with the value undefined, so the account list fake resolves to
    // undefined instead of using its default.
    const setup = showDomestic({ failCodeBooks: true, accounts: undefined });
    setup.interactor.execute({ order: setup.payment });
    // Both loaders must be down, although one load rejected and the other came back with nothing.
    await vi.waitFor(() =>
      expect(setup.store.getState()?.loaders).toMatchObject({ codeBooks: false, domesticPayment: false }),
    );
    expect(setup.handleApplicationError.execute).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'code books down' }),
    );
  });
});

describe('new domestic payment', () => {
  // Takes the order the faked creation will return; undefined plays a creation that failed. No
  // account is in focus, so the account lookup is skipped in these cases.
  const deps = (order: unknown) => {
    // The interactor calls `modal`, while the assertions read `navigate`: the wrapper turns the
    // first into a request to the second.
    const navigator = routed({ navigate: vi.fn() });
    return {
      navigator,
      interactor: new ShowNewDomesticPaymentInteractor({
        application: { navigator } as never,
        createDomesticPayment: { execute: vi.fn(async () => order as never) },
        getActionCurrencyAccount: { execute: () => undefined },
        getCurrencyAccountForAction: { execute: vi.fn() },
        translationService: { get: () => 'Domestic payment' },
      }),
    };
  };

  test('opens the form as a modal with its upper-case title; no order ends quietly', async () => {
    const made = validPayment();
    const shown = deps(made.payment);
    await shown.interactor.execute();
    expect(shown.navigator.navigate).toHaveBeenCalledWith({
      routeName: 'DomesticPaymentScreen',
      modal: true,
      params: { order: made.payment, template: undefined },
      title: 'DOMESTIC PAYMENT',
      modalOptions: { swipeToDismiss: false },
    });
    // With no order the call still resolves, and the navigator stays untouched.
    const failed = deps(undefined);
    await expect(failed.interactor.execute()).resolves.toBeUndefined();
    expect(failed.navigator.navigate).not.toHaveBeenCalled();
  });
});

describe('order by kind', () => {
  // Each row gives the order type, the use case expected and the part of the request that must
  // reach it. The last row has a type without a case in the switch, so nothing is resolved and the
  // result is undefined.
  test.each([
    ['DOMESTIC', 'showDomesticPayment', { isBasicOrder: true }],
    ['ABROAD', 'showAbroadPayment', {}],
    ['TRANSFER', 'showTransfer', { singleCurrency: true }],
    ['PAYMENT', undefined, {}],
  ])('%s opens %s', (type, name, passed) => {
    const shows: Record<string, { execute: ReturnType<typeof vi.fn> }> = {};
    // Creates a fake per name on first use and keeps it, so the instance the interactor ran can be
    // examined afterwards. Its `execute` returns the name, which makes the result tell which use
    // case was chosen.
    const resolve = (key: string) => (shows[key] ??= { execute: vi.fn(() => key) });
    const result = new ShowOrderInteractor({ application: { container: { resolve } } }).execute({
      order: { type },
      isBasicOrder: true,
      singleCurrency: true,
    });
    expect(result).toBe(name);
    // Both flags are passed in for each row, but only the one belonging to the kind is looked for
    // in the request.
    if (name) expect(shows[name].execute).toHaveBeenCalledWith(expect.objectContaining(passed));
  });

  // The second row sets an order type against a different route kind: TRANSFER wins over DOMESTIC,
  // because the kind is read only when there is no order.
  test.each([
    ['a form of its kind, to start a new order', undefined, 'DOMESTIC', 'showDomesticPayment'],
    ['the kind of the order given, not the route', { type: 'TRANSFER' }, 'DOMESTIC', 'showTransfer'],
    ['nothing without an order or a kind', undefined, undefined, undefined],
  ])('a route opens %s', (_, order, kind, name) => {
    const resolve = vi.fn((key: string) => ({ execute: () => key }));
    const result = new ShowOrderInteractor({ application: { container: { resolve } } }).execute({ order, kind });
    expect(result).toBe(name);
  });
});

describe('add-ons and beneficiaries', () => {
  test('subscriptions group by their add-on details; one without a client id is listed nowhere', () => {
    const detail = (value: string) => ({ attributeId: 'ADDITIONAL_SERVICE_TYPE', dataVChar: value });
    // The first record carries two matching details and lands in two groups, the second lacks a
    // client id, and the third has a detail value outside the known kinds.
    const grouped = groupAdditionalOrderSubscriptions([
      { id: 1, providerClientId: 2, providerDetails: [detail('DONATION'), detail('AUTO_SAVINGS')] },
      { id: 2, providerDetails: [detail('DONATION')] },
      { id: 3, providerClientId: 5, providerDetails: [detail('OTHER')] },
    ]);
    expect(Object.keys(grouped)).toEqual(['donation', 'autoSavings']);
    expect(grouped.donation.map((entry) => [entry.providerClientId, entry.active, entry.calculatedAmount])).toEqual([
      [2, true, ''],
    ]);
  });

  test('an add-on takes its name and currency from the template the bank sends as JSON text', () => {
    const detail = { attributeId: 'ADDITIONAL_SERVICE_TYPE', dataVChar: 'DONATION' };
    const template = { currencyId: 'BAM', beneficiaryAlias: 'Crveni križ', paymentDescription: 'Donacija' };
    // The second template is not valid JSON: the add-on is still listed, with its alias and
    // currency undefined, and nothing is thrown.
    const grouped = groupAdditionalOrderSubscriptions([
      { id: 1, providerClientId: 2, providerDetails: [detail], invoiceTemplate: JSON.stringify(template) },
      { id: 2, providerClientId: 4, providerDetails: [detail], invoiceTemplate: 'not json' },
    ]);
    expect(grouped.donation.map((entry) => [entry.beneficiaryAlias, entry.invoiceTemplate?.currencyId])).toEqual([
      ['Crveni križ', 'BAM'],
      [undefined, undefined],
    ]);
  });

  test('owner names are cut to the beneficiary attribute length; nothing found gives nothing', async () => {
    // The metadata comes from the shared fixture, so the length limit is taken from there and not
    // set in this test.
    const lookup = (accounts: unknown) =>
      new GetDomesticPaymentBeneficiaryDetailsInteractor({
        orderService: { getDomesticPaymentAttributes: async () => domesticAttributes },
        codeBooksService: { getDomesticPaymentBeneficiaryDetails: async () => accounts },
      }).execute('1990440001200279');
    const long = 'Vodovod i kanalizacija d.o.o. Sarajevo, Jaroslava Černija 8';
    // The name has 59 characters and is expected back as its first 35, "Vodovod i kanalizacija
    // d.o.o. Saraj".
    expect((await lookup([{ ownerName: long }]))?.[0].ownerName).toBe(long.slice(0, 35));
    expect(await lookup([])).toBeUndefined();
  });
});
