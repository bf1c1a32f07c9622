/*
 * Checks the donation presenter and the interactor that opens its screen, with the navigator, the
 * store and the use cases replaced by fakes. The helpers build an organisation's form, a provider
 * entry and a presenter; a test then fills the state, calls a presenter method and reads what the
 * fakes recorded or what the store holds. State has to be in place before the call, since the
 * presenter looks providers and organisations up there. The last group runs the interactor instead
 * and waits for its background load to end.
 */
import { describe, expect, test, vi } from 'vitest';
import { RequestPresentationModel } from '../models/RequestCatalogue';
import { fakes } from '../wizard/wizardTestKit';
import { activeSubscriptions, DonationPresenter } from './DonationPresenter';
import { ShowDonationScreenInteractor } from './ShowDonationScreenInteractor';

/**
 * The expression engine evaluates arrays and gives no result for bare text, so a literal is
 * written as an array of one element.
 */
const constant = (text: string) => [text];
/** An organisation's form computing the payment fields. */
const organisation = (id: string, providerName: string, accountId = '1610000000000001') =>
  RequestPresentationModel(
    {
      id,
      name: { bs: `Org ${id}`, en: `Org ${id} (en)` },
      basicType: 'DONATION',
      definition: JSON.stringify({
        sections: [
          {
            id: 'donation',
            fields: [
              {
                id: 'organisation',
                items: [
                  { id: 'PROVIDER_NAME', type: 'TEXT', expression: constant(providerName) },
                  { id: 'BENEFICIARY_ALIAS', type: 'TEXT', expression: constant(`Alias ${id}`) },
                  { id: 'PAYMENT_DESCRIPTION', type: 'TEXT', expression: constant(`For ${id}`) },
                  { id: 'ACCOUNT_ID', type: 'TEXT', expression: constant(accountId) },
                  { id: 'EXTREF', type: 'TEXT', expression: constant(`REF-${id}`) },
                ],
              },
            ],
          },
        ],
      }),
    } as never,
    'en',
  );

/**
 * A null providerClientId means the customer holds no subscription with this provider. The details
 * become attribute records: { ACCOUNT_ID: '1' } turns into one entry with attributeId 'ACCOUNT_ID'
 * and dataVChar '1'.
 */
const provider = (name: string, providerClientId: string | null, details: Record<string, string> = {}) => ({
  id: name,
  name,
  providerClientId,
  providerDetails: Object.entries(details).map(([attributeId, dataVChar]) => ({ attributeId, dataVChar })),
  invoiceTemplate: JSON.stringify({ amount: 2, currencyId: 'BAM' }),
});

/**
 * The overrides are spread last, so a test can replace any default use case. By default a payment
 * resolves to an object, which lets the payment screen open, and a cancellation resolves to 204.
 */
function screen(overrides: Record<string, unknown> = {}) {
  const kit = fakes({
    createDomesticPayment: { execute: vi.fn(async () => ({})) },
    getInvoiceProviderSubscriptions: { execute: vi.fn(async () => []) },
    cancelInvoiceSubscription: { execute: vi.fn(async () => 204) },
    showSuccessMessage: { execute: vi.fn() },
    showAlert: { execute: vi.fn() },
    startNewRequestWizard: { execute: vi.fn() },
    ...overrides,
  });
  const donation = DonationPresenter({ application: kit.application, initialState: {} });
  return { ...kit, donation };
}

