/*
 * Checks transfers from creation to wire form, through the factory and through the interactor that
 * fetches the metadata. The wire tests compare JSON text, so key order and left-out members count
 * as well as values. The account tests follow how writing a linked record fills or empties the
 * flat fields, and what validation then reports. Fixtures supply the metadata, accounts and
 * back-end record shared by the cases.
 */
import { Account } from '../../../accounts/models/Account';
import { CurrencyAccount } from '../../../accounts/models/CurrencyAccount';
import { orderAccount } from '../../testing/orderAccounts';
import { transferAttributes } from '../../testing/orderAttributeMetadata';
import { transferOrderRecord, transferRecordHead } from '../../testing/orderRecords';
import { DEFAULT_SCHEDULE_WIRE, rebuiltProcessingWire } from '../../testing/goldenWire';
import { wireDetails } from '../../testing/wireDetails';
import { Template } from '../template/Template';
import { TemplateDetail } from '../template/TemplateDetail';
import { CreateTransferInteractor } from './CreateTransferInteractor';
import { TransferFactory } from './TransferFactory';

/**
 * The ids stand in the same order as `TRANSFER_ATTRIBUTES`. Since the details are compared as
 * text, a reordered or added attribute has to be changed in both lists.
 */
const TRANSFER_IDS = [
  'FIKSNO',
  'NOTIFICATION_SENT_AT',
  'BANK_ACCOUNT_TYPE_ID_TO',
  'PROTUVRIJEDNOST',
  'ACCOUNT_ALIAS',
  'ACCOUNT_VALUTA',
  'RACUN',
  'RACUN_ALIAS',
  'RACUN_VALUTA',
  'IZNOS_KUPOVINE',
  'RACUN_POKRICA',
  'RACUN_POKRICA_ALIAS',
  'VALUTA_POKRICA',
  'REGISTERED_FOR_EXECUTION',
  'NOTIFY_EMAIL',
];

const factory = () => TransferFactory(transferAttributes);
/**
 * Tests pass the currency entry, not the account; the factory reaches the account through
 * `parentAccount`, which is how id "100" shows up on `sourceAccount`.
 */
const source = () => orderAccount('100', [{ accountId: '1610000012345686', currencyId: 'BAM' }]);
const destination = () => orderAccount('200', [{ accountId: '1610000098765411', currencyId: 'EUR' }]);
const wire = (value: unknown) => JSON.stringify(value);

