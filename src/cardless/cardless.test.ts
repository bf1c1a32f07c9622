/*
 * Exercises the cash-code requests, the ATM client, the code history and the cardless transfer
 * against stubbed services. The presenter and interactor tests run on a real store, with only the
 * container's entries faked, and read the outcome from the store or from the mocks' calls. Work
 * the code starts without returning a promise is awaited through flush. Translations answer with
 * their own key, so expected messages are keys.
 */
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../core/store';
import { AtmCardlessTACListPresenter } from './atm/AtmCardlessTACListPresenter';
import { AtmCardlessRequest } from './models/AtmCardlessRequest';
import { AtmCardlessTAC, CardlessTransferTAC } from './models/CardlessTransferTAC';
import { AtmCardlessService } from './services/AtmCardlessService';
import { cardlessAmountError } from './transfer/CardlessTransferPresenter';
import { ShowCardlessTransferInteractor } from './transfer/ShowCardlessTransferInteractor';
import { ZuntaCardlessPresenter } from './zunta/ZuntaCardlessPresenter';
import { ZuntaCardlessRequest } from './zunta/ZuntaCardlessRequest';
import { routed } from '../testing/routed';

/**
 * The given names are spread last, so a test can replace the default translation service or
 * navigator. A name that is not in the table resolves to undefined.
 */
function fakeApplication(names: Record<string, unknown>) {
  const store = Store({ dispatcher: Dispatcher() });
  const navigator = routed({ navigate: vi.fn(async () => undefined), goBack: vi.fn(async () => undefined) });
  const all: Record<string, unknown> = { translationService: { get: (key: string) => key }, navigator, ...names };
  return { application: { store, container: { resolve: (name: string) => all[name] } }, store, navigator };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of settled promises
 * have finished by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the ATM cash-code request', () => {
  // Valid except for the missing amount; each case lays its change over it.
  const base = { phoneNumber: '+38761000111', accountId: '1001000011', limit: '400.00' as const };
  test.each([
    ['10 within 400.00', { amount: 10 }, {}],
    ['15', { amount: 15 }, { amount: ['round_number_validator_message'] }],
    ['410', { amount: 410 }, { amount: ['atm_cardless_limit_error'] }],
    ['415', { amount: 415 }, { amount: ['atm_cardless_limit_error', 'round_number_validator_message'] }],
    ['no amount', {}, { amount: ['value_required_message', 'round_number_validator_message'] }],
    ['no limit read', { amount: 990, limit: undefined }, {}],
    ['a failed limit read (0)', { amount: 10, limit: 0 as const }, { amount: ['atm_cardless_limit_error'] }],
    [
      'no phone and no account',
      { amount: 10, phoneNumber: undefined, accountId: undefined },
      { phoneNumber: ['value_required_message'], accountId: ['value_required_message'] },
    ],
  ])('amount %s', async (_case, change, errors) => {
    // A key present with the value undefined still overrides the base, which is how a case removes
    // the limit or the phone number. For 415 against 400.00 both amount rules fail, and their
    // messages come in the order the validators were added. With no amount the limit rule passes,
    // leaving the required and round-number messages.
    const result = await AtmCardlessRequest({ ...base, ...change }).validate();
    expect(result.validationErrors).toEqual(errors);
  });

  test.each([
    [{ amount: undefined, duration: 1 }, { amount: ['value_required_message', 'round_number_validator_message'] }],
    [{ amount: 50, duration: '1.5' }, { duration: ['invalid_integer_message'] }],
    [{ amount: 50, duration: '' }, { duration: ['value_required_message'] }],
    [{ amount: 25, duration: 2 }, { amount: ['round_number_validator_message'] }],
  ])('the second service’s request %o', async (fields, errors) => {
    // The phone number is always filled in, so only amount and duration can fail. An empty
    // duration yields the required message alone, without the integer one.
    expect(
      (await ZuntaCardlessRequest({ phoneNumber: '+38761000111', ...fields }).validate()).validationErrors,
    ).toEqual(errors);
  });
});

