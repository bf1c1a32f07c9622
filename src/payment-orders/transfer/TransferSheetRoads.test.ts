/*
 * Drives the transfer presenter through preview, signing, saving and closing, with the use cases
 * behind it faked. A test builds a presenter in a known state, awaits one road and then looks at
 * what that road left behind: the props last sent to the sheet, the calls recorded by the fake
 * services and navigator, or the loaders in the store.
 */
import { describe, expect, test, vi } from 'vitest';
import { TRANSFER_CONFIRMATION_MODAL_ID } from './TransferSheetRoads';
import { shownTransfer } from './testing/transferSetup';

type Props = Record<string, unknown>;
/**
 * Takes the second argument of the latest updateProps call, the props the sheet was left with. It
 * gives undefined when there was no update, which fails a toMatchObject check instead of throwing
 * here.
 */
const lastUpdate = (updateProps: { mock: { calls: unknown[][] } }) =>
  updateProps.mock.calls.at(-1)?.[1] as Props | undefined;

/** A valid transfer of 50 BAM from the current account into the saving account. */
async function validTransfer(state = {}, overrides = {}) {
  const shown = await shownTransfer(state, overrides);
  await shown.presenter.onSourceAccountChange(shown.accounts.current);
  await shown.presenter.onSourceCurrencyChange({ value: 'BAM' });
  await shown.presenter.onDestinationAccountChange(shown.accounts.saving);
  shown.presenter.setOrderValue('description', 'Štednja');
  shown.presenter.onSourceAmountChange('amount', 50);
  // Awaiting the conversion fills the receiving amount at once, 100 for 50 with the doubling fake,
  // so a test starts with no conversion pending.
  await shown.presenter.convertCurrency();
  return shown;
}