describe('Transfer wire forms', () => {
  test('a new transfer from a currency account', () => {
    const transfer = factory().create(source().currencies[0]);
    const target = destination();
    // The account and its currency account fill different details: the first gives RACUN_ALIAS and
    // BANK_ACCOUNT_TYPE_ID_TO, the second RACUN and RACUN_VALUTA.
    transfer.destinationAccount = target;
    transfer.destinationCurrencyAccount = target.currencies[0];
    transfer.amount = 100;
    transfer.purchaseAmount = '51.13';
    transfer.description = 'Na štednju';
    expect(wire(transfer)).toBe(
      wire({
        type: 'TRANSFER',
        status: 'USER_WORKING',
        description: 'Na štednju',
        amount: 100,
        currencyId: 'BAM',
        accountId: '1610000012345686',
        schedule: DEFAULT_SCHEDULE_WIRE,
        details: wireDetails(TRANSFER_IDS, {
          FIKSNO: 'I',
          BANK_ACCOUNT_TYPE_ID_TO: 'TRAN_PERSON',
          ACCOUNT_ALIAS: 'Tekući 100',
          ACCOUNT_VALUTA: 'BAM',
          RACUN: '1610000098765411',
          RACUN_ALIAS: 'Tekući 200',
          RACUN_VALUTA: 'EUR',
          IZNOS_KUPOVINE: '51.13',
          NOTIFY_EMAIL: '',
        }),
      }),
    );
  });

  test('a transfer rebuilt from a back-end record, as the lists build it (an empty currency account)', () => {
    // An empty currency account has no `accountId`, so the factory first writes null as the source
    // and empties its fields. The record's details come afterwards, which is why ACCOUNT_ALIAS is
    // "Tekući 100" in the wire form while `accountDescription`, not among those details, stays ''.
    const transfer = factory().create(CurrencyAccount(), transferOrderRecord);
    // The factory starts with "I"; the record's FIKSNO detail replaces it with "D".
    expect(transfer.fixed).toBe('D');
    expect(transfer.accountDescription).toBe('');
    expect(transfer.aggregated).toBe(false);
    expect(wire(transfer)).toBe(
      wire({
        ...transferRecordHead,
        ...rebuiltProcessingWire(),
        groupId: 1,
        groupName: 'Interni',
        schedule: DEFAULT_SCHEDULE_WIRE,
        signatures: [],
        referenceId: 'REF-7001',
        details: wireDetails(TRANSFER_IDS, {
          FIKSNO: 'D',
          ACCOUNT_ALIAS: 'Tekući 100',
          ACCOUNT_VALUTA: 'BAM',
          RACUN: '1610000098765411',
          RACUN_ALIAS: 'Štednja 200',
          RACUN_VALUTA: 'EUR',
          IZNOS_KUPOVINE: '51.13',
          NOTIFY_EMAIL: '',
        }),
      }),
    );
  });

  test('a transfer from a template', () => {
    const template = Template({
      orderType: 'TRANSFER',
      accountId: '1610000012345686',
      tranVal: 10,
      tranPayDescription: 'Džeparac',
      currencyId: 'BAM',
      details: [
        TemplateDetail({ id: 'RACUN', value: '1610000098765411' }),
        TemplateDetail({ id: 'FIKSNO', value: 'O' }),
      ],
    });
    // The template's FIKSNO "O" wins over the default "I". No account record is linked on this
    // path, so ACCOUNT_ALIAS and ACCOUNT_VALUTA are absent from the expected details although the
    // account and currency ids are set.
    expect(wire(factory().createFromTemplate(template))).toBe(
      wire({
        type: 'TRANSFER',
        status: 'USER_WORKING',
        description: 'Džeparac',
        amount: 10,
        currencyId: 'BAM',
        accountId: '1610000012345686',
        schedule: DEFAULT_SCHEDULE_WIRE,
        details: wireDetails(TRANSFER_IDS, { FIKSNO: 'O', RACUN: '1610000098765411', NOTIFY_EMAIL: '' }),
      }),
    );
  });

  test('a clone keeps its source records and is independent of the transfer it copies', () => {
    const original = factory().create(source().currencies[0], transferOrderRecord);
    // The wire form holds account ids but no linked records, so the source currency account is
    // passed beside it; without it the copy could not give account "100".
    const copy = factory().create(original.sourceCurrencyAccount, JSON.parse(JSON.stringify(original)));
    expect(copy.sourceAccount?.id).toBe('100');
    expect(wire(copy)).toBe(wire(original));
    // One flat attribute and one nested object are changed, because a shallow copy could pass the
    // first check and still share the schedule.
    copy.purchaseAmount = '1';
    copy.schedule!.type = 'DAILY';
    expect(original.purchaseAmount).toBe('51.13');
    expect(original.schedule!.type).toBe('IMMEDIATE');
  });
});

