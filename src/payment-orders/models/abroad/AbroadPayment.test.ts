/*
 * Checks abroad payments mainly by comparing their JSON text with an expected wire object, so the
 * order of members counts as well as their values. The payments come from a factory over shared
 * metadata and are new, rebuilt from a record or filled from a template. Other cases write one
 * property and read what its setter changed elsewhere, or run the interactor over a stubbed
 * service.
 */
import { CurrencyAccount } from '../../../accounts/models/CurrencyAccount';
import { orderAccount } from '../../testing/orderAccounts';
import { abroadAttributes } from '../../testing/orderAttributeMetadata';
import { abroadOrderRecord, abroadRecordHead } from '../../testing/orderRecords';
import { DEFAULT_SCHEDULE_WIRE, rebuiltProcessingWire } from '../../testing/goldenWire';
import { wireDetails } from '../../testing/wireDetails';
import { Template } from '../template/Template';
import { TemplateDetail } from '../template/TemplateDetail';
import { AbroadPaymentFactory } from './AbroadPaymentFactory';
import { CreateAbroadPaymentInteractor } from './CreateAbroadPaymentInteractor';

/**
 * The ids stand in the registration order of ABROAD_ATTRIBUTES. The expected details are built
 * from this list and compared as text, so a changed order there must be repeated here.
 */
const ABROAD_IDS = [
  'ADRESA',
  'ADRESA2',
  'RACUN_POSILJAOCA_ALIAS',
  'NAZIV_POSILJAOCA',
  'NAZIV_PRIMAOCA',
  'RACUN_PRIMAOCA',
  'NAZIV_BANKE',
  'BIC_KOD_BANKE',
  'VRIJEME_IZVRSENJA',
  'VRIJEME_IZVRSENJA_ALIAS',
  'CLEARING_DATE',
  'VALUTA_NALOGA_ALIAS',
  'IZNOS_POKRICA',
  'VALUTA_POKRICA',
  'VALUTA_POKRICA_ALIAS',
  'OSNOV_PLACANJA',
  'OSNOV_PLACANJA_ALIAS',
  'NOTIFY_EMAIL',
  'NOTIFICATION_SENT_AT',
  'TROSAK',
  'TROSAK_ALIAS',
  'EXT_ID',
];

const factory = () => AbroadPaymentFactory(abroadAttributes);
/**
 * Index 0 is the BAM account and index 1 the EUR one, which the tests pick with `currencies[1]`.
 */
const account = (owner?: { name?: string; address?: string; phone?: string }) =>
  orderAccount(
    '100',
    [
      { accountId: '1610000012345686', currencyId: 'BAM' },
      { accountId: '1610000012345783', currencyId: 'EUR' },
    ],
    owner,
  );
/**
 * JSON text leaves out undefined members and fixes their order, so a reordered wire form fails
 * here although toEqual would accept it.
 */
const wire = (value: unknown) => JSON.stringify(value);