describe('the cash-code clients', () => {
  // Every verb answers with the same reply and toJSON passes it through, so a test sets just the
  // parsed body.
  const http = (reply: unknown) => ({
    buildPath: (...segments: Array<string | number>) => segments.map((s) => encodeURIComponent(String(s))).join('/'),
    get: vi.fn(async () => reply),
    post: vi.fn(async () => reply),
    remove: vi.fn(async () => reply),
    toJSON: async (value: unknown) => value,
  });

  test.each([
    [400, '400.00'],
    [37.5, '37.50'],
    [0, '0.00'],
  ])('a remaining amount of %s reads %s', async (limit, text) => {
    // The text has two decimals, 37.5 becoming "37.50", which is the form the request's limit
    // takes. A limit really read as zero is the text "0.00", distinct from the number 0 that marks
    // a failed read.
    const service = AtmCardlessService({ httpService: http({ limit }) as never });
    expect(await service.getRemainingAmount('1')).toBe(text);
  });

  // Rejecting matters because the amount validator treats an undefined limit as no limit, so a
  // missing number passed on quietly would let every amount through.
  test('a reply without its number or list fails rather than reading as nothing', async () => {
    const service = AtmCardlessService({ httpService: http({}) as never });
    await expect(service.getRemainingAmount('1')).rejects.toThrow();
    await expect(service.getAtmCardlessTACList()).rejects.toThrow();
  });

  test('a code request sends the form fields as text, and the reply’s instants in local display form', async () => {
    const httpService = http({ id: 7, amount: 1234567.5, validUntil: '2026-12-27T13:05:00Z', status: 'VALID' });
    const code = await AtmCardlessService({ httpService: httpService as never }).generateAndSendTAC({
      accountId: '1001000011',
      amount: 50,
      phoneNumber: '+387 61',
    });
    // The form field is called phone, not phoneNumber, and the amount 50 travels as "50".
    expect(httpService.post).toHaveBeenCalledWith('atm/cardless/codes', {
      params: { accountId: '1001000011', amount: '50', phone: '+387 61' },
      form: true,
    });
    // 13:05 UTC is expected as 14:05, so the display zone has to be one hour ahead of UTC in
    // December.
    expect([code.amount, code.validUntil]).toEqual(['1.234.567,50', '27.12.2026, 14:05']);
  });

  test('writing the status changes the status only', () => {
    const code = CardlessTransferTAC({ id: 1, amount: 50, status: 'VALID', code: '123' });
    // Status is the one field the model lists as writable; amount keeps coming from its getter,
    // which formats 50 as "50,00".
    code.status = 'EXPIRED';
    expect([code.status, code.amount, code.code]).toEqual(['EXPIRED', '50,00', '123']);
  });
});

describe('deactivating a code from the history', () => {
  test.each([
    ['the bank deactivates it', async () => true, 'EXPIRED', 1],
    ['the bank refuses it (the policy answers nothing)', async () => undefined, 'VALID', 0],
    [
      'the call fails',
      async () => {
        throw new Error('down');
      },
      'VALID',
      0,
    ],
  ])('%s', async (_case, answer, status, successes) => {
    let confirm: (() => void) | undefined;
    const showAlert = {
      execute: vi.fn((_t: string, _m: string, buttons: Array<{ onPress?: () => void }>) => {
        // The second button is taken as the confirming one, so reordering the dialog's buttons
        // breaks this test.
        confirm = buttons[1].onPress;
      }),
    };
    const showSuccessMessage = { execute: vi.fn() };
    let shownWhileAsked: string | undefined;
    const { application, store } = fakeApplication({
      showAlert,
      showSuccessMessage,
      deactivateAtmCardlessCode: {
        execute: vi.fn(() => {
          // Read during the service call, before any answer exists, to capture the status the list
          // shows while the bank is being asked.
          shownWhileAsked = (store.getState()?.atmCardlessTACList as AtmCardlessTAC[])[0]?.status;
          return answer();
        }),
      },
    });
    const presenter = AtmCardlessTACListPresenter({ application, initialState: { atmCardlessTACList: [] } });
    presenter.load([AtmCardlessTAC({ id: 3, status: 'VALID', amount: 30 })]);
    presenter.showATMCardlessCodeDeactivationDialog(3);
    // Throws if the dialog never opened, because confirm is set only by the alert mock.
    confirm!();
    await flush();
    expect(shownWhileAsked).toBe('EXPIRED');
    // The row was already EXPIRED during the call, so VALID here means a refusal or a failure put
    // the old status back.
    expect((store.getState()?.atmCardlessTACList as AtmCardlessTAC[])[0]?.status).toBe(status);
    expect(showSuccessMessage.execute).toHaveBeenCalledTimes(successes);
  });
});

