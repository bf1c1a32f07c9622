/*
 * Drives the domestic payment presenter through its confirmation sheet, from preview to signing,
 * saving, templates and closing. A test builds a presenter with loadedPresenter, whose first
 * argument sets state and whose second replaces services, then calls a presenter method and reads
 * the recorded mocks. What the user would see is checked in two places: navigate calls stand for a
 * sheet or screen being opened, updateProps calls for a change to a sheet that is already open.
 * State read back through read() shows whether the signing loader was stopped.
 */
import { describe, expect, test, vi } from 'vitest';
import { DOMESTIC_CONFIRMATION_MODAL_ID } from './DomesticPaymentSheetRoads';
import { loadedPresenter } from './testing/domesticPaymentSetup';

type Props = Record<string, unknown>;
/**
 * Takes the request object out of each navigate call, in call order, so a test can compare the
 * whole route history and notice an extra navigation as well as a missing one.
 */
const opened = (navigate: { mock: { calls: unknown[][] } }) =>
  navigate.mock.calls.map(([request]) => request as { routeName: string; params?: Props });
/**
 * The props are the second argument of updateProps, after the modal id. The last call is the one
 * wanted, because earlier calls carry passing states such as the working label. With no call
 * recorded the result is undefined, so the assertion fails instead of this read throwing.
 */
const lastUpdate = (updateProps: { mock: { calls: unknown[][] } }) =>
  updateProps.mock.calls.at(-1)?.[1] as Props | undefined;

describe('preview', () => {
  test.each([
    { case: 'a signer', state: { canSignOrder: true }, canSignOrder: true },
    { case: 'no sign grant', state: { canSignOrder: false }, canSignOrder: false },
    { case: 'a basic order', state: { canSignOrder: true, isBasicOrder: true }, canSignOrder: true },
  ])('opens the full-screen sheet for $case with the fee', async ({ state, canSignOrder }) => {
    // The fee flag is added after the row's own state, so it is true in every row. The road asks
    // for a fee only when this flag and sign are both true.
    const { presenter, navigator } = loadedPresenter({ ...state, shouldShowProvisionFee: true });
    await presenter.onDomesticPaymentActions();
    const [request] = navigator.navigate.mock.calls[0] as unknown as [Props & { params: Props }];
    expect(request).toMatchObject({
      routeName: 'OrderConfirmationModal',
      componentId: DOMESTIC_CONFIRMATION_MODAL_ID,
      modalOptions: { modalPresentationStyle: 'fullScreen', swipeToDismiss: false },
    });
    // sign and canSignOrder are separate props: in the row without the grant the sheet still gets
    // sign true, and only canSignOrder turns false.
    expect(request.params).toMatchObject({
      sign: true,
      actions: true,
      success: false,
      canSignOrder,
      orderType: 'DOMESTIC',
      provisionFee: '1 BAM',
      successMessage: 'templates.success',
      loading: false,
    });
    // The first two rows leave isBasicOrder out. Comparing both sides with true treats undefined
    // and false alike, so an absent prop passes there and the third row still demands a real true.
    expect(request.params.isBasicOrder === true).toBe(state.isBasicOrder === true);
  });

  test('an invalid order opens no sheet: the first message becomes the error and the flash shows', async () => {
    const { presenter, navigator, payment, read, services } = loadedPresenter();
    // The account is changed on the payment object after loading. Validation sees the change
    // because the presenter works on this same object, not on a copy.
    payment.beneficiaryAccountNumber = '1990440001200278';
    await presenter.onDomesticPaymentActions();
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(read()).toMatchObject({ sign: false, actions: false, error: 'validators.invalid_account_format_message' });
    expect(services.showErrorMessage.execute).toHaveBeenCalledWith('order.error_msg', 'order.validation_error_msg');
    // onDomesticPaymentActions starts this loader before validation runs, so the refused path has
    // to stop it or the form would keep spinning with no sheet to show for it.
    expect(read().loaders?.signOrder).toBe(false);
  });

  test('a pricing failure the policy passed on stops the spinner and says so before a sheet opens', async () => {
    const { presenter, navigator, read, services } = loadedPresenter(
      { hasDonationsAndSavings: true },
      { getAmountForAdditionalServices: { execute: vi.fn(async () => Promise.reject(new Error('Server error'))) } },
    );
    // The road awaits the pricing of additional orders before it looks at the fee. The rejection
    // therefore ends the preview before navigate is reached, and no provision fee setting is
    // needed to provoke it.
    presenter.loadAdditionalOrderSubscriptions({
      donation: [{ providerClientId: 2, active: true, calculatedAmount: '', providerDetails: [] }],
    });
    await presenter.onDomesticPaymentActions();
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(read().loaders?.signOrder).toBe(false);
    expect(services.showErrorMessage.execute).toHaveBeenCalledWith('errors.error', 'Server error');
  });
});