describe('preview and sign', () => {
  test('the preview opens with the fee; an invalid transfer opens nothing and says so', async () => {
    // The fee is asked for when this flag is set and the sheet opens for signing; the fake's fee
    // of 2 in BAM then reads '2 BAM'.
    const shown = await validTransfer({ shouldShowProvisionFee: true });
    await shown.presenter.onTransferScreenActions();
    const [request] = shown.navigator.navigate.mock.calls[0] as unknown as [Props & { params: Props }];
    expect(request).toMatchObject({ routeName: 'OrderConfirmationModal', componentId: TRANSFER_CONFIRMATION_MODAL_ID });
    expect(request.params).toMatchObject({
      sign: true,
      orderType: 'TRANSFER',
      provisionFee: '2 BAM',
      createNewLabel: 'order.new_transfer',
    });
    // Nothing is chosen on this second presenter, so its order does not pass validation.
    const empty = await shownTransfer();
    await empty.presenter.onTransferScreenActions();
    expect(empty.navigator.navigate).not.toHaveBeenCalled();
    expect(empty.services.showErrorMessage.execute).toHaveBeenCalledWith(
      'order.error_msg',
      'order.validation_error_msg',
    );
  });

  test('the preview right after typing waits for the conversion instead of refusing an empty to amount', async () => {
    const shown = await validTransfer();
    // The conversion of the new amount is still pending when the preview is asked for; the road
    // settles it before it shows the sheet.
    shown.presenter.onSourceAmountChange('amount', 70);
    await shown.presenter.onTransferScreenActions();
    expect(shown.services.showErrorMessage.execute).not.toHaveBeenCalled();
    expect(shown.navigator.navigate).toHaveBeenCalledTimes(1);
    // Twice 70, so the amount comes from the new input and not from the earlier 50, which gave
    // 100.
    expect((shown.read().order as { purchaseAmount?: unknown }).purchaseAmount).toBe(140);
  });

  test('a new transfer is saved, then signed with the code, and the sheet shows it signed', async () => {
    const shown = await validTransfer();
    await shown.presenter.signTransfer();
    const order = shown.read().order as { id?: string };
    // The order matters because a new transfer gets its id from the save; 'T-1' is the fake's
    // answer and must end up on the order.
    expect(shown.services.saveOrder.execute).toHaveBeenCalledBefore(shown.services.signOrder.execute);
    expect(shown.services.signOrder.execute).toHaveBeenCalledWith(order, '123456');
    expect(order.id).toBe('T-1');
    expect(lastUpdate(shown.navigator.updateProps)).toMatchObject({ success: true, sign: false, loading: false });
    expect(shown.read().loaders?.signOrder).toBe(false);
  });

  // An outcome is what the sheet must last be told; the row without one expects the sheet to be
  // closed instead.
  test.each([
    {
      case: 'a save without id sends no signing and closes the sheet',
      overrides: { saveOrder: { execute: vi.fn(async () => undefined) } },
      outcome: undefined,
    },
    {
      case: 'a refused signing shows the failed mode',
      overrides: { signOrder: { execute: vi.fn(async () => Promise.reject(new Error('PIN nije ispravan'))) } },
      outcome: { success: false, error: 'PIN nije ispravan' },
    },
    {
      case: 'a failed list refresh after signing keeps the signed result',
      overrides: {},
      refreshFails: true,
      outcome: { success: true, error: '' },
    },
    {
      case: 'a failed update of a saved transfer shows the failed mode',
      overrides: { saveOrder: { execute: vi.fn(async () => Promise.reject(new Error('Servis nedostupan'))) } },
      outcome: { success: false, error: 'Servis nedostupan' },
    },
  ])('$case', async ({ overrides, refreshFails, outcome }) => {
    const shown = await validTransfer({}, overrides);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const down = new Error('down');
    // The refresh action is replaced under the 'transfer' topic, the lower-cased order type that
    // the road is given for its list.
    if (refreshFails)
      shown.store.update({ refreshOrderListAction: vi.fn(async () => Promise.reject(down)) }, 'transfer');
    await shown.presenter.signTransfer();
    // the list's failure ends nowhere else: a developer is told of it
    if (refreshFails) expect(warn).toHaveBeenCalledWith('the transfer list was not refreshed', down);
    else expect(warn).not.toHaveBeenCalled();
    if (outcome) expect(lastUpdate(shown.navigator.updateProps)).toMatchObject({ ...outcome, loading: false });
    else {
      // Without an id from the save there is nothing to sign, so the sheet is dismissed by its own
      // modal id.
      expect(shown.services.signOrder.execute).not.toHaveBeenCalled();
      expect(shown.navigator.dismissModal).toHaveBeenCalledWith(TRANSFER_CONFIRMATION_MODAL_ID);
    }
    expect(shown.read().loaders?.signOrder).toBe(false);
  });

  test('without a code the sheet goes with the biometric message', async () => {
    // Passing false to onSuccess plays an authorization that yields no code. The code is asked for
    // before the save, so nothing is stored in this case.
    const shown = await validTransfer(
      {},
      { authorizePayment: { execute: vi.fn(async ({ onSuccess }) => onSuccess(false)) } },
    );
    await shown.presenter.signTransfer();
    expect(shown.services.saveOrder.execute).not.toHaveBeenCalled();
    expect(shown.services.showErrorMessage.execute).toHaveBeenCalledWith(
      'errors.error',
      'order.biometric_authentication_failure',
    );
  });

  test('a save opens the transfer list; a failed one leaves the spinner for the failed mode', async () => {
    const saved = await validTransfer();
    await saved.presenter.saveTransfer();
    expect(saved.navigator.navigate).toHaveBeenCalledWith({ routeName: 'TransferListScreen' });
    const failing = await validTransfer(
      {},
      { saveOrder: { execute: vi.fn(async () => Promise.reject(new Error('Greška servera'))) } },
    );
    await failing.presenter.saveTransfer();
    // The failure reaches the sheet as props and the loader in the store is cleared too; both have
    // to happen for the spinner to stop.
    expect(lastUpdate(failing.navigator.updateProps)).toMatchObject({ loading: false, error: 'Greška servera' });
    expect(failing.read().loaders?.signOrder).toBe(false);
  });
});

describe('closing', () => {
  // The first row has changes as well, which shows that an open sheet takes precedence: it is
  // dismissed without a question and the form stays.
  test.each([
    { case: 'an open sheet closes alone', sheetOpen: true, changed: true, closesAll: false, prompt: false },
    { case: 'an untouched form closes', sheetOpen: false, changed: false, closesAll: true, prompt: false },
    { case: 'a changed form asks first', sheetOpen: false, changed: true, closesAll: false, prompt: true },
  ])('$case', async ({ sheetOpen, changed, closesAll, prompt }) => {
    const shown = await shownTransfer();
    // The answer of dismissModal tells the road whether a sheet was open.
    shown.navigator.dismissModal.mockResolvedValueOnce(sheetOpen);
    if (changed) shown.presenter.setOrderValue('description', 'Nešto');
    await shown.presenter.onTransferScreenClose();
    expect(shown.navigator.dismissAllModals).toHaveBeenCalledTimes(closesAll ? 1 : 0);
    // This presenter has not navigated before, so a call counted here comes from closing.
    expect(shown.navigator.navigate.mock.calls.length).toBe(prompt ? 1 : 0);
    if (prompt)
      expect((shown.navigator.navigate.mock.calls as unknown[][])[0][0]).toMatchObject({
        params: { cancelPayment: true, sign: false },
      });
  });
});