describe('the cardless transfer’s amount rule', () => {
  test.each([
    [150, undefined],
    [160, ['cardless.limit_error']],
    [155, ['cardless.limit_error']],
    [145, ['cardless.amount_error']],
    [undefined, undefined],
  ])('%s against 150.00', (amount, errors) => {
    // An amount equal to the limit passes. 155 is both over the limit and not round, yet only the
    // limit error is reported, unlike the ATM request, which lists both. 145 is within the limit
    // and gets the amount error.
    expect(cardlessAmountError(amount, '150.00', (key) => key)).toEqual(errors);
  });

  test('with no limit read every positive amount is over it', () => {
    // The number 0 stands for the unread limit, and 10 is greater than 0.
    expect(cardlessAmountError(10, 0, (key) => key)).toEqual(['cardless.limit_error']);
  });
});

describe('the second service’s success modal', () => {
  test('gets only what it draws, not the topic it was opened from', async () => {
    const { application, store, navigator } = fakeApplication({
      generateAndSendZuntaTAC: { execute: vi.fn(async () => ({ code: '12345678' })) },
    });
    // Puts unrelated state in the store, so that handing the whole topic to the modal would show
    // up as extra keys below.
    store.update({ token: 'secret-access-token', someOtherFeature: { private: true } });
    const request = ZuntaCardlessRequest({ phoneNumber: '+38761000111', amount: 50, duration: 2 });
    const presenter = ZuntaCardlessPresenter({ application, initialState: { cardlessRequest: request } });
    await presenter.generateAndSendZuntaCardlessTAC();
    const [{ params, componentId }] = navigator.navigate.mock.calls[0] as unknown as [
      { params: Record<string, unknown>; componentId: string },
    ];
    expect(componentId).toBe('zuntaCardlessSuccessModal');
    // Comparing the complete sorted key list fails on any added parameter, whatever its name, and
    // ignores the order in which they were set.
    expect(Object.keys(params).sort()).toEqual(['amount', 'code', 'copyCode', 'duration', 'shareCode', 'translate']);
    expect([params.amount, params.duration, params.code]).toEqual([50, 2, '12345678']);
  });
});

describe('opening the cardless transfer', () => {
  test('a failed read of the grants is reported and stops the loader instead of spinning on', async () => {
    const failure = new Error('grants down');
    const handleApplicationError = { execute: vi.fn(async () => undefined) };
    const { application, store } = fakeApplication({ handleApplicationError });
    new ShowCardlessTransferInteractor({
      application,
      actionGrantsService: { getActionGrants: () => Promise.reject(failure) },
      accountsService: { getAccounts: async () => [] },
    }).execute();
    // Checked before flush, while the rejected read has not yet been handled, to prove the loader
    // was really switched on.
    expect((store.getState()?.loaders as Record<string, boolean>).cardlessTransfer).toBe(true);
    await flush();
    expect((store.getState()?.loaders as Record<string, boolean>).cardlessTransfer).toBe(false);
    expect(handleApplicationError.execute).toHaveBeenCalledWith(failure);
  });
});
