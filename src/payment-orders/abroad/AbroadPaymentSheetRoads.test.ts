/*
 * Runs the abroad payment's sheet roads through a whole presenter, with its services and navigator
 * mocked by the shared setup. Tests take a presenter from loadedPresenter, change the payment in
 * place, call one road and then check which services ran, what the navigator was told and what
 * state read() returns. The first group covers signing: save, attachments, receiver checks,
 * failures and the authorisation code. The second covers preview, closing and saving.
 */
import { describe, expect, test, vi } from 'vitest';
import { ABROAD_CONFIRMATION_MODAL_ID } from './AbroadPaymentSheetRoads';
import { loadedPresenter } from './testing/abroadPaymentSetup';

type Props = Record<string, unknown>;
/**
 * Gives the props of the latest update sent to the confirmation sheet, skipping updates meant for
 * other components. It is undefined when the sheet was never updated, so a toMatchObject on it
 * then fails.
 */
const lastUpdate = (updateProps: { mock: { calls: unknown[][] } }) =>
  updateProps.mock.calls.filter(([id]) => id === ABROAD_CONFIRMATION_MODAL_ID).at(-1)?.[1] as Props | undefined;
/**
 * This attachment has no id while the next has id 5, and preventAttachmentDuplication goes by that
 * difference alone when it picks what still has to be sent.
 */
const phoneMade = { filename: 'faktura.pdf', mimeType: 'application/pdf', data: 'AAA', description: 'Faktura' };
const bankHeld = { id: 5, filename: 'ugovor.pdf', mimeType: 'application/pdf', data: 'BBB', description: 'Ugovor' };

describe('signing', () => {
  test('a new order is saved with its attachments first and then signed under the id the save gave', async () => {
    const { presenter, payment, services, read } = loadedPresenter();
    payment.attachments = [phoneMade];
    // The list is copied while the save runs. A mock records its arguments by reference, and
    // prepareForSigning puts a new list on the payment before signing, so reading the recorded
    // order afterwards could show the later list.
    const sentWithSave = vi.fn();
    services.saveOrder.execute.mockImplementation(async (order: { attachments: unknown[] }) => {
      sentWithSave([...order.attachments]);
      return { id: 'N-1' };
    });
    const sentWithSign = vi.fn();
    services.signOrder.execute.mockImplementation(
      async (order: { id: string; attachments: unknown[] }, code: string) => {
        sentWithSign(order.id, [...order.attachments], code);
        return true;
      },
    );
    await presenter.signOrder();
    expect(sentWithSave).toHaveBeenCalledWith([phoneMade]);
    // The id comes from the mocked save's answer, and the list is empty because the save has just
    // carried the attachment to the bank.
    expect(sentWithSign).toHaveBeenCalledWith('N-1', [], '123456');
    expect(read()).toMatchObject({ success: true, error: '', sign: false, actions: false });
    expect(read().loaders?.signOrder).toBe(false);
  });

  test('an open order with an id is saved with its attachments first, and its signature carries none', async () => {
    const { presenter, payment, services } = loadedPresenter();
    payment.id = '41';
    payment.attachments = [bankHeld, phoneMade];
    const saved: unknown[] = [];
    services.saveOrder.execute.mockImplementation(async (order: { attachments: unknown[] }) => {
      saved.push([...order.attachments]);
      return { id: '41' };
    });
    await presenter.signOrder();
    expect(saved).toEqual([[bankHeld, phoneMade]]);
    // With justSaved true, prepareForSigning empties the list outright, so phoneMade is left out
    // here although it has no id.
    expect(services.signOrder.execute.mock.calls[0][0].attachments).toEqual([]);
  });

  test('an unsigned order with an id sends only the attachments the bank does not hold yet', async () => {
    const { presenter, payment, services } = loadedPresenter();
    payment.id = '41';
    // This status is what sets the case apart from the previous one: signing skips the save, so
    // justSaved is false and the filter runs. Of the two attachments, the one with id 5 is dropped
    // and phoneMade remains.
    payment.status = 'USER_DONE';
    payment.attachments = [bankHeld, phoneMade];
    await presenter.signOrder();
    expect(services.saveOrder.execute).not.toHaveBeenCalled();
    expect(services.signOrder.execute.mock.calls[0][0].attachments).toEqual([phoneMade]);
  });

  test('a save that gives no id signs nothing and closes the sheet', async () => {
    const { presenter, services, navigator, read } = loadedPresenter(
      {},
      { saveOrder: { execute: vi.fn(async () => undefined) } },
    );
    await presenter.signOrder();
    // Signing needs the id from the save's answer, so an undefined answer must stop the road
    // before any sign request goes out.
    expect(services.signOrder.execute).not.toHaveBeenCalled();
    expect(navigator.dismissModal).toHaveBeenCalledWith(ABROAD_CONFIRMATION_MODAL_ID);
    expect(read().loaders?.signOrder).toBe(false);
  });

  // Both cases fail in receiverChecks, where the IBAN is looked at only once the BIC check has
  // passed. The second IBAN has the proper German length of 22, but its check digits do not fit:
  // the rearranged number leaves 28 modulo 97, where a valid one leaves 1.
  test.each([
    {
      case: 'a receiver account the BIC does not name',
      change: { bankBICCode: 'VELIATWWXXX' },
      flash: 'order.invalid_receiver_account',
    },
    { case: 'a malformed IBAN', change: { payeeAccountId: 'DE89370400440532013001' }, flash: 'order.invalid_iban' },
  ])('$case stops signing before any request, the sheet left in its preview', async ({ change, flash }) => {
    const { presenter, payment, services, navigator, read } = loadedPresenter();
    Object.assign(payment, change);
    await presenter.signOrder();
    expect(services.authorizePayment.execute).not.toHaveBeenCalled();
    expect(services.saveOrder.execute).not.toHaveBeenCalled();
    // The sheet stays open, so the user can still see the order the error message speaks of.
    expect(navigator.dismissModal).not.toHaveBeenCalled();
    expect(services.showErrorMessage.execute).toHaveBeenCalledWith('errors.error', flash);
    expect(read().loaders?.signOrder).toBe(false);
  });

  // The two requests fail at different points of signing, yet must end in the same state, since
  // the road is set up with failedModeCatchesAll.
  test.each([
    { case: 'the sign request', failing: 'signOrder' },
    { case: 'the update of the saved order', failing: 'saveOrder' },
  ])('a failure of $case the policy passes on ends in the failed sheet with its message', async ({ failing }) => {
    const failure = { execute: vi.fn(async () => Promise.reject(new Error('Servis nije dostupan'))) };
    const { presenter, navigator, read } = loadedPresenter({}, { [failing]: failure });
    await presenter.signOrder();
    expect(read()).toMatchObject({ success: false, error: 'Servis nije dostupan', sign: false, actions: false });
    expect(read().loaders?.signOrder).toBe(false);
    // The open sheet gets its data through updateProps, so checking the state alone would not
    // prove that it shows the message and has stopped loading.
    expect(lastUpdate(navigator.updateProps)).toMatchObject({ error: 'Servis nije dostupan', loading: false });
  });

  test('an empty authorisation code says so and closes the sheet', async () => {
    // The authorisation reports success but hands over an empty code, so it is the road itself
    // that has to refuse it.
    const authorizePayment = {
      execute: vi.fn(async ({ onSuccess }: { onSuccess(code: string): unknown }) => onSuccess('')),
    };
    const { presenter, services, navigator } = loadedPresenter({}, { authorizePayment });
    await presenter.signOrder();
    expect(services.saveOrder.execute).not.toHaveBeenCalled();
    expect(navigator.dismissModal).toHaveBeenCalledWith(ABROAD_CONFIRMATION_MODAL_ID);
    expect(services.showErrorMessage.execute).toHaveBeenCalledWith(
      'errors.error',
      'order.biometric_authentication_failure',
    );
  });
});

