/*
 * These tests drive the abroad payment presenter through its public methods and read the results
 * from the payment object, the store and the mocked services. Most cases start from
 * loadedPresenter, which takes state values first and replacement services second; the loading
 * cases build the presenter themselves, because what happens while it is built, or the hasChanges
 * flag, is what they check. The presenter changes the payment in place, so a test can set a field
 * directly before a call and read it afterwards. Promises resolved by hand put overlapping answers
 * in a chosen order.
 */
import { describe, expect, test, vi } from 'vitest';
import { AbroadPaymentFactory } from '../models/abroad/AbroadPaymentFactory';
import { abroadAttributes } from '../testing/orderAttributeMetadata';
import { AbroadPaymentPresenter } from './AbroadPaymentPresenter';
import { abroadApplication, loadedPresenter, VALID_IBAN } from './testing/abroadPaymentSetup';

/**
 * Without a name the bank is called after its code, so two banks in one list stay distinguishable.
 */
const bank = (code: string, bankName = `Bank ${code}`) => ({ code, bankName });

describe('BIC look-up', () => {
  // The threshold is 8 characters: 'DEUTDEF' has 7 and is only stored, while 'DEUTDEFF' has 8 and
  // is sent. The banks given in the first case would fill the name if a request were made, so the
  // empty name shows that none was.
  test.each([
    {
      case: '7 characters ask nothing',
      typed: 'DEUTDEF',
      banks: [bank('DEUTDEFFXXX')],
      asked: false,
      code: 'DEUTDEF',
      name: '',
    },
    {
      case: 'a single bank fills code and name',
      typed: 'DEUTDEFF',
      banks: [bank('DEUTDEFFXXX', 'Nordhafen')],
      asked: true,
      code: 'DEUTDEFFXXX',
      name: 'Nordhafen',
    },
    {
      case: 'several banks fill nothing and are offered',
      typed: 'NORDDEHH',
      banks: [bank('NORDDEHHXXX'), bank('NORDDEHH100')],
      asked: true,
      code: 'NORDDEHH',
      name: '',
    },
    { case: 'no bank leaves the name', typed: 'ZZZZZZZZ', banks: [], asked: true, code: 'ZZZZZZZZ', name: '' },
  ])('$case', async ({ typed, banks, asked, code, name }) => {
    const lookup = { execute: vi.fn(async () => banks) };
    const { presenter, payment, read } = loadedPresenter({}, { getBanksCodeBook: lookup });
    // An empty earlier code keeps the typed text from being shorter than the old one; otherwise
    // the presenter would take it for a deletion and skip the request.
    payment.bankBICCode = '';
    payment.bankName = '';
    await presenter.getBankNames(typed);
    expect(lookup.execute).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect({ code: payment.bankBICCode, name: payment.bankName }).toEqual({ code, name });
    // Below 8 characters the presenter leaves the bank list as it was, so the list is compared
    // only after a request.
    if (asked) expect(read().banks).toEqual(banks);
  });

  test('deleting a character of a long code empties the bank without a request', async () => {
    const lookup = { execute: vi.fn(async () => []) };
    const { presenter, payment, read } = loadedPresenter(
      { banks: [bank('A'), bank('B')] },
      { getBanksCodeBook: lookup },
    );
    // This has 10 characters and counts as a deletion because the loaded payment's code is longer.
    // It is still over the 8 needed for a look-up, so the missing request comes from the deletion
    // rule and not from the minimum length.
    await presenter.getBankNames('DEUTDEFFXX');
    expect(lookup.execute).not.toHaveBeenCalled();
    expect(payment.bankName).toBe('');
    expect(read().banks).toEqual([]);
  });

  test('a one-bank answer is dropped once a later keystroke lengthened the code', async () => {
    // The no-op satisfies the compiler until the mock runs and puts the promise's own resolver
    // here, which lets the test decide when the bank list arrives.
    let answer: (banks: unknown[]) => void = () => undefined;
    const lookup = { execute: vi.fn(() => new Promise<unknown[]>((resolve) => (answer = resolve))) };
    const { presenter, payment } = loadedPresenter({}, { getBanksCodeBook: lookup });
    payment.bankBICCode = '';
    const first = presenter.getBankNames('DEUTDEFF');
    // Setting the field directly stands for typing during the request, without starting a second
    // one. The answer belongs to 8 characters and the field now holds 12, so the single bank must
    // not overwrite it.
    payment.bankBICCode = 'DEUTDEFFXXX1';
    answer([bank('DEUTDEFFXXX', 'Nordhafen')]);
    await first;
    expect(payment.bankBICCode).toBe('DEUTDEFFXXX1');
  });

  test('a bank chosen from the list fills both and looks its code up again', async () => {
    const lookup = { execute: vi.fn(async () => [bank('NORDDEHH100', 'Altona')]) };
    const { presenter, payment } = loadedPresenter({}, { getBanksCodeBook: lookup });
    presenter.setOrderValue('bankName', bank('NORDDEHH100', 'Altona'));
    // setOrderValue does not wait for the look-up it starts, so the test has to poll for the call.
    await vi.waitFor(() => expect(lookup.execute).toHaveBeenCalledWith('NORDDEHH100'));
    expect({ code: payment.bankBICCode, name: payment.bankName }).toEqual({ code: 'NORDDEHH100', name: 'Altona' });
  });
});