describe('AbroadPayment wire forms', () => {
  test('a new payment', () => {
    const payment = factory().create();
    const source = account();
    payment.sourceAccount = source;
    payment.currencyAccount = source.currencies[1];
    // Both accounts are needed, as each fills other fields: `currencyAccount` gives the currency
    // and its alias, this one the debited account number, the payer name and the two
    // VALUTA_POKRICA values.
    payment.coverageCurrencyAccount = source.currencies[1];
    payment.amount = 250;
    payment.description = 'Invoice 2025/17';
    // The test never writes this value: `create` does so when it gets no record, and the setter
    // copies it to the alias, hence the two "T+2" entries below.
    expect(payment.timeOfExecution).toBe('T+2');
    expect(payment.accountDescription).toBe('Tekući 100');
    expect(wire(payment)).toBe(
      wire({
        type: 'ABROAD',
        status: 'USER_WORKING',
        description: 'Invoice 2025/17',
        amount: 250,
        currencyId: 'EUR',
        accountId: '1610000012345783',
        schedule: DEFAULT_SCHEDULE_WIRE,
        attachments: [],
        details: wireDetails(ABROAD_IDS, {
          RACUN_POSILJAOCA_ALIAS: 'Tekući 100',
          NAZIV_POSILJAOCA: 'Amina Hadžić Titova 5, Sarajevo ',
          VRIJEME_IZVRSENJA: 'T+2',
          VRIJEME_IZVRSENJA_ALIAS: 'T+2',
          VALUTA_NALOGA_ALIAS: 'EUR',
          VALUTA_POKRICA: 'EUR',
          VALUTA_POKRICA_ALIAS: 'EUR',
          NOTIFY_EMAIL: '',
        }),
      }),
    );
  });

  test('a payment rebuilt from a back-end record has no group', () => {
    const payment = factory().create([account()], abroadOrderRecord);
    // Found in the passed list by the record's `accountId`.
    expect(payment.currencyAccount?.accountId).toBe('1610000012345783');
    expect(payment.group).toBeUndefined();
    expect(payment.attachments).toBeUndefined();
    expect(payment.shouldSendPaymentNotification).toBe(false);
    // The delivery time "T+1" comes without its alias, because a value read from the record's
    // details does not pass through the `timeOfExecution` setter. NOTIFY_EMAIL is an empty string,
    // which is what writing false to the notification flag stores.
    expect(wire(payment)).toBe(
      wire({
        ...abroadRecordHead,
        ...rebuiltProcessingWire({ dateProcessed: '2025-03-15T10:00:00.000Z', statusMessage: 'Insufficient funds' }),
        schedule: DEFAULT_SCHEDULE_WIRE,
        signatures: [],
        referenceId: 'REF-6001',
        details: wireDetails(ABROAD_IDS, {
          NAZIV_PRIMAOCA: 'Muster GmbH',
          RACUN_PRIMAOCA: 'DE89370400440532013000',
          BIC_KOD_BANKE: 'COBADEFFXXX',
          VRIJEME_IZVRSENJA: 'T+1',
          VALUTA_NALOGA_ALIAS: 'EUR',
          NOTIFY_EMAIL: '',
          TROSAK: 'D',
        }),
      }),
    );
  });

  test('a payment from a template has no delivery time unless the template holds one', () => {
    const template = Template({
      orderType: 'PPI',
      accountId: '1610000012345783',
      tranVal: 99,
      tranPayDescription: 'Membership',
      currencyId: 'EUR',
      details: [TemplateDetail({ id: 'NAZIV_PRIMAOCA', value: 'Verein e.V.' })],
    });
    const payment = factory().createAbroadPaymentFromTemplate(template, [account()]);
    // The "T+2" default belongs to `create` without a record; the template path does not write it.
    expect(payment.timeOfExecution).toBeUndefined();
    // The template's order type "PPI" does not reach the wire: the type stays "ABROAD".
    expect(wire(payment)).toBe(
      wire({
        type: 'ABROAD',
        status: 'USER_WORKING',
        description: 'Membership',
        amount: 99,
        currencyId: 'EUR',
        accountId: '1610000012345783',
        schedule: DEFAULT_SCHEDULE_WIRE,
        attachments: [],
        details: wireDetails(ABROAD_IDS, {
          NAZIV_PRIMAOCA: 'Verein e.V.',
          VALUTA_NALOGA_ALIAS: 'EUR',
          NOTIFY_EMAIL: '',
        }),
      }),
    );
  });

  test('attachments of a record are kept and sent without their external id', () => {
    const payment = factory().create(null, {
      ...abroadOrderRecord,
      attachments: [
        {
          id: 3,
          extId: 'E',
          filename: 'invoice.pdf',
          mimeType: 'application/pdf',
          dateCreated: '2025-03-01T12:00:00.000Z',
        },
      ],
    });
    // The date is held as a Date on the payment and becomes the same ISO text again in `toJSON`.
    expect(payment.attachments?.[0].dateCreated).toEqual(new Date('2025-03-01T12:00:00.000Z'));
    expect(payment.toJSON().attachments).toEqual([
      { id: 3, filename: 'invoice.pdf', mimeType: 'application/pdf', dateCreated: '2025-03-01T12:00:00.000Z' },
    ]);
  });
});