describe('confirmation alert', () => {
  // The road column is also the key of the service mock that must run, so one assertion covers
  // both rows.
  test.each([
    { canSignOrder: true, text: 'order.sign_order_confirmation_message', button: 'order.sign', road: 'signOrder' },
    { canSignOrder: false, text: 'order.create_order_confirmation_message', button: 'order.create', road: 'saveOrder' },
  ])('with the sign grant $canSignOrder it asks $text and runs $road', async ({ canSignOrder, text, button, road }) => {
    const { presenter, services } = loadedPresenter({ canSignOrder });
    presenter.showSignOrderAlert();
    const [title, message, buttons, options] = services.showAlert.execute.mock.calls[0] as unknown as [
      string,
      string,
      Array<{ text: string; onPress?: () => void }>,
      unknown,
    ];
    expect([title, message, buttons.map((entry) => entry.text), options]).toEqual([
      'order.confirmation_title',
      text,
      ['constant.no', button],
      { cancelable: false },
    ]);
    // onPress returns nothing to await, so the test polls until the service has been called. With
    // the grant that is signOrder, which comes after saving and authorisation; without it,
    // saveOrder.
    buttons[1].onPress?.();
    await vi.waitFor(() => expect(services[road].execute).toHaveBeenCalled());
  });
});

describe('sign road', () => {
  test('a new order is saved, signed and shown signed in the open sheet; the working label came first', async () => {
    const { presenter, navigator, services, read, payment } = loadedPresenter();
    await presenter.signDomesticPayment();
    // Checking the first call, not just some call, proves that the sheet shows it is working
    // before any outcome arrives.
    expect(navigator.updateProps.mock.calls[0]).toEqual([
      DOMESTIC_CONFIRMATION_MODAL_ID,
      expect.objectContaining({ loading: true, loadingLabel: 'order.signing_order' }),
    ]);
    const [request] = services.authorizePayment.execute.mock.calls[0] as unknown as [Props];
    expect(request.paymentAmount).toBe(150);
    // no service name: the PIN whitelist never exempts a domestic payment
    expect(request.serviceName).toBeUndefined();
    // The second argument is the code obtained in the authorisation step, passed on to signing
    // together with the order.
    expect(services.signOrder.execute).toHaveBeenCalledWith(payment, '123456');
    // The id given by the save is written onto the same payment object, so the signing that
    // follows works with a saved order.
    expect(payment.id).toBe('N-1');
    expect(lastUpdate(navigator.updateProps)).toMatchObject({ success: true, error: '', sign: false, loading: false });
    expect(read().loaders?.signOrder).toBe(false);
  });

  test.each([
    {
      case: 'a refused signing',
      overrides: { signOrder: { execute: vi.fn(async () => Promise.reject(new Error('Potpis odbijen'))) } },
      outcome: { success: false, error: 'Potpis odbijen' },
    },
    {
      case: 'a failed list refresh after signing',
      overrides: {},
      refreshFails: true,
      outcome: { success: true, error: '' },
    },
  ])('$case', async ({ overrides, refreshFails, outcome }) => {
    const { presenter, navigator, store } = loadedPresenter({}, overrides);
    // The spy also keeps the expected warning out of the test output. A refused signing must not
    // warn, since its error is already shown in the sheet.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const down = new Error('down');
    // The refresh action is replaced in the 'payment' topic because that is the list topic the
    // domestic road is configured with.
    if (refreshFails) store.update({ refreshOrderListAction: vi.fn(async () => Promise.reject(down)) }, 'payment');
    await presenter.signDomesticPayment();
    // The order is already signed when the list is refreshed, so a failing refresh must not turn
    // the outcome into a failure. A refused signing does, and the message of its Error becomes the
    // sheet's error. Both cases end with sign and actions off.
    expect(lastUpdate(navigator.updateProps)).toMatchObject({ ...outcome, sign: false, actions: false });
    // the list's failure ends nowhere else: a developer is told of it
    if (refreshFails) expect(warn).toHaveBeenCalledWith('the payment list was not refreshed', down);
    else expect(warn).not.toHaveBeenCalled();
  });

  test('no code dismisses the sheet with the biometric message; a save without id sends no signing', async () => {
    // Calling onSuccess with undefined plays an authorisation that finished but produced no code.
    const noCode = loadedPresenter(
      {},
      { authorizePayment: { execute: vi.fn(async ({ onSuccess }) => onSuccess(undefined)) } },
    );
    await noCode.presenter.signDomesticPayment();
    expect(noCode.navigator.dismissModal).toHaveBeenCalledWith(DOMESTIC_CONFIRMATION_MODAL_ID);
    expect(noCode.services.showErrorMessage.execute).toHaveBeenCalledWith(
      'errors.error',
      'order.biometric_authentication_failure',
    );
    // A save that resolves to undefined leaves nothing to sign, so the road must stop before
    // signOrder and close the sheet.
    const unsaved = loadedPresenter({}, { saveOrder: { execute: vi.fn(async () => undefined) } });
    await unsaved.presenter.signDomesticPayment();
    expect(unsaved.services.signOrder.execute).not.toHaveBeenCalled();
    expect(unsaved.navigator.dismissModal).toHaveBeenCalledWith(DOMESTIC_CONFIRMATION_MODAL_ID);
  });

  test('an immediate schedule is reset to its defaults; an unsigned order opens the sheet with the outcome', async () => {
    const { presenter, navigator, payment } = loadedPresenter();
    // With an id and this status the outcome comes as a navigate call that opens the sheet, not as
    // an update of an open one, which is why the assertion below reads opened and not lastUpdate.
    payment.id = '55';
    payment.status = 'USER_DONE';
    const schedule = payment.schedule!;
    await presenter.signDomesticPayment();
    // This compares identity: the schedule has to be replaced by a new object. Editing the old one
    // in place would fail here even if the type came out right.
    expect(payment.schedule).not.toBe(schedule);
    expect(payment.schedule?.type).toBe('IMMEDIATE');
    expect(opened(navigator.navigate)[0]).toMatchObject({
      routeName: 'OrderConfirmationModal',
      params: { success: true },
    });
  });
});

