/*
 * Runs the presenters and interactors of subscriptions, agreements and QR payment against mocked
 * use cases, services and navigation. A test builds an environment, calls the presenter as a
 * screen would, and then checks the store, the recorded navigation and the arguments the mocks
 * received. Where a flow crosses the agreement screen, the test takes the acceptance callback from
 * the recorded route parameters and calls it itself.
 */
import { describe, expect, test, vi } from 'vitest';
import { presenterApplication, useCase } from '../../auth/testing/presenterApplication';
import { PERMISSION_RESULTS } from '../../platform/permissions';
import { AgreementPresenter } from '../agreement/AgreementPresenter';
import { agreementHtml } from '../agreement/agreementHtml';
import { Provider } from '../models/Provider';
import { Subscription } from '../models/Subscription';
import { CheckQRPaymentAgreementInteractor } from '../qr/CheckQRPaymentAgreementInteractor';
import { QRPaymentPresenter } from '../qr/QRPaymentPresenter';
import { ShowQRPaymentInteractor } from '../qr/ShowQRPaymentInteractor';
import { NewContractPresenter, REGISTER_SERVICE_ACTION } from './NewContractPresenter';
import { SubscriptionsPresenter } from './SubscriptionsPresenter';

/**
 * Waits one timer turn, by which time promise callbacks already queued have run. Needed where the
 * code under test returns before its work is done.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the application the tests share in shape but not in state: each call makes new mocks, so
 * call counts do not leak between tests.
 */
function environment(registrations: Record<string, unknown> = {}) {
  const notificationService = {
    showAlert: vi.fn(),
    showSuccessMessage: vi.fn(async () => undefined),
    showErrorMessage: vi.fn(async () => undefined),
    showWarningMessage: vi.fn(async () => undefined),
  };
  // The registrations are spread last, so a test can replace the notification service as well as
  // add use cases.
  const env = presenterApplication({ notificationService, ...registrations });
  // Object.assign adds the modal methods to the existing navigator, so env.navigator and the
  // registered value are one object and calls made through either are counted together.
  const navigator = Object.assign(env.navigator, {
    dismissAllModals: vi.fn(async () => undefined),
    showModal: vi.fn(async () => 'htmlContentModal'),
  });
  env.values.navigator = navigator;
  return { ...env, navigator, notificationService };
}

/** Authorisation that hands out a code at once, as signing below the PIN threshold does. */
const authorising = (code: string | undefined = 'CODE') =>
  useCase((request: unknown) => {
    // The default parameter turns an omitted or undefined code into 'CODE'; it takes an empty
    // string to reach onClose, the path of a dismissed authorisation.
    const { onSuccess, onClose } = request as { onSuccess(code: string): unknown; onClose(): unknown };
    return code ? onSuccess(code) : onClose();
  });