describe('receiver checks', () => {
  // The country comes from the first two characters of the account, and the bank's country from
  // characters 5 and 6 of the BIC: 'VELIATWWXXX' gives AT, which clashes with a DE account.
  // '12345678' yields '12', no listed country, so both checks pass. The malformed IBAN has the 22
  // characters a German one needs, so its length is not what is wrong with it.
  test.each([
    { case: 'account and bank of one country', account: VALID_IBAN, bic: 'DEUTDEFFXXX', bicOk: true, ibanOk: true },
    {
      case: 'a German account at an Austrian bank',
      account: VALID_IBAN,
      bic: 'VELIATWWXXX',
      bicOk: false,
      ibanOk: true,
    },
    {
      case: 'a malformed German IBAN',
      account: 'DE89370400440532013001',
      bic: 'DEUTDEFFXXX',
      bicOk: true,
      ibanOk: false,
    },
    { case: 'an account of no listed country', account: '12345678', bic: 'VELIATWWXXX', bicOk: true, ibanOk: true },
    { case: 'a country without IBAN', account: 'US021000021', bic: 'CHASUS33', bicOk: true, ibanOk: true },
    { case: 'no account', account: '', bic: 'VELIATWWXXX', bicOk: true, ibanOk: true },
  ])('$case', async ({ account, bic, bicOk, ibanOk }) => {
    const { presenter, payment, services } = loadedPresenter();
    Object.assign(payment, { payeeAccountId: account, bankBICCode: bic });
    expect(await presenter.validateBIC()).toBe(bicOk);
    expect(await presenter.validateIBAN()).toBe(ibanOk);
    // The error use case receives a title and then a text; the second argument tells which check
    // failed. Comparing the whole list also shows that a passing check raises no message.
    const flashes = services.showErrorMessage.execute.mock.calls.map((call: unknown[]) => call[1]);
    expect(flashes).toEqual([
      ...(bicOk ? [] : ['order.invalid_receiver_account']),
      ...(ibanOk ? [] : ['order.invalid_iban']),
    ]);
  });

  // The city is filled as a side effect of the IBAN check, from the name of the account's country
  // in the code book.
  test.each([
    { case: 'a typed city stays', typed: '60311 Frankfurt', city: '60311 Frankfurt' },
    { case: 'an empty city takes the country name', typed: '', city: 'Njemačka' },
  ])('IBAN country: $case', async ({ typed, city }) => {
    const { presenter, payment } = loadedPresenter();
    payment.payeeCity = typed;
    await presenter.validateIBAN();
    expect(payment.payeeCity).toBe(city);
  });
});