describe('save, copy, template and close', () => {
  test('a save opens the payment list with the message; a failed update of a saved order shows the failed sheet', async () => {
    const saved = loadedPresenter();
    await saved.presenter.saveDomesticPayment();
    // toEqual on the whole list means exactly one navigation: a save goes to the list and opens no
    // sheet besides.
    expect(opened(saved.navigator.navigate)).toEqual([{ routeName: 'PaymentListScreen' }]);
    expect(saved.services.showSuccessMessage.execute).toHaveBeenCalledWith('order.success_msg', 'order.save_order_msg');
    const failing = loadedPresenter(
      {},
      { saveOrder: { execute: vi.fn(async () => Promise.reject(new Error('Nalog nije ažuriran'))) } },
    );
    await failing.presenter.saveDomesticPayment();
    // A failed save reports through the sheet's props, with the Error's message as the text, and
    // ends the loading state there as well as in the form's loader below.
    expect(lastUpdate(failing.navigator.updateProps)).toMatchObject({
      loading: false,
      error: 'Nalog nije ažuriran',
      success: false,
    });
    expect(failing.read().loaders?.signOrder).toBe(false);
  });

  test('copy opens the list; a template saved by name closes every modal; one not saved leaves all open', async () => {
    const { presenter, navigator, services } = loadedPresenter();
    await presenter.onCopyOrder();
    expect(opened(navigator.navigate)).toEqual([{ routeName: 'PaymentListScreen' }]);
    await presenter.onSaveTemplate('Struja');
    expect(services.saveOrderTemplate.execute).toHaveBeenCalledWith(expect.objectContaining({ name: 'Struja' }));
    // The name prompt is dismissed by its own id, apart from the call that closes all modals.
    expect(navigator.dismissModal).toHaveBeenCalledWith('inputModal');
    expect(navigator.dismissAllModals).toHaveBeenCalled();
    // Resolving to undefined means that no template was saved, so the screens stay open and the
    // entered order is not lost.
    const refused = loadedPresenter({}, { saveOrderTemplate: { execute: vi.fn(async () => undefined) } });
    await refused.presenter.onSaveTemplate('Struja');
    expect(refused.navigator.dismissAllModals).not.toHaveBeenCalled();
  });

  // The first row is changed and still gets no prompt, because an open sheet is dealt with before
  // the form's changes are considered. Only with no sheet open does changed decide between closing
  // everything and asking.
  test.each([
    { case: 'an open sheet', sheetOpen: true, changed: true, closesAll: false, prompt: false },
    { case: 'an untouched form', sheetOpen: false, changed: false, closesAll: true, prompt: false },
    { case: 'a changed form', sheetOpen: false, changed: true, closesAll: false, prompt: true },
  ])('closing $case', async ({ sheetOpen, changed, closesAll, prompt }) => {
    const { presenter, navigator } = loadedPresenter();
    // dismissModal resolves to whether there was a sheet to dismiss. True ends the closing there;
    // false lets it go on to the form itself.
    navigator.dismissModal.mockResolvedValueOnce(sheetOpen);
    if (changed) presenter.setOrderValue('description', 'Nešto drugo');
    await presenter.onDomesticPaymentClose();
    expect(navigator.dismissAllModals).toHaveBeenCalledTimes(closesAll ? 1 : 0);
    const sheets = opened(navigator.navigate);
    expect(sheets.length).toBe(prompt ? 1 : 0);
    // The question about leaving uses the same sheet with sign and success off; cancelPayment and
    // closeScreen mark it as the closing prompt.
    if (prompt)
      expect(sheets[0].params).toMatchObject({ sign: false, success: false, cancelPayment: true, closeScreen: true });
  });
});
