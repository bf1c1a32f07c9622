/*
 * Drives the fast-pay form from ShowFastPayInteractor through lookup, confirmation sheet and
 * signing, with the bank calls replaced by fakes. Each test builds its own application with setUp,
 * lets the background loading finish with flush, and then acts on the presenter as the screen
 * would. Results are read from the store, from the fake use cases' calls and from the props the
 * confirmation sheet was last given.
 */
import { describe, expect, test, vi } from 'vitest';
import { EventEmitterService } from '../../core/events/EventEmitterService';
import { domesticApplication, newPayment } from '../domestic/testing/domesticPaymentSetup';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import { FastPayRecord } from './FastPayRecord';
import { FAST_PAY_CONFIRMATION_MODAL_ID, type FastPayState } from './FastPayPresenter';
import { ShowFastPayInteractor } from './ShowFastPayInteractor';

/**
 * The keys are in the full international form, so the fake lookup finds a receiver only if the
 * presenter passes the number on in exactly that form.
 */
const receivers: Record<string, { accountNumber: string; name: string }> = {
  '+38761222333': { accountNumber: '1990440001200279', name: 'Haris Begić' },
  '+38762444555': { accountNumber: '1610000012345686', name: 'Lejla Kovač' },
};

/**
 * Overrides are spread last into the application's use cases, so a test can replace the lookup or
 * the signing by giving the same name. The fakes returned at the end are still the default ones,
 * which is why a test that overrides signFastPay does not read it from the result.
 */