describe('expense bearer', () => {
  const types = [
    { key: 'S', description: 'Snosi nalogodavac' },
    { key: 'D', description: 'Dijeljeno' },
    { key: 'O', description: 'Snosi primalac' },
  ];
  // The alias expected here is the record's own description, since the default is taken from the
  // raw list. The last case has no alias because an order that already has a bearer is left
  // untouched.
  test.each([
    { case: 'the setting names a listed bearer', setting: 'O', had: undefined, cost: 'O', alias: 'Snosi primalac' },
    { case: 'no setting takes the first', setting: '', had: undefined, cost: 'S', alias: 'Snosi nalogodavac' },
    {
      case: 'an unlisted setting takes the first',
      setting: 'X',
      had: undefined,
      cost: 'S',
      alias: 'Snosi nalogodavac',
    },
    { case: 'an order with a bearer keeps it', setting: 'O', had: 'D', cost: 'D', alias: undefined },
  ])('$case', ({ setting, had, cost, alias }) => {
    const { presenter, payment, read } = loadedPresenter(
      {},
      { settingsService: { getDefaultPPIExpensesBearer: () => setting } },
    );
    payment.cost = had;
    payment.costAlias = undefined;
    presenter.loadExpenseTypes(types);
    expect({ cost: payment.cost, alias: payment.costAlias }).toEqual({ cost, alias });
    expect(read().expenseTypes?.map((type) => type.label)).toEqual([
      'expenses_paid_by_label.S',
      'expenses_paid_by_label.D',
      'expenses_paid_by_label.O',
    ]);
  });

  // Unlike the default, a choice made through setOrderValue is looked up among the presented
  // types, so the alias is the translated label and not the description 'Dijeljeno'.
  test('a bearer chosen later takes its translated label as alias', () => {
    const { presenter, payment } = loadedPresenter();
    presenter.loadExpenseTypes(types);
    presenter.setOrderValue('cost', 'D');
    expect({ cost: payment.cost, alias: payment.costAlias }).toEqual({ cost: 'D', alias: 'expenses_paid_by_label.D' });
  });
});