describe('a one-off donation', () => {
  // The provider is matched by name, and a match decides the account even when it has none: the
  // second case expects an empty text although the form computes an account. The form's own
  // account is used when no provider has that name, as in the third case.
  test.each([
    [
      'a listed provider gives its account',
      [provider('Red Cross', '2', { ACCOUNT_ID: '1990000000000002' })],
      '1990000000000002',
    ],
    ['a listed provider without one gives none', [provider('Red Cross', '2')], ''],
    ['no listed provider: the form names it', [provider('Other', '2', { ACCOUNT_ID: '1' })], '1610000000000001'],
  ])('%s', async (_name, providers, account) => {
    const { donation, navigator } = screen();
    donation.loadProviders(providers);
    await donation.onDonateNow(organisation('O1', 'Red Cross'));
    const [[request]] = navigator.navigate.mock.calls;
    expect(request).toMatchObject({ routeName: 'BasicDomesticPaymentScreen', modal: true });
    expect(request.params).toMatchObject({
      isBasicOrder: true,
      order: {
        beneficiary: 'Alias O1',
        description: 'For O1',
        serviceName: 'DONATION',
        referenceId: 'REF-O1',
        beneficiaryAccountNumber: account,
      },
    });
  });

  test('no payment made opens nothing', async () => {
    // The payment use case resolving to undefined is the signal to stop, so the navigator must
    // stay untouched.
    const { donation, navigator } = screen({ createDomesticPayment: { execute: vi.fn(async () => undefined) } });
    await donation.onDonateNow(organisation('O1', 'Red Cross'));
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});

describe('the standing donations', () => {
  test('only subscriptions the customer holds are active', () => {
    const { donation, store } = screen();
    // B has no subscription id and drops out; A and C keep their order.
    donation.loadProviders([provider('A', '2'), provider('B', null), provider('C', '4')]);
    const providers = (store.getState() as { providers: Parameters<typeof activeSubscriptions>[0] }).providers;
    expect(activeSubscriptions(providers).map((entry) => entry.name)).toEqual(['A', 'C']);
  });

  // The form is built for 'en', yet the list expects 'Org O1', the "bs" text, and not 'Org O1
  // (en)'. The flag given to donate picks the handler: with true it must be onDonateNow itself, by
  // identity.
  test('the organisation list names its entries in "bs" and hands a choice to the one-off donation', () => {
    const { donation, navigator, store } = screen();
    store.update({ donationGroup: { requests: [organisation('O1', 'Red Cross')] } });
    donation.donate(true);
    type Params = { requestTypes: Array<{ name: unknown }>; onSelectRequestType?: unknown };
    const params = (call: number) => navigator.navigate.mock.calls[call][0].params as Params;
    expect(params(0).requestTypes.map((entry) => entry.name)).toEqual(['Org O1']);
    expect(params(0).onSelectRequestType).toBe(donation.onDonateNow);
    donation.donate();
    expect(params(1).onSelectRequestType).toEqual(expect.any(Function));
  });

  test('a standing donation sent leads back to this screen, its list loaded again', async () => {
    const subscriptions = vi.fn(async () => [provider('Red Cross', '7')]);
    const { donation, navigator, useCase } = screen({ getInvoiceProviderSubscriptions: { execute: subscriptions } });
    const open = [{ id: 'HomeScreen' }];
    // The navigator gets this very array, so the pushes below are visible to it. HomeScreen was
    // open before donate() and must survive; the three pages added later are dismissed from the
    // top down.
    Object.assign(navigator, { modals: open });
    donation.donate();
    const { onSelectRequestType } = navigator.navigate.mock.calls[0][0].params as {
      onSelectRequestType(t: unknown): unknown;
    };
    // the organisation list, the wizard and its result page came over the screen since
    open.push({ id: 'organisations' }, { id: 'wizard' }, { id: 'result' });
    onSelectRequestType('type');
    // The callback to run after sending is the wizard's fifth argument.
    const [type, , , , onSubmitted] = useCase('startNewRequestWizard').mock.calls[0];
    expect(type).toBe('type');
    await onSubmitted();
    expect(navigator.dismissModal.mock.calls.map(([id]) => id)).toEqual(['result', 'wizard', 'organisations']);
    expect(navigator.dismissAllModals).not.toHaveBeenCalled();
    expect(subscriptions).toHaveBeenCalledTimes(1);
    expect((donation.store.getState() as { providers: unknown[] }).providers).toHaveLength(1);
  });

  // The columns are the index of the pressed button, the subscription id, and the expected counts
  // of cancellations and success messages. Button 0 declines and button 1 confirms.
  test.each([
    ['"NO" changes nothing', 0, '2', 0, 0],
    ['"Delete" cancels it, reloads and tells', 1, '2', 1, 1],
    ['one without a subscription id is not sent', 1, null, 0, 0],
  ])('deleting: %s', async (_name, button, providerClientId, cancels, told) => {
    const { donation, useCase } = screen();
    donation.loadProviders([provider('A', providerClientId)]);
    const [subscription] = (donation.store.getState() as { providers: never[] }).providers;
    donation.deleteSubscriptionAlert(subscription);
    const [[, , buttons, options]] = useCase('showAlert').mock.calls;
    // The alert cannot be dismissed by tapping beside it, so one of its buttons has to be pressed.
    expect(options).toEqual({ cancelable: false });
    buttons[button].onPress();
    await vi.waitFor(() => expect(useCase('cancelInvoiceSubscription')).toHaveBeenCalledTimes(cancels));
    // With 0 expected cancellations the waitFor above passes at once. One timer turn lets pending
    // promise callbacks run, so a message sent late would still be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useCase('showSuccessMessage')).toHaveBeenCalledTimes(told);
  });

  // The match goes by the PROVIDER_NAME the form computes, here 'B', and not by the organisation's
  // own name 'Org O2'. The count still being 1 after 'Z' shows that the second call started
  // nothing.
  test('editing opens the wizard of the organisation of that name; no match does nothing', () => {
    const { donation, store, useCase } = screen();
    const second = organisation('O2', 'B');
    store.update({ donationGroup: { requests: [organisation('O1', 'A'), second] } });
    donation.onEditSubscription({ name: 'B' } as never);
    expect(useCase('startNewRequestWizard')).toHaveBeenCalledWith(
      second,
      undefined,
      undefined,
      undefined,
      expect.any(Function),
    );
    donation.onEditSubscription({ name: 'Z' } as never);
    expect(useCase('startNewRequestWizard')).toHaveBeenCalledTimes(1);
  });
});

describe('opening the donation screen', () => {
  test.each([
    ['no donation group', async () => ({ requests: [], requestGroups: [] }), async () => []],
    ['a failed group load', async () => Promise.reject(new Error('offline')), async () => []],
    [
      'a failed subscription load',
      async () => ({ requests: [], requestGroups: [] }),
      async () => Promise.reject(new Error('x')),
    ],
  ])('%s: the empty screen, its loader stopped', async (_name, groups, subscriptions) => {
    const kit = fakes();
    const handleApplicationError = { execute: vi.fn() };
    const output = new ShowDonationScreenInteractor({
      application: kit.application,
      requestsService: { getRequestTypeGroups: vi.fn(groups) as never },
      getInvoiceProviderSubscriptions: { execute: vi.fn(subscriptions) },
      clearServiceCache: { execute: vi.fn(async () => undefined) },
      handleApplicationError,
    }).execute();
    // execute returns before its load has finished, so the loader can still be seen running here.
    expect(output.loaders?.donation).toBe(true);
    await vi.waitFor(() =>
      expect((kit.store.getState() as { loaders: Record<string, boolean> }).loaders.donation).toBe(false),
    );
    // A rejected load arrives as undefined and is stored as the same empty values as a load that
    // found nothing.
    expect(kit.store.getState()).toMatchObject({ donationGroup: {}, providers: [] });
  });
});