describe('Transfer accounts', () => {
  test('a new transfer from a currency account has it as its source', () => {
    const transfer = factory().create(source().currencies[0]);
    expect(transfer.sourceAccount?.id).toBe('100');
    expect([transfer.accountId, transfer.currencyId, transfer.fixed, transfer.schedule?.type]).toEqual([
      '1610000012345686',
      'BAM',
      'I',
      'IMMEDIATE',
    ]);
  });

  test('a currency account without accountId empties the source and fails its required checks', async () => {
    // The currency alone does not make an account chosen: "BAM" is dropped and all four source
    // fields become ''.
    const transfer = factory().create(CurrencyAccount({ currencyId: 'BAM' }));
    expect([transfer.accountId, transfer.currencyId, transfer.accountAliasFrom, transfer.currencyAccountFrom]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    const errors = (await transfer.validate()).validationErrors;
    expect(errors.sourceAccount).toEqual(['value_required_message']);
    expect(errors.sourceCurrencyAccount).toEqual(['value_required_message']);
  });

  // The empty records a transfer holds until accounts are chosen are no accounts.
  test('a transfer built without accounts fails every required account check', async () => {
    // With no argument the source setters never run, so the links are still the initial empty
    // objects and not null. The checks must therefore look for a key, `id` or `accountId`, instead
    // of just an object.
    const transfer = factory().create();
    const errors = (await transfer.validate()).validationErrors;
    for (const field of [
      'sourceAccount',
      'sourceCurrencyAccount',
      'destinationAccount',
      'destinationCurrencyAccount',
    ]) {
      expect(errors[field]).toEqual(['value_required_message']);
    }
  });

  test('chosen accounts pass the required account checks', async () => {
    const transfer = factory().create(source().currencies[0]);
    const target = destination();
    // `Object.assign` writes through the setters, so the two destination records also fill their
    // alias, type, number and currency fields.
    Object.assign(transfer, {
      destinationAccount: target,
      destinationCurrencyAccount: target.currencies[0],
      amount: 10,
      purchaseAmount: 5,
      description: 'x',
    });
    // Comparing the whole error object also catches a message on a field this test does not name.
    expect((await transfer.validate()).validationErrors).toEqual({});
  });

  test('an empty commission account counts as none; a commission currency fills its fields', () => {
    const transfer = factory().create();
    transfer.commissionAccount = source();
    expect(transfer.accountCoverageAlias).toBe('Tekući 100');
    // The alias is emptied, yet the empty account remains the linked record: reading it back gives
    // an object with an undefined id, not null.
    transfer.commissionAccount = Account();
    expect(transfer.accountCoverageAlias).toBe('');
    expect(transfer.commissionAccount.id).toBeUndefined();
    transfer.commissionCurrency = source().currencies[0];
    expect([transfer.accountNumberCoverage, transfer.currencyCoverage]).toEqual(['1610000012345686', 'BAM']);
    // Null takes the same setter as a chosen currency account, so number and currency are emptied
    // together and no stale pair remains.
    transfer.commissionCurrency = null;
    expect([transfer.accountNumberCoverage, transfer.currencyCoverage]).toEqual(['', '']);
  });

  test('a plain account record as the mappers pass it gives its alias', () => {
    const transfer = factory().create();
    // The object has no `Account` behaviour, just an id and an alias, so the source setter must
    // manage with plain data. One write fills both the attribute and the order's own description
    // of the account.
    transfer.sourceAccount = { id: '9', alias: 'Plain' } as unknown as Account;
    expect([transfer.accountAliasFrom, transfer.accountDescription]).toEqual(['Plain', 'Plain']);
  });

  test('a purchase amount of 0 fails its transaction-value check', async () => {
    const transfer = factory().create();
    // Zero is a present value, so the expected list has the transaction-value message and no
    // required-value message.
    transfer.purchaseAmount = 0;
    expect((await transfer.validate()).validationErrors.purchaseAmount).toEqual(['invalid_transaction_value_message']);
  });

  test('read-only attributes ignore writes', () => {
    // A record can still fill a read-only attribute through its details; the limit applies to
    // writes on the property.
    const transfer = factory().create(null, {
      details: [{ attributeId: 'REGISTERED_FOR_EXECUTION', dataVchar: 'D' }],
    });
    // The cast gets past the `readonly` type. The write must be ignored without throwing, which a
    // getter with no setter would do in a module's strict code.
    (transfer as { registeredForExecution: unknown }).registeredForExecution = 'N';
    expect(transfer.registeredForExecution).toBe('D');
  });
});

describe('CreateTransferInteractor', () => {
  test('builds over the fetched metadata', async () => {
    // The three calls below cover the three routes: a source account alone, a record without an
    // account, and a template with the flag set. The template has no FIKSNO detail, so its
    // transfer keeps the default "I".
    const orderService = { getTransferAttributes: vi.fn(async () => transferAttributes) };
    const interactor = new CreateTransferInteractor({ orderService });
    expect((await interactor.execute(source().currencies[0])).accountId).toBe('1610000012345686');
    expect((await interactor.execute(undefined, transferOrderRecord)).id).toBe(7001);
    expect((await interactor.execute(undefined, Template({ tranVal: 4 }), true)).fixed).toBe('I');
  });
});