describe('AbroadPayment properties', () => {
  test('the coverage account sets the debited account, both coverage codes and the payer', () => {
    const payment = factory().create();
    payment.coverageCurrencyAccount = account().currencies[1];
    // Both coverage fields hold the currency code "EUR"; the account number goes to `accountId`
    // alone.
    expect([payment.accountId, payment.coverageCurrencyAccountId, payment.coverageCurrencyAccountAlias]).toEqual([
      '1610000012345783',
      'EUR',
      'EUR',
    ]);
    // Null writes empty strings, not undefined, so the former codes cannot stay behind.
    payment.coverageCurrencyAccount = null;
    expect([payment.accountId, payment.coverageCurrencyAccountId, payment.coverageCurrencyAccountAlias]).toEqual([
      '',
      '',
      '',
    ]);
  });

  test('a long payer text is cut as the domestic one, so its length check can pass', async () => {
    const owner = { name: 'Amina Hadžić-Kovačević', address: 'Titova 5', phone: '061222333' };
    const payment = factory().create();
    payment.coverageCurrencyAccount = account(owner).currencies[1];
    // The full text has 41 characters; its first 32 and the three dots make 35.
    expect(payment.payerName).toBe(`${'Amina Hadžić-Kovačević Titova 5 061222333'.slice(0, 32)}...`);
    expect(String(payment.payerName)).toHaveLength(35);
    // Other fields of this nearly empty payment may fail, so just the payer's own errors are
    // looked at.
    expect((await payment.validate()).validationErrors.payerName).toBeUndefined();
  });

  test('writing no currency account empties the currency', () => {
    const payment = factory().create();
    payment.currencyAccount = CurrencyAccount({ accountId: '1', currencyId: 'USD' });
    // The currency is "USD" before this write, so the empty strings below prove that the setter
    // replaced it.
    payment.currencyAccount = undefined;
    expect([payment.currencyId, payment.currencyAccountAlias]).toEqual(['', '']);
  });

  test.each([
    ['COBADEFFXXX', 'Commerzbank', 'COBADEFFXXX - Commerzbank'],
    [undefined, 'Commerzbank', 'Commerzbank'],
  ])('getBankName with BIC %j', (bic, name, expected) => {
    const payment = factory().create();
    payment.bankBICCode = bic;
    payment.bankName = name;
    expect(payment.getBankName()).toBe(expected);
  });

  // The lower-case IBAN matches because its first two characters are upper-cased before the
  // comparison; a missing account number gives false.
  test.each([
    ['DE89370400440532013000', 'DE', true],
    ['de89370400440532013000', 'DE', true],
    ['AT611904300234573201', 'DE', false],
    [undefined, 'DE', false],
  ])('validateBIC of %j with %j', (iban, country, expected) => {
    const payment = factory().create();
    payment.payeeAccountId = iban;
    expect(payment.validateBIC(country)).toBe(expected);
  });

  test('a rebuild of its own wire form is the same order and independent of it', () => {
    const original = factory().create(null, abroadOrderRecord);
    // The JSON round trip yields a plain record with dates as text that shares no object with the
    // original, so the write to `copy` below cannot reach it through the record.
    const copy = factory().create(null, JSON.parse(JSON.stringify(original)));
    expect(wire(copy)).toBe(wire(original));
    copy.payeeName = 'Other';
    expect(original.payeeName).toBe('Muster GmbH');
  });
});

describe('CreateAbroadPaymentInteractor', () => {
  test('builds over the fetched metadata', async () => {
    const orderService = { getAbroadPaymentAttributes: vi.fn(async () => abroadAttributes) };
    const interactor = new CreateAbroadPaymentInteractor({ orderService });
    expect((await interactor.execute()).timeOfExecution).toBe('T+2');
    expect((await interactor.execute(abroadOrderRecord)).id).toBe(6001);
    // The flag makes the interactor read its first argument as a template; without it the same
    // object would be taken as an order record.
    expect((await interactor.execute(Template({ tranVal: 3 }), true)).amount).toBe(3);
  });
});

// A code without a name must read without a trailing " - ", and an empty code must give the name
// alone.
test.each([
  ['NORDDEHH', undefined, 'NORDDEHH'],
  [
    'NORDDEHH100',
    'Nordhafen Sparkasse Hamburg, Filiale Altona',
    'NORDDEHH100 - Nordhafen Sparkasse Hamburg, Filiale Altona',
  ],
  ['', 'Velia Bank AG Wien', 'Velia Bank AG Wien'],
])('the bank of code %j and name %j reads %j', (code, name, shown) => {
  const payment = factory().create();
  payment.bankBICCode = code;
  payment.bankName = name as never;
  expect(payment.getBankName()).toBe(shown);
});