describe('the sheet', () => {
  test('the preview opens for an abroad order with the info text only after a success without uploads', async () => {
    const { presenter, navigator } = loadedPresenter(
      {},
      { settingsService: { canUploadAttachmentsPPI: () => false, getDefaultPPIExpensesBearer: () => '' } },
    );
    await presenter.onAbroadPaymentActions();
    const [request] = navigator.navigate.mock.calls[0] as unknown as [Props & { params: Props }];
    expect(request).toMatchObject({ routeName: 'OrderConfirmationModal', componentId: ABROAD_CONFIRMATION_MODAL_ID });
    expect(request.params).toMatchObject({ sign: true, actions: true, orderType: 'ABROAD', infoMessage: undefined });
    // Signing turns success to true, the second condition for infoMessage in sheetProps. The
    // first, no uploads, held from the start, which is why the preview alone showed no text.
    await presenter.signOrder();
    expect(lastUpdate(navigator.updateProps)).toMatchObject({
      success: true,
      infoMessage: 'templates.success_abroad_info',
    });
  });

  test.each([
    { case: 'without changes everything closes', changed: false, sheet: false },
    { case: 'after a change the sheet asks first', changed: true, sheet: true },
  ])('closing: $case', async ({ changed, sheet }) => {
    const { presenter, navigator, read } = loadedPresenter();
    // An edit made through the presenter is what makes closing ask first; the untouched form goes
    // straight to dismissAllModals.
    if (changed) presenter.setOrderValue('description', 'Nova svrha');
    await presenter.onAbroadPaymentClose();
    expect(navigator.dismissAllModals).toHaveBeenCalledTimes(sheet ? 0 : 1);
    expect(navigator.navigate).toHaveBeenCalledTimes(sheet ? 1 : 0);
    if (sheet) expect(read()).toMatchObject({ cancelPayment: true, actions: false, sign: false });
  });

  test('closing while the sheet is open closes only the sheet', async () => {
    const { presenter, navigator } = loadedPresenter();
    // A dismissal answered with true means there was a sheet to close, and the road must then stop
    // there, leaving the form open.
    navigator.dismissModal.mockResolvedValueOnce(true);
    await presenter.onAbroadPaymentClose();
    expect(navigator.dismissAllModals).not.toHaveBeenCalled();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  test('saving goes to the payment list without any receiver check', async () => {
    const { presenter, payment, navigator, services } = loadedPresenter();
    // The same BIC stops signing in the test above. Here it must not matter, and the country list
    // staying unrequested shows that the receiver checks were not started.
    payment.bankBICCode = 'VELIATWWXXX';
    await presenter.saveOrder();
    expect(services.getCountries.execute).not.toHaveBeenCalled();
    expect(navigator.navigate).toHaveBeenCalledWith({ routeName: 'PaymentListScreen' });
    expect(services.showSuccessMessage.execute).toHaveBeenCalledWith('order.success_msg', 'order.save_order_msg');
  });
});