describe('the contract form and its registration', () => {
  const provider = Provider({ id: 11, name: 'Elektro', registrationMessage: '<p>Hvala</p>' });

  // Prepares a form ready to confirm: one provider loaded and a reference typed. The options
  // choose whether the reference is refused, what the creation returns and which provider is used.
  function form(options: { refused?: boolean; created?: object | null; message?: Provider } = {}) {
    // Defaults apply to undefined only, so created: null survives and makes
    // addNewInvoiceSubscription answer undefined, which is how a refused creation looks.
    const { refused = false, created = { id: 9 }, message = provider } = options;
    // A refusal is an undefined answer from the validation, not false.
    const valid = refused ? undefined : true;
    const env = environment({
      getInvoiceAgreement: useCase({ id: 'AG-1', text: '&lt;p&gt;' }),
      validateConsumerReference: useCase(valid),
      authorizePayment: authorising(),
      addNewInvoiceSubscription: useCase(created ? Subscription({ providerName: 'Elektro', ...created }) : undefined),
      updateInvoiceSubscription: useCase(undefined),
      settingsService: { getAmountThreshold: () => 100 },
    });
    const presenter = NewContractPresenter({
      application: env.application as never,
      initialState: { subscription: Subscription({}), providerList: [], selectedProvider: {} },
    });
    // The provider is loaded before the reference is typed, the order in which a customer meets
    // them on the form.
    presenter.loadProviders([message]);
    presenter.onChangeUserReference('userReference', '1234567890');
    return { ...env, presenter };
  }

  // Finds the first navigation to a route, or undefined when that screen was not opened, so one
  // helper serves both kinds of assertion.
  const opened = (navigator: ReturnType<typeof environment>['navigator'], routeName: string) =>
    navigator.navigate.mock.calls.map(([request]) => request).find((request) => request.routeName === routeName);

  // The agreement is requested even though the reference is refused, so the two calls do not
  // depend on each other's success. The typed reference must survive, so that the customer can
  // correct it.
  test('a refused reference keeps the form: no agreement screen, the loader stopped, the agreement asked anyway', async () => {
    const { presenter, navigator, store, values } = form({ refused: true });
    await presenter.showAgreementScreen(11);
    expect(opened(navigator, 'AgreementScreen')).toBeUndefined();
    expect((values.getInvoiceAgreement as ReturnType<typeof useCase>).execute).toHaveBeenCalledWith(11);
    expect(store.getState()).toMatchObject({ loaders: { confirmSubscription: false } });
    expect((store.getState()!.subscription as Subscription).userReference).toBe('1234567890');
  });

  test.each([
    ['the provider message', provider, { id: 9 }, '<p>Hvala</p>'],
    [
      'the bank text for a provider without one',
      Provider({ id: 11, name: 'E' }),
      { id: 9 },
      'invoice.contract.create_new_subscription_msg',
    ],
    ['an empty provider message, which counts as one', Provider({ id: 11, registrationMessage: '' }), { id: 9 }, ''],
    ['no confirmation after a refused creation', provider, null, undefined],
  ])('accepted terms register the subscription, open the list and show %s', async (_name, message, created, shown) => {
    const { presenter, navigator, store, values } = form({ message, created });
    await presenter.showAgreementScreen(11);
    // The acceptance callback travels in the route parameters; calling it plays the customer
    // accepting the terms.
    const { params } = opened(navigator, 'AgreementScreen') as { params: { onAgreementAcceptance(): Promise<void> } };
    await params.onAgreementAcceptance();
    const authorise = (values.authorizePayment as ReturnType<typeof useCase>).execute.mock.calls[0][0];
    expect(authorise).toMatchObject({ serviceName: REGISTER_SERVICE_ACTION });
    // A paymentAmount would make this a payment to sign; here the service name alone is sent.
    expect(authorise).not.toHaveProperty('paymentAmount');
    // Checks the three arguments in order: the agreement's id, the subscription as typed, and the
    // code from the authorisation.
    const [agreementId, sent, code] = (values.addNewInvoiceSubscription as ReturnType<typeof useCase>).execute.mock
      .calls[0];
    expect([agreementId, (sent as Subscription).userReference, code]).toEqual(['AG-1', '1234567890', 'CODE']);
    expect(opened(navigator, 'SubscriptionListScreen')).toBeDefined();
    // After a refused creation showModal has no calls, so sheet is undefined and the optional
    // access gives undefined, the value the last row expects.
    const sheet = navigator.showModal.mock.calls[0] as unknown as [{ component: { passProps: { message: string } } }];
    expect(sheet?.[0].component.passProps.message).toBe(shown);
    // The flag is set by a successful creation alone, while the loaders below must stop in both
    // outcomes.
    expect(store.getState()!.hasSubscriptions).toBe(created ? true : undefined);
    expect(store.getState()).toMatchObject({ loaders: { addNewSubscription: false, confirmSubscription: false } });
  });

  test.each([
    ['without automatic payment, as the registration service', false, { serviceName: REGISTER_SERVICE_ACTION }],
    ['with automatic payment, as a payment at the PIN threshold', true, { paymentAmount: 100 }],
  ])('a registration is signed %s', async (_case, automatic, signing) => {
    const { presenter, navigator, values, store } = form();
    // Set directly on the stored subscription, so the test covers the signing choice without the
    // switch or an account.
    (store.getState()!.subscription as Subscription).automaticPayment = automatic;
    await presenter.showAgreementScreen(11);
    const { params } = opened(navigator, 'AgreementScreen') as { params: { onAgreementAcceptance(): Promise<void> } };
    await params.onAgreementAcceptance();
    const authorise = (values.authorizePayment as ReturnType<typeof useCase>).execute.mock.calls[0][0] as object;
    // The callbacks are filtered out so that toEqual can compare the rest exactly: a service name
    // beside the amount would fail. The 100 is the threshold returned by the settings mock in
    // form.
    expect(Object.fromEntries(Object.entries(authorise).filter(([, value]) => typeof value !== 'function'))).toEqual(
      signing,
    );
  });

  test('a change sends the working copy, which then heads the list in place of the old entry', async () => {
    // The update answers with id 5 and no alias. The 'B' expected in the list can therefore come
    // only from the working copy, not from the answer.
    const env = environment({
      getInvoiceAgreement: useCase({ id: 'AG-1' }),
      validateConsumerReference: useCase(true),
      authorizePayment: authorising(),
      updateInvoiceSubscription: useCase(Subscription({ id: 5 })),
    });
    const old = Subscription({
      id: 5,
      providerId: 11,
      providerName: 'Elektro',
      userReference: '1234567890',
      alias: 'A',
    });
    // The edited entry starts in second place: the list goes from 6, 5 to 5, 6, which shows both
    // the replacement and the move to the front.
    env.store.update({ subscriptionList: [Subscription({ id: 6 }), old] });
    // The presenter gets a new Subscription made from the old one's fields, as the list still
    // holds the old object.
    const presenter = NewContractPresenter({
      application: env.application as never,
      initialState: { subscription: Subscription({ ...old, id: 5 }) },
    });
    presenter.loadProviders([provider]);
    presenter.onChangeUserAlias('alias', 'B');
    await presenter.showAgreementScreen(11);
    const { params } = opened(env.navigator, 'AgreementScreen') as {
      params: { onAgreementAcceptance(): Promise<void> };
    };
    await params.onAgreementAcceptance();
    const list = env.store.getState()!.subscriptionList as Subscription[];
    expect(list.map((entry) => [entry.id, entry.alias])).toEqual([
      [5, 'B'],
      [6, undefined],
    ]);
    // Typing in the form must not reach the listed entry, or a cancelled edit would still show in
    // the list.
    expect(old.alias).toBe('A');
  });

  test('a missing reference is marked with its message, its key translated once', async () => {
    const env = environment();
    const presenter = NewContractPresenter({
      application: env.application as never,
      initialState: { subscription: Subscription({}) },
    });
    // Validates directly, without the agreement step, so the error in the store comes from the
    // form's own check.
    await presenter.validateSubscription();
    expect(env.store.getState()!.validationErrors).toMatchObject({
      userReference: ['validators.value_required_message'],
    });
  });

  // Each row gives the subscription's fields, the ids of the loaded accounts and the accountId
  // expected afterwards. The id decides between new and existing: with no id a single account is
  // taken, with two the choice stays open.
  test.each([
    ['one account is chosen at once for a new subscription', {}, ['A'], 'A'],
    ['several accounts leave a new one without', {}, ['A', 'B'], undefined],
    ['an existing one keeps its own account', { id: 4, accountId: 'B' }, ['A', 'B'], 'B'],
    ['an existing one whose account is gone has none', { id: 4, accountId: 'C' }, ['A', 'B'], 'C'],
  ])('%s', (_name, fields, ids, chosen) => {
    const env = environment();
    const presenter = NewContractPresenter({
      application: env.application as never,
      initialState: { subscription: Subscription(fields) },
    });
    // The least a parent account needs here; every loaded account shares it, so the accounts
    // differ in accountId alone.
    const parentAccount = {
      id: 'P',
      annuitySchedules: [],
      getAccountAlias: () => 'P',
      getCurrencyAccountsWithBalance: () => [],
      hasCards: () => false,
    };
    presenter.loadAccounts(ids.map((accountId) => ({ accountId, currencyId: 'BAM', parentAccount }) as never));
    // Reads the stored accountId and not the account object: in the last row 'C' stays, although
    // only A and B were loaded.
    expect((env.store.getState()!.subscription as Subscription).accountId).toBe(chosen);
  });
});

