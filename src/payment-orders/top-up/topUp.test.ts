/*
 * Drives the top-up form from opening to result through the real interactor and presenter, with
 * the limit, the providers and the sending replaced by stubs. Each test builds its own application
 * and store with setUp, lets the opening reads finish, then calls the presenter as a screen would
 * and checks the state in the store. The presenter answers nothing directly about limits or
 * errors, so the assertions read the store again after each step. Waiting matters throughout:
 * opening starts its reads without awaiting them, and a corrected field is validated again in the
 * background.
 */
import { describe, expect, test, vi } from 'vitest';
import { domesticApplication } from '../domestic/testing/domesticPaymentSetup';
import { TopUp } from '../services/TopUp';
import { orderAccount } from '../testing/orderAccounts';
import type { TopUpState } from './TopUpPresenter';
import { ShowTopUpScreenInteractor } from './ShowTopUpScreenInteractor';

/**
 * Two accounts are needed so that one can be left for the other; opening picks the first,
 * 1001000011.
 */
const account = orderAccount('100', [
  { accountId: '1001000011', currencyId: 'BAM' },
  { accountId: '1001000012', currencyId: 'BAM' },
]);
/**
 * A key without an entry here comes back as the key itself, which the provider failure test relies
 * on.
 */
const texts: Record<string, string> = {
  'validators.value_required_message': 'Value required.',
  'top_up.warning_msg': 'Verification field must have same value',
  'top_up.phone_number_format': 'Enter the phone number as 061222333 or +38761222333.',
  'errors.internal_error': 'Internal error.',
  'errors.no_connection': 'No connection.',
};
/**
 * A zero timeout fires only after the pending promise callbacks have run, so the chained reads of
 * the stubs are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults describe a form that works: both accounts have a limit left, the reply carries
 * neither a status nor a failure flag, and the providers can be read.
 */
function setUp({
  limits = { '1001000011': 150, '1001000012': 80 } as Record<string, number>,
  reply = {} as unknown,
  providersFail = false,
} = {}) {
  // An account missing from limits gets an undefined amount, which the presenter counts as 0.
  const getTopUpLimit = { execute: vi.fn(async (id: string) => ({ amount: limits[id] })) };
  const topupPhoneNumber = { execute: vi.fn(async () => reply) };
  const setup = domesticApplication({
    translationService: { get: (key: string) => texts[key] ?? key },
    getTopUpLimit,
    topupPhoneNumber,
  });
  const providers = {
    getTypeList: vi.fn(async () => {
      if (providersFail) throw { status: 503, message: '' };
      return [{ id: 3, type: 'VOUCHER', name: 'Bon' }];
    }),
  };
  // Kept as a function because it runs twice: once for the first form, and again when onNewTopUp
  // resolves showTopUpScreen by name. Both runs share one application and therefore one store.
  const show = () =>
    new ShowTopUpScreenInteractor({
      application: setup.application,
      getAllowedCurrencyAccountList: { execute: async () => account.currencies },
      topUpService: providers,
      settingsService: { canHideAccountBalance: () => false },
    }).execute();
  setup.services.showTopUpScreen = { execute: show };
  const presenter = show();
  // Reads the store on each call, so the destructured function never returns a stale state.
  const read = () => setup.store.getState() as TopUpState;
  return { ...setup, presenter, read, getTopUpLimit, topupPhoneNumber, providers };
}