function setUp(overrides: Record<string, unknown> = {}) {
  const getFastPayReceiver = {
    execute: vi.fn(async (phone: string) => {
      if (receivers[phone]) return receivers[phone];
      // The rejection is a plain object with a message, not an Error, so the presenter has to take
      // the text from the message property alone.
      throw { message: 'No fast-pay receiver is registered for this phone number.' };
    }),
  };
  const signFastPay = { execute: vi.fn(async () => ({ id: 900001 })) };
  const setup = domesticApplication({ getFastPayReceiver, signFastPay, ...overrides });
  const made = newPayment();
  // Records the order in which the two set-up calls run, which their results alone would not show.
  const events: string[] = [];
  const show = new ShowFastPayInteractor({
    application: setup.application,
    createDomesticPayment: {
      execute: async () => {
        events.push('order');
        return made.payment;
      },
    },
    getAllowedCurrencyAccountList: {
      execute: async () => {
        events.push('accounts');
        return [made.account.currencies[0]];
      },
    },
    permissionService: { hasPermissionForAction: async () => true },
    settingsService: { shouldShowProvisionFee: () => false, canHideAccountBalance: () => false },
  });
  const presenter = show.execute();
  // Reads the store on each call, so an assertion after an action sees the current state and not a
  // snapshot from set-up.
  const read = () => setup.store.getState() as FastPayState;
  const order = () => read().order as DomesticPayment;
  // The number goes through onPhoneNumberChange because that path also drops an earlier receiver;
  // the amount and the description are set as plain order values.
  const fill = (phone: string) => {
    presenter.onPhoneNumberChange('phoneNumber', phone);
    presenter.setOrderValue('amount', 25);
    presenter.setOrderValue('description', 'Ručak');
  };
  // Rebuilds what the sheet shows: the params of the last navigate call, overlaid with the last
  // updateProps call whose props are not a loading state. If no update was made yet, spreading
  // undefined adds nothing and the opening params stand alone.
  const sheet = () =>
    ({
      ...((setup.navigator.navigate.mock.calls as unknown[][]).at(-1)?.[0] as { params?: object } | undefined)?.params,
      ...((setup.navigator.updateProps.mock.calls as unknown[][])
        .filter((call) => !(call[1] as { loading?: boolean }).loading)
        .at(-1)?.[1] as object),
    }) as Record<string, unknown>;
  return { ...setup, presenter, read, order, fill, sheet, events, getFastPayReceiver, signFastPay };
}
/**
 * A zero timeout fires after the pending promise callbacks, so the order, accounts and permission
 * from the resolved fakes are loaded by the time it ends. Without it a test would act on a form
 * that has no order yet.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fast pay', () => {
  test('the form starts with a fast-pay order, the accounts asked only after it, the first one chosen', async () => {
    const { read, order, events } = setUp();
    await flush();
    expect(events).toEqual(['order', 'accounts']);
    expect(order().referenceId).toBe('ZE2ZAD');
    // Nothing in the test picks an account; the presenter selects it from the one-entry list when
    // the accounts are loaded.
    expect(read().selectedAccount?.accountId).toBe('1610000012345686');
    expect(read().canSignOrder).toBe(true);
    expect(read().loaders).toMatchObject({ fastPay: false, orderDetails: false });
  });

  test('the entry record names each missing field; 0 counts as given', async () => {
    const empty = await FastPayRecord().validate();
    expect(empty.validationErrors).toEqual({
      phoneNumber: ['value_required_message'],
      amount: ['value_required_message'],
      description: ['value_required_message'],
    });
    // Zero is the edge case here: a plain truthiness check would report the amount as missing.
    expect((await FastPayRecord({ phoneNumber: '1', amount: 0, description: 'x' }).validate()).isValid).toBe(true);
  });

  test('found receiver: preview, then the signing with code and number shows the success', async () => {
    const { presenter, order, fill, sheet, signFastPay, navigator } = setUp();
    await flush();
    fill('+38761222333');
    await presenter.onFastPayActions();
    expect(order()).toMatchObject({ beneficiaryAccountNumber: '1990440001200279', beneficiary: 'Haris Begić' });
    expect((navigator.navigate.mock.calls as unknown[][]).at(-1)?.[0]).toMatchObject({
      routeName: 'OrderConfirmationModal',
      componentId: FAST_PAY_CONFIRMATION_MODAL_ID,
    });
    expect(sheet()).toMatchObject({
      sign: true,
      actions: true,
      orderType: 'DOMESTIC',
      successMessage: 'order.fast_pay_success',
    });
    // The sheet for a fast payment offers signing without a way to save the order for later.
    expect(sheet()).not.toHaveProperty('onSave');
    const refreshes: unknown[] = [];
    // The listener must be in place before signing, since an event sent earlier would not reach
    // it. It is taken off again at the end so that it does not collect events from later tests.
    EventEmitterService().addListener('refreshAccounts', (detail) => refreshes.push(detail));
    await presenter.signFastPay();
    // signFastPay takes no arguments: the presenter supplies the order, the code and the number,
    // and the number must be the one the receiver was looked up for.
    expect(signFastPay.execute).toHaveBeenCalledWith(order(), '123456', '+38761222333');
    expect(sheet()).toMatchObject({ success: true, error: '', sign: false });
    // the balances are read again from the bank once the money has left
    expect(refreshes).toEqual([{ fresh: true }]);
    EventEmitterService().removeListeners('refreshAccounts');
  });

  test('an unknown number shows the back end message in the sheet; try again looks up again and signs nothing', async () => {
    const { presenter, fill, sheet, signFastPay, getFastPayReceiver } = setUp();
    await flush();
    fill('+38769000000');
    await presenter.onFastPayActions();
    expect(sheet()).toMatchObject({
      success: false,
      sign: false,
      error: 'No fast-pay receiver is registered for this phone number.',
    });
    await presenter.onTryAgain();
    // One lookup comes from onFastPayActions and one from onTryAgain. After a failed lookup a
    // retry must repeat the lookup, because there is no receiver to sign for.
    expect(getFastPayReceiver.execute).toHaveBeenCalledTimes(2);
    expect(signFastPay.execute).not.toHaveBeenCalled();
    expect(sheet().error).toBe('No fast-pay receiver is registered for this phone number.');
  });

  test('a changed number forgets the earlier receiver; signing without one for this number fails unsent', async () => {
    const { presenter, order, fill, signFastPay, navigator } = setUp();
    await flush();
    fill('+38761222333');
    await presenter.onFastPayActions();
    presenter.onPhoneNumberChange('phoneNumber', '+38762444555');
    // The receiver's account and name are cleared as soon as the number changes, so the order
    // cannot keep the first receiver beside the second number.
    expect(order().beneficiaryAccountNumber).toBeFalsy();
    expect(order().beneficiary).toBeFalsy();
    await presenter.signFastPay();
    expect(signFastPay.execute).not.toHaveBeenCalled();
    expect(navigator.dismissModal).toHaveBeenCalledWith(FAST_PAY_CONFIRMATION_MODAL_ID);
  });

  test('a number picked from the contact book, not typed, is looked up afresh before anything is signed', async () => {
    const { presenter, order, fill, store, signFastPay, sheet } = setUp();
    await flush();
    fill('+38761222333');
    await presenter.onFastPayActions();
    // the picker writes the number straight into the record
    (store.getState() as FastPayState).fastPay.phoneNumber = '+38762444555';
    // The direct write skips onPhoneNumberChange, so the order still holds the first receiver at
    // this point. Signing therefore has to compare the number with the one that was looked up, and
    // not merely check that a beneficiary is present.
    await presenter.signFastPay();
    expect(signFastPay.execute).not.toHaveBeenCalled();
    expect(sheet()).toMatchObject({ success: false, error: 'fast_pay.receiver_not_found' });
    await presenter.onTryAgain();
    expect(order().beneficiary).toBe('Lejla Kovač');
  });

  // Two ways to fail: a reply that resolves but has no id counts as failed and gets the general
  // message key, while a rejection shows its own message.
  test.each([
    ['a reply without id', async () => ({ status: 'SIGNED' }), 'fast_pay.sign_failed'],
    ['a refusal', async () => Promise.reject({ message: 'Pogrešan kod.' }), 'Pogrešan kod.'],
  ])('%s shows as a failed signing with its message', async (_name, reply, message) => {
    const { presenter, fill, sheet } = setUp({ signFastPay: { execute: vi.fn(reply) } });
    await flush();
    fill('+38761222333');
    await presenter.onFastPayActions();
    await presenter.signFastPay();
    expect(sheet()).toMatchObject({ success: false, sign: false, actions: false, error: message });
  });

  // All three spellings lead to +38761222333: the leading 0 of 061222333 gives way to +387, the
  // spaces are dropped, and the 00 of 0038761222333 becomes a plus sign.
  test.each([['061222333'], ['061 222 333'], ['0038761222333']])(
    'the number typed as %s is looked up and signed in the bank’s form',
    async (typed) => {
      const { presenter, fill, signFastPay, getFastPayReceiver, order, read } = setUp();
      await flush();
      fill(typed);
      await presenter.onFastPayActions();
      expect(getFastPayReceiver.execute).toHaveBeenCalledWith('+38761222333');
      // The normalised number is also written back to the record, so the form and the signing use
      // the same text as the lookup.
      expect(read().fastPay.phoneNumber).toBe('+38761222333');
      await presenter.signFastPay();
      expect(signFastPay.execute).toHaveBeenCalledWith(order(), '123456', '+38761222333');
    },
  );

  test('a number the bank could not read is marked on its field and looked up nowhere', async () => {
    const { presenter, fill, getFastPayReceiver, read, navigator, services } = setUp();
    await flush();
    fill('61222');
    await presenter.onFastPayActions();
    expect(getFastPayReceiver.execute).not.toHaveBeenCalled();
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(read().validationErrors).toEqual({ phoneNumber: ['top_up.phone_number_format'] });
    expect(services.showErrorMessage.execute).toHaveBeenCalledWith('order.error_msg', 'top_up.phone_number_format');
    // The early exit has to release the button's loader too, or the form would stay busy after a
    // rejected number.
    expect(read().loaders?.signFastPay).toBe(false);
  });

  test('an invalid form shows the validation message and looks nothing up', async () => {
    const { presenter, getFastPayReceiver, services, read } = setUp();
    await flush();
    await presenter.onFastPayActions();
    expect(getFastPayReceiver.execute).not.toHaveBeenCalled();
    expect(services.showErrorMessage.execute).toHaveBeenCalledWith('order.error_msg', 'order.validation_error_msg');
    // The form is left unfilled, so each required field is reported, in the order in which
    // FastPayRecord adds its validators.
    expect(Object.keys(read().validationErrors)).toEqual(['phoneNumber', 'amount', 'description']);
  });
});