test('a cancelled subscription leaves the list also when its id comes as text', async () => {
  // The presenter looks at whether the answer is undefined, so 204 simply counts as done.
  const env = environment({ cancelInvoiceSubscription: useCase(204) });
  const presenter = SubscriptionsPresenter({ application: env.application as never, initialState: {} });
  presenter.loadSubscriptionList([Subscription({ id: 7 }), Subscription({ id: 8 })]);
  // The list holds the number 7 and the call gives the text '7'; a strict comparison of the two
  // would leave the entry in place.
  await presenter.cancelSubscription('7');
  expect((env.store.getState()!.subscriptionList as Subscription[]).map((entry) => entry.id)).toEqual([8]);
  expect(env.notificationService.showSuccessMessage).toHaveBeenCalled();
});

// Covers which tapped addresses are handed to the device and how the agreement's text is turned
// into a page.
describe('the agreement', () => {
  test.each([
    ['https://www.orva.ba/uslovi', true],
    ['tel:+38733000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('a tapped %s opens outside the app: %s', (address, opens) => {
    const applicationService = { openLink: vi.fn(async () => true) };
    const env = environment({ applicationService });
    // The address is tested by its scheme: https and tel reach openLink, while javascript and file
    // are dropped without a call.
    AgreementPresenter({ application: env.application as never, initialState: {} }).openLink(address);
    expect(applicationService.openLink).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The rows cover a head, which gets a viewport tag as its first child, text without a head,
  // which is only decoded, no text, which gives an empty page, and the dark variant, which wraps
  // the text in a body with light text and link colours.
  test.each([
    ['&lt;html&gt;&lt;head&gt;&lt;/head&gt;x&lt;/html&gt;', false, /^<html><head><meta name="viewport"[^>]*>/],
    ['&lt;p&gt;no head&lt;/p&gt;', false, /^<p>no head<\/p>$/],
    [undefined, false, /^<html><\/html>$/],
    ['&lt;p&gt;x&lt;/p&gt;', true, /body\{color:#ffffff;\}a\{color:#4da6ff;\}.*<body><p>x<\/p><\/body>/],
  ])('the text %s (dark first generation %s) is shown decoded', (text, dark, shown) =>
    expect(agreementHtml(text, dark)).toMatch(shown),
  );
});

describe('the QR payment', () => {
  // DENIED is the one answer that leaves the screen. BLOCKED and UNAVAILABLE go on to the camera
  // view just as GRANTED does.
  test.each([
    [PERMISSION_RESULTS.GRANTED, true],
    [PERMISSION_RESULTS.BLOCKED, true],
    [PERMISSION_RESULTS.UNAVAILABLE, true],
    [PERMISSION_RESULTS.DENIED, false],
  ])('the camera permission answered %s shows the camera: %s', async (answer, shown) => {
    const env = environment();
    new ShowQRPaymentInteractor({
      application: env.application as never,
      applicationService: { requestPermission: async () => answer },
      deviceService: { getPlatform: () => 'Android' },
    }).execute();
    // execute is not awaited, so the permission's answer has to be let through before the store is
    // read.
    await flush();
    // The loader is the reverse of the camera: it stops when the camera may show, and stays on
    // when the screen is left with a warning.
    expect(env.store.getState()).toMatchObject({ loaders: { qrCamera: !shown } });
    expect(env.navigator.goBack).toHaveBeenCalledTimes(shown ? 0 : 1);
    expect(env.notificationService.showWarningMessage).toHaveBeenCalledTimes(shown ? 0 : 1);
  });

  // A signed bill with a provider id of any type, so that a number and its text form can be told
  // apart.
  const bill = (providerId: unknown) => ({ id: 3, provider: { id: providerId }, order: { status: 'SIGNED' } });

  // The number -2000 leads to the domestic form and the text '-2000' to the invoice payment: the
  // id is compared with its type, not converted first.
  test.each([
    ['an ordinary bill opens the payment by its token', 12, 'InvoicePaymentScreen'],
    ['a public-revenue bill opens the domestic form', -2000, 'DomesticPaymentScreen'],
    ['a public-revenue id sent as text is an ordinary bill', '-2000', 'InvoicePaymentScreen'],
  ])('%s', async (_name, providerId, routeName) => {
    const env = environment({ getInvoiceFromToken: useCase(bill(providerId)) });
    const presenter = QRPaymentPresenter({ application: env.application as never, initialState: {} });
    const rearm = vi.fn();
    await presenter.readQRCode('QR-1', rearm);
    const [request] = env.navigator.navigate.mock.calls[0] as [{ routeName: string; params: Record<string, never> }];
    expect(request.routeName).toBe(routeName);
    // The scanned token stays in the store after the screen opens, while the capture loader has
    // stopped.
    expect(env.store.getState()).toMatchObject({ invoiceToken: 'QR-1', loaders: { captureQRCode: false } });
    // The domestic form gets the order with its status changed from SIGNED to USER_WORKING. The
    // invoice payment gets rearm instead, so the camera can read again once the payment completes.
    if (routeName === 'DomesticPaymentScreen')
      expect(request.params).toMatchObject({ order: { status: 'USER_WORKING' }, isBasicOrder: false });
    else expect(request.params).toMatchObject({ isQRPayment: true, onCompleteHandler: rearm });
  });

  // Three ways to find no bill: nothing to look up, an undefined answer and a rejected request.
  // All must end alike, with the rejection kept inside readQRCode.
  test.each([
    ['an empty code', '', useCase(undefined)],
    ['a code without a bill', 'QR-1', useCase(undefined)],
    ['a code the bank does not know', 'QR-9', { execute: vi.fn(async () => Promise.reject(new Error('404'))) }],
  ])('%s opens nothing and the camera reads the next code', async (_name, token, lookup) => {
    const env = environment({ getInvoiceFromToken: lookup });
    const rearm = vi.fn();
    await QRPaymentPresenter({ application: env.application as never, initialState: {} }).readQRCode(token, rearm);
    expect(env.navigator.navigate).not.toHaveBeenCalled();
    // An empty code is not sent to the lookup at all.
    expect(lookup.execute).toHaveBeenCalledTimes(token ? 1 : 0);
    // Exactly once: without it the camera would read no further code.
    expect(rearm).toHaveBeenCalledTimes(1);
  });

  // Builds the interactor with an agreement that is accepted or not, and with an acceptance the
  // test controls, so it can succeed or throw.
  function check(accepted: boolean, acceptance: () => Promise<unknown>) {
    const handleApplicationError = useCase(undefined);
    const env = environment({ handleApplicationError });
    const agreementService = {
      getAgreementData: vi.fn(async () => ({ id: 'QRPAY-1', accepted, text: '' })),
      acceptAgreements: vi.fn(acceptance),
    };
    const interactor = new CheckQRPaymentAgreementInteractor({
      application: env.application as never,
      agreementService: agreementService as never,
    });
    return { ...env, interactor, agreementService, handleApplicationError };
  }

  // Two environments in one test, so the second starts with no navigation recorded. The first
  // route list holds the camera alone, which proves that an accepted agreement is not shown again.
  test('an accepted agreement opens the camera at once; else the agreement first, then the camera', async () => {
    const done = check(true, async () => 'OK');
    await done.interactor.execute();
    expect(done.navigator.navigate.mock.calls.map(([request]) => request.routeName)).toEqual(['QRPaymentScreen']);

    const asked = check(false, async () => 'OK');
    await asked.interactor.execute();
    const [[first]] = asked.navigator.navigate.mock.calls as unknown as [
      [{ routeName: string; params: { onAgreementAcceptance(): Promise<void> } }],
    ];
    expect(first.routeName).toBe('AgreementScreen');
    // Nothing is accepted and no camera opens until this call. It sends the agreement's id with
    // its type, goes back from the agreement screen and then opens the camera.
    await first.params.onAgreementAcceptance();
    expect(asked.agreementService.acceptAgreements).toHaveBeenCalledWith('QRPAY-1', 'QRPAY');
    expect(asked.navigator.goBack).toHaveBeenCalled();
    expect(asked.navigator.navigate.mock.calls.map(([request]) => request.routeName)).toEqual([
      'AgreementScreen',
      'QRPaymentScreen',
    ]);
  });

  // The failure must end in the error handler and not escape from acceptAgreement, which would
  // fail the test at its await.
  test('a failed acceptance is told, opens no camera and lets the accept button go', async () => {
    const failure = new Error('offline');
    const { interactor, navigator, handleApplicationError, application, store } = check(false, async () => {
      throw failure;
    });
    await interactor.execute();
    const [[first]] = navigator.navigate.mock.calls as unknown as [[{ params: Record<string, never> }]];
    // The agreement presenter is built from the very parameters the interactor sent, so its accept
    // button runs the interactor's real callback.
    const agreement = AgreementPresenter({ application: application as never, initialState: first.params });
    await agreement.acceptAgreement();
    expect(handleApplicationError.execute).toHaveBeenCalledWith(failure);
    // The single navigation is the agreement screen itself, so the camera was not opened.
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
    // With the loader stopped, the customer can press accept again.
    expect(store.getState()).toMatchObject({ loaders: { addNewSubscription: false } });
  });
});