describe('mobile top-up', () => {
  test('opening chooses the first account, shows its limit and the providers, and enables the action', async () => {
    const { read } = setUp();
    // Checked before the flush: this is the initial state, where the action stays disabled until a
    // limit above 0 arrives.
    expect(read()).toMatchObject({ limit: '0,00', disableSignInvoice: true });
    await flush();
    expect(read().topUp.accountId).toBe('1001000011');
    expect(read()).toMatchObject({ limit: '150,00', disableSignInvoice: false, listOfTypes: [{ name: 'Bon' }] });
    expect(read().loaders).toMatchObject({ topUp: false, listOfTypes: false });
  });

  test('a limit of 0 keeps the action disabled, also after the errors are corrected', async () => {
    const { presenter, read } = setUp({ limits: { '1001000011': 0 } });
    await flush();
    // The press goes through although the action is disabled, because the presenter leaves that
    // flag to the screen; validation then stops it at the missing amount.
    await presenter.topUpPhoneNumber();
    expect(read().validationErrors).toEqual({ amount: ['Value required.'] });
    presenter.setTopUpValue('amount', 10);
    // With errors present, setTopUpValue validates again without being awaited, so the new errors
    // are there only after this.
    await flush();
    expect(read().validationErrors).toEqual({});
    expect(read().disableSignInvoice).toBe(true);
  });

  test('a limit reply for an account left meanwhile is dropped', async () => {
    const { presenter, read, getTopUpLimit } = setUp();
    await flush();
    let answerFirst: (value: { amount: number }) => void = () => undefined;
    // Only the next limit request hangs until answerFirst is called; the one after it falls back
    // to the default stub and gets 80.
    getTopUpLimit.execute.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const [first, second] = read().accountList;
    const slow = presenter.onChangeAccount(first);
    await presenter.onChangeAccount(second);
    // The late 0 would show 0,00 and disable the action if it were applied. The presenter compares
    // the account asked about, 1001000011, with the one now in the record, 1001000012, and drops
    // the reply.
    answerFirst({ amount: 0 });
    // Without this wait the assertions could pass before the late reply was handled.
    await slow;
    expect(read().topUp.accountId).toBe('1001000012');
    expect(read()).toMatchObject({ limit: '80,00', disableSignInvoice: false });
  });

  test('a provider change clears amount and number, keeps the repetition; 0 then counts as an amount', async () => {
    const { presenter, read } = setUp();
    await flush();
    presenter.setTopUpValue('phoneNumber', '+38761222333');
    presenter.setTopUpValue('repeatedPhoneNumber', '+38761222333');
    presenter.setTopUpValue('amount', 20);
    // The provider has to come last, since setting it resets the amount and the number entered
    // before.
    presenter.setTopUpValue('providerId', 3);
    expect(read().topUp).toMatchObject({
      providerId: 3,
      amount: 0,
      phoneNumber: '',
      repeatedPhoneNumber: '+38761222333',
    });
    // Valid because the required rule accepts 0, an empty number skips the format check, and the
    // repetition is compared only when verifyPhoneNumber is set.
    expect((await presenter.validateTopUp(read().topUp)).isValid).toBe(true);
  });

  // The trailing blank in the first row is dropped before comparing, two empty fields count as
  // equal, and an empty repetition of a filled number does not.
  test.each([
    ['+38761222333', '+38761222333 ', true],
    ['+38761222333', '+38761222334', false],
    ['+38761222333', '', false],
    ['', '', true],
  ])('with the verification field, %j against %j is valid: %s', async (phone, repeated, valid) => {
    const { presenter } = setUp();
    await flush();
    const record = TopUp({ accountId: '1001000011', amount: 5, phoneNumber: phone, repeatedPhoneNumber: repeated });
    const result = await presenter.validateTopUp(record, { verifyPhoneNumber: true });
    expect(result.isValid).toBe(valid);
    if (!valid)
      expect(result.validationErrors.repeatedPhoneNumber).toEqual(['Verification field must have same value']);
    // the voucher screen has no verification field and compares nothing
    expect((await presenter.validateTopUp(record)).isValid).toBe(true);
  });

  test('a valid top-up is authorised as "TopUp.Pay" with its amount and sent once; the sheet shows success', async () => {
    // The reply has no status, since any status in it would make the presenter treat it as a
    // failure.
    const reply = { id: 5, rechargeCode: '1234-5678-9012-3456', rechargeImage: 'iVBOR' };
    const { presenter, read, services, topupPhoneNumber } = setUp({ reply });
    await flush();
    presenter.setTopUpValue('phoneNumber', '+38763123456');
    presenter.setTopUpValue('amount', 20);
    await presenter.topUpPhoneNumber();
    expect(services.authorizePayment.execute).toHaveBeenCalledWith(
      expect.objectContaining({ paymentAmount: 20, serviceName: 'TopUp.Pay' }),
    );
    expect(topupPhoneNumber.execute).toHaveBeenCalledTimes(1);
    // The code 123456 comes from the authorisation stub, which hands it to onSuccess.
    expect(topupPhoneNumber.execute).toHaveBeenCalledWith(expect.objectContaining({ amount: 20 }), '123456');
    expect(read()).toMatchObject({ success: true, error: '', confirmationModalVisible: true, topUpResponse: reply });
    expect(read().loaders).toMatchObject({ topUpPhoneNumber: false });
  });

  test('a recharged form is not sent again, whatever closes its sheet, until a new top-up starts it anew', async () => {
    const { presenter, read, services, topupPhoneNumber } = setUp({ reply: { id: 5 } });
    await flush();
    presenter.setTopUpValue('phoneNumber', '+38763123456');
    presenter.setTopUpValue('amount', 5);
    await presenter.topUpPhoneNumber();
    // Closing the sheet resets only its visibility, success and error; the sent flag stays and
    // blocks the next press before authorisation.
    presenter.onTopUpClose();
    await presenter.topUpPhoneNumber();
    expect(topupPhoneNumber.execute).toHaveBeenCalledTimes(1);
    expect(services.authorizePayment.execute).toHaveBeenCalledTimes(1);
    presenter.onNewTopUp();
    await flush();
    expect(read().sent).toBe(false);
    // The first presenter can still be used: it takes the record from the shared store on each
    // call, and that now holds the new form's record.
    presenter.setTopUpValue('phoneNumber', '+38763123456');
    presenter.setTopUpValue('amount', 5);
    await presenter.topUpPhoneNumber();
    expect(topupPhoneNumber.execute).toHaveBeenCalledTimes(2);
  });

  // For 061 222-333 the blank and the dash go first, giving 061222333; then the leading 0 is
  // replaced by +387. The 00387 form loses its prefix in the same way.
  test.each([
    ['061222333', '+38761222333'],
    ['061 222-333', '+38761222333'],
    ['0038762444555', '+38762444555'],
    ['+38763123456', '+38763123456'],
  ])('the number %s goes to the bank as the contact book writes it, %s', async (typed, sent) => {
    const { presenter, topupPhoneNumber } = setUp();
    await flush();
    presenter.setTopUpValue('phoneNumber', typed);
    presenter.setTopUpValue('amount', 20);
    await presenter.topUpPhoneNumber();
    expect(topupPhoneNumber.execute).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: sent }), '123456');
  });

  test('a number the bank could not read is refused at its field before any authorisation', async () => {
    const { presenter, read, services, topupPhoneNumber } = setUp();
    await flush();
    // Without a leading 0, 00387 or +387 the text matches no accepted form, so it stays in the
    // record as typed and gets the error.
    presenter.setTopUpValue('phoneNumber', '61222');
    presenter.setTopUpValue('amount', 20);
    await presenter.topUpPhoneNumber();
    expect(read().validationErrors.phoneNumber).toEqual(['Enter the phone number as 061222333 or +38761222333.']);
    expect(services.authorizePayment.execute).not.toHaveBeenCalled();
    expect(topupPhoneNumber.execute).not.toHaveBeenCalled();
    // the message goes as soon as the number reads
    presenter.setTopUpValue('phoneNumber', '061222333');
    await flush();
    expect(read().validationErrors.phoneNumber).toBeUndefined();
    // a verification in the other form is the same number
    presenter.setTopUpValue('repeatedPhoneNumber', '+38761222333');
    // The earlier refusal stopped the loader and left sent false, so this press is not ignored.
    // Both fields are rewritten to +38761222333 before they are compared.
    await presenter.topUpPhoneNumber({ verifyPhoneNumber: true });
    expect(read().validationErrors).toEqual({});
    expect(topupPhoneNumber.execute).toHaveBeenCalledWith(
      expect.objectContaining({ phoneNumber: '+38761222333' }),
      '123456',
    );
  });

  // Only a 4xx other than 404 shows the back end's own message. Without a status the failure
  // counts as a lost connection, and a null reply is turned into such a failure.
  test.each([
    [
      'a refusal',
      { failed: true, status: 400, message: 'Iznos prelazi dnevni limit dopune.' },
      'Iznos prelazi dnevni limit dopune.',
    ],
    ['a 404', { failed: true, status: 404, message: 'Not found' }, 'Internal error.'],
    ['a server error', { failed: true, status: 500, message: 'boom' }, 'Internal error.'],
    ['no connection', { failed: true }, 'No connection.'],
    ['no reply at all', null, 'No connection.'],
  ])('%s shows the failed sheet', async (_name, reply, message) => {
    // A null reply passes through as null, because the default in setUp replaces only undefined.
    const { presenter, read } = setUp({ reply });
    await flush();
    presenter.setTopUpValue('amount', 20);
    await presenter.topUpPhoneNumber();
    expect(read()).toMatchObject({ success: false, error: message, confirmationModalVisible: true });
    presenter.onTryAgain();
    expect(read()).toMatchObject({ success: false, error: '', confirmationModalVisible: false });
    // Trying again closes the sheet but keeps the record, so the customer need not enter the
    // amount again.
    expect(read().topUp.amount).toBe(20);
  });

  test('a cancelled authorisation sends nothing and stops the spinner; a press while one runs is ignored', async () => {
    const { presenter, read, services, topupPhoneNumber } = setUp();
    await flush();
    presenter.setTopUpValue('amount', 20);
    // Plays a customer who closes the authorisation: onSuccess is never called, so only onClose
    // can stop the loader.
    services.authorizePayment.execute.mockImplementationOnce(async ({ onClose }: { onClose(): void }) => onClose());
    await presenter.topUpPhoneNumber();
    expect(topupPhoneNumber.execute).not.toHaveBeenCalled();
    expect(read().loaders).toMatchObject({ topUpPhoneNumber: false });
    expect(read().confirmationModalVisible).toBe(false);

    let finish: () => void = () => undefined;
    // Holds the second authorisation open until finish is called, which keeps the send loader
    // running meanwhile.
    services.authorizePayment.execute.mockImplementationOnce(
      ({ onSuccess }: { onSuccess(code: string): Promise<void> }) =>
        new Promise<void>((resolve) => (finish = () => void onSuccess('123456').then(resolve))),
    );
    const first = presenter.topUpPhoneNumber();
    // Validation is awaited before the authorisation, so finish is set only after this; called
    // earlier it would do nothing and the first press would never complete.
    await flush();
    // If this press got past the loader check, the default authorisation would send at once and
    // the count below would be 2.
    await presenter.topUpPhoneNumber();
    finish();
    await first;
    await flush();
    expect(topupPhoneNumber.execute).toHaveBeenCalledTimes(1);
  });

  test('a new top-up starts over with an empty record, the first account and its limit read again', async () => {
    const { presenter, read, getTopUpLimit } = setUp();
    await flush();
    presenter.setTopUpValue('amount', 20);
    await presenter.topUpPhoneNumber();
    // Queued after the first form has read its limit, so the new form's read takes it: 130 is what
    // remains of 150 after 20.
    getTopUpLimit.execute.mockResolvedValueOnce({ amount: 130 });
    presenter.onNewTopUp();
    await flush();
    expect(read().topUp).toMatchObject({ accountId: '1001000011' });
    // The amount must be missing rather than 0, because 0 would pass the required check.
    expect(read().topUp.amount).toBeUndefined();
    expect(read()).toMatchObject({ limit: '130,00', confirmationModalVisible: false, success: false });
  });

  test('a failed provider read leaves a message for the screen and stops its loader', async () => {
    const { read } = setUp({ providersFail: true });
    await flush();
    // The expected message is the bare key, as texts has no entry for it.
    expect(read()).toMatchObject({ listOfTypes: [], listOfTypesError: 'top_up.providers_error' });
    expect(read().loaders).toMatchObject({ listOfTypes: false });
  });
});