describe('conversion', () => {
  test('of overlapping conversions only the latest request sets the coverage amount', async () => {
    // Each request pushes its resolver, so answers[0] belongs to the amount 10 and answers[1] to
    // 20. Both exist before the first await, because convertCurrency runs synchronously as far as
    // its request.
    const answers: Array<(value: { amount: number }) => void> = [];
    const convert = { execute: vi.fn(() => new Promise((resolve) => answers.push(resolve))) };
    const { presenter, payment } = loadedPresenter({}, { convertCurrency: convert });
    payment.amount = 10;
    const older = presenter.convertCurrency();
    payment.amount = 20;
    const latest = presenter.convertCurrency();
    answers[1]({ amount: 22 });
    await latest;
    // The older answer arrives last. Its request number 1 no longer equals the latest, 2, so 11 is
    // dropped and 22 stays.
    answers[0]({ amount: 11 });
    await older;
    expect(payment.coverageAmount).toBe(22);
  });

  test('nothing is asked without an amount or without both currencies', async () => {
    const { presenter, payment, services } = loadedPresenter();
    payment.amount = undefined;
    await presenter.convertCurrency();
    payment.amount = 5;
    // The amount is now valid, so the missing coverage currency alone has to stop the request.
    payment.coverageCurrencyAccount = null;
    await presenter.convertCurrency();
    expect(services.convertCurrency.execute).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  test('on the default topic an earlier order’s banks, file and lists are cleared', () => {
    const setup = abroadApplication();
    setup.store.update({ banks: [bank('X')], currentFile: { name: 'a.pdf' }, currencyList: [{}], expenseTypes: [] });
    // The clearing happens while the presenter is built, so the store is filled beforehand and no
    // method needs calling.
    AbroadPaymentPresenter({ application: setup.application, initialState: {} });
    expect(setup.store.getState()).toMatchObject({
      banks: undefined,
      currentFile: undefined,
      currencyList: undefined,
      expenseTypes: undefined,
    });
  });

  test.each([
    { case: 'an editable order without an address', status: 'USER_WORKING', address: '', applied: true },
    { case: 'an editable order with its own address', status: 'USER_WORKING', address: 'x@y.ba', applied: false },
    { case: 'a signed order', status: 'SIGNED', address: '', applied: false },
  ])('the notification default: $case', ({ status, address, applied }) => {
    const setup = abroadApplication();
    const payment = AbroadPaymentFactory(abroadAttributes).create();
    Object.assign(payment, { status, notificationEmailAddress: address });
    const presenter = AbroadPaymentPresenter({ application: setup.application, initialState: {} });
    presenter.loadOrderDetails(payment);
    presenter.updateUserProfile({ email: 'amina@demo.ba' });
    presenter.applyNotificationDefault();
    // Comparing with true turns an unset flag into false, so the untouched orders can be checked
    // against applied as well.
    expect(payment.shouldSendPaymentNotification === true).toBe(applied);
    expect(payment.notificationEmailAddress).toBe(applied ? 'amina@demo.ba' : address);
    // A default filled in by the presenter is not the customer's edit and must not mark the order
    // as changed.
    expect((setup.store.getState() as { hasChanges: boolean }).hasChanges).toBe(false);
  });
});

test('an amount field entered and left without typing is no change; an amount typed is one', () => {
  const setup = abroadApplication();
  const presenter = AbroadPaymentPresenter({ application: setup.application, initialState: {} });
  presenter.loadOrderDetails(AbroadPaymentFactory(abroadAttributes).create());
  const changed = () => (setup.store.getState() as { hasChanges?: boolean }).hasChanges === true;
  // Zero counts as the same value as the new order's amount, so the write is quiet; 40 differs and
  // raises the flag.
  presenter.setOrderValue('amount', 0);
  expect(changed()).toBe(false);
  presenter.setOrderValue('amount', 40);
  expect(changed()).toBe(true);
});

describe('attachments held by the bank', () => {
  const held = () => ({ id: 12, filename: 'faktura.pdf', mimeType: 'application/pdf', data: 'AAA' });
  // Only a result of exactly true lets the attachment go. The refused case resolves to undefined
  // and the failed one rejects, and removeOrderAttachment has to settle normally in both, since
  // the test awaits it without a catch.
  test.each([
    { case: 'a confirmed delete removes it', remove: async () => true, kept: false },
    { case: 'a refused delete keeps it', remove: async () => undefined, kept: true },
    { case: 'a failed delete keeps it', remove: async () => Promise.reject(new Error('Server error')), kept: true },
  ])('$case', async ({ remove, kept }) => {
    const { presenter, payment } = loadedPresenter({}, { removeOrderAttachment: { execute: vi.fn(remove) } });
    const attachment = held();
    payment.id = '77';
    payment.attachments = [attachment];
    await presenter.removeOrderAttachment(attachment);
    expect(payment.attachments).toEqual(kept ? [attachment] : []);
  });

  test('an attachment made on the phone leaves without asking the bank', async () => {
    const { presenter, payment, services } = loadedPresenter();
    // Having no id is what marks an attachment the bank does not hold yet.
    const attachment = { filename: 'a.pdf', data: 'BBB' };
    payment.attachments = [attachment];
    await presenter.removeOrderAttachment(attachment);
    expect(services.removeOrderAttachment.execute).not.toHaveBeenCalled();
    expect(payment.attachments).toEqual([]);
  });
});

describe('describing the file just added', () => {
  test('the description goes onto the same file, and leaving the field replaces its attachment', async () => {
    const createAttachment = vi.fn(async (file: { description?: string }) => ({
      data: 'AAA',
      description: file.description,
    }));
    const { presenter, payment, read, services } = loadedPresenter(
      {},
      {
        attachmentService: {
          ...abroadApplication().services.attachmentService,
          createAttachment,
          handleDuplicateAttachments: vi.fn((attachment: unknown, list: unknown[]) =>
            list.splice(0, list.length, attachment),
          ),
        },
      },
    );
    const file = { name: 'faktura.pdf', base64: 'AAA' };
    presenter.store.update({ currentFile: file });
    presenter.onDescriptionChange('Faktura');
    presenter.onDescriptionChange('Faktura za robu', true);
    // Identity matters here, not equal content: the description is written onto the picked file
    // itself, and a copy would fail this check.
    expect(read().currentFile).toBe(file);
    expect(services.attachmentService.updateModalProps).toHaveBeenLastCalledWith({ currentFile: file });
    // The attachment is made without being awaited, and only by the second call, which passes
    // true. The first call changes the file's description alone.
    await vi.waitFor(() => expect(payment.attachments).toEqual([{ data: 'AAA', description: 'Faktura za robu' }]));
  });
});
