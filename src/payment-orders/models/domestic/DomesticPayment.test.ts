/*
 * Checks domestic payments over shared metadata, from the factory call to the JSON text they are
 * sent as. The wire cases compare text, so member order matters as much as the values, for new,
 * rebuilt and template payments and for a rebuild of a payment's own wire form. The rest covers
 * setters with side effects, attributes the back end does not define, the validation messages by
 * field, and the interactor over a stubbed service.
 */
import { orderAccount } from '../../testing/orderAccounts';
import { domesticAttributes } from '../../testing/orderAttributeMetadata';
import { domesticOrderRecord, monthlySignedByAmina, domesticRecordHead } from '../../testing/orderRecords';
import { DEFAULT_SCHEDULE_WIRE, rebuiltProcessingWire } from '../../testing/goldenWire';
import { wireDetails } from '../../testing/wireDetails';
import { Template } from '../template/Template';
import { TemplateDetail } from '../template/TemplateDetail';
import { CreateDomesticPaymentInteractor } from './CreateDomesticPaymentInteractor';
import { DomesticPaymentFactory } from './DomesticPaymentFactory';

/**
 * The expected details are built from this list and compared as text, so the ids must stand in the
 * order in which the payment sends them.
 */
const DOMESTIC_IDS = [
  'NAZIV_PRIMAOCA',
  'RACUN_PRIMAOCA',
  'NAZIV_POSILJAOCA',
  'REFERENCA_PLACANJA',
  'HITNO',
  'JAVNI_PRIHODI',
  'IDPOROBV',
  'VRSTA_UPLATE',
  'VRSTA_PRIHODA',
  'OPCINA',
  'PORPERIOD_OD',
  'PORPERIOD_DO',
  'POZIV_NA_BROJ',
  'BUDZETSKA_ORGANIZACIJA',
  'EXT_ID',
  'VALUTA_POKRICA_ALIAS',
  'RACUN_POSILJAOCA_ALIAS',
  'VRSTA_UPLATE_ALIAS',
  'SEMA_KNJIZENJA',
  'REGISTERED_FOR_EXECUTION',
  'CLEARING_DATE',
  'NOTIFICATION_SENT_AT',
  'NOTIFY_EMAIL',
  'ADDITIONAL_TRANPAYS',
  'ADDITIONAL_TRANPAYS_DEFINITION',
  'SERVICE_NAME',
  'ADDITIONAL_TRANPAYS_LIST',
  'COREID',
];

const factory = () => DomesticPaymentFactory(domesticAttributes);
/**
 * A single BAM account, so `currencies[0]` is the debited account in the tests below.
 */
const account = () => orderAccount('100', [{ accountId: '1610000012345686', currencyId: 'BAM' }]);
const wire = (value: unknown) => JSON.stringify(value);

describe('DomesticPayment wire forms', () => {
  test('a new payment from a currency account', () => {
    // The account number, the currency and the payer text expected below all come from this
    // account.
    const payment = factory().create(account().currencies[0]);
    payment.amount = 50;
    // The note is sent as the order's `description`; it has no entry in the details.
    payment.note = 'Račun za struju';
    payment.beneficiary = 'Elektroprivreda';
    payment.beneficiaryAccountNumber = '3380002210000057';
    expect(payment.accountDescription).toBe('Tekući 100');
    // The payer text ends with a space, which counts in a text comparison. There is no
    // `attachments` member, while a new abroad payment sends an empty list.
    expect(wire(payment)).toBe(
      wire({
        type: 'DOMESTIC',
        status: 'USER_WORKING',
        description: 'Račun za struju',
        amount: 50,
        currencyId: 'BAM',
        accountId: '1610000012345686',
        schedule: DEFAULT_SCHEDULE_WIRE,
        details: wireDetails(DOMESTIC_IDS, {
          NAZIV_PRIMAOCA: 'Elektroprivreda',
          RACUN_PRIMAOCA: '3380002210000057',
          NAZIV_POSILJAOCA: 'Amina Hadžić Titova 5, Sarajevo ',
          HITNO: 'F',
          JAVNI_PRIHODI: 'F',
          NOTIFY_EMAIL: '',
        }),
      }),
    );
  });

  test('a payment rebuilt from a back-end record', () => {
    // No currency account is given, so it is looked up in the list by the record's `accountId`.
    const payment = factory().create(undefined, [account()], domesticOrderRecord);
    expect(payment.currencyAccount?.accountId).toBe('1610000012345686');
    expect(payment.accountDescription).toBe('Tekući 100');
    expect(payment.shouldSendPaymentNotification).toBe(true);
    expect(payment.isUrgent).toBe(true);
    expect(payment.verificationCode).toBeUndefined();
    expect(payment.attachments).toBeUndefined();
    // The payer text has no trailing space here, unlike the one composed from the account: the
    // value stored in the record wins over the linked account's.
    expect(wire(payment)).toBe(
      wire({
        ...domesticRecordHead,
        ...rebuiltProcessingWire(),
        groupId: 2,
        groupName: 'Porezi',
        ...monthlySignedByAmina(),
        referenceId: 'REF-5001',
        details: wireDetails(DOMESTIC_IDS, {
          NAZIV_PRIMAOCA: 'Općina Centar',
          RACUN_PRIMAOCA: '3380002210000057',
          NAZIV_POSILJAOCA: 'Amina Hadžić Titova 5, Sarajevo',
          HITNO: 'T',
          JAVNI_PRIHODI: 'T',
          IDPOROBV: '4200000000000',
          PORPERIOD_OD: '01.01.2025 00:00:00',
          PORPERIOD_DO: '31.03.2025 00:00:00',
          EXT_ID: 'EXT-5001',
          NOTIFY_EMAIL: 'amina@example.ba',
        }),
      }),
    );
  });

  test('a payment from a template', () => {
    const template = Template({
      id: 12,
      orderType: 'UPP',
      accountId: '1610000012345686',
      tranVal: 20,
      tranPayDescription: 'Kirija',
      currencyId: 'BAM',
      details: [
        TemplateDetail({ id: 'NAZIV_PRIMAOCA', value: 'Stanodavac' }),
        TemplateDetail({ id: 'NOTIFY_EMAIL', value: 'amina@example.ba' }),
        TemplateDetail({ id: 'NOT_DEFINED', value: 'x' }),
      ],
    });
    // No account list is passed; the account number on the wire is the template's own.
    const payment = factory().createDomesticPaymentFromTemplate(template);
    // The flag is false although the template brings an address, and the address is still sent.
    // Emptying it is an effect of writing false, not of the flag being false.
    expect(payment.shouldSendPaymentNotification).toBe(false);
    // The template's id 12, its order type "UPP" and the detail "NOT_DEFINED" are absent: an id
    // without a registered attribute has nowhere to be stored.
    expect(wire(payment)).toBe(
      wire({
        type: 'DOMESTIC',
        status: 'USER_WORKING',
        description: 'Kirija',
        amount: 20,
        currencyId: 'BAM',
        accountId: '1610000012345686',
        schedule: DEFAULT_SCHEDULE_WIRE,
        details: wireDetails(DOMESTIC_IDS, {
          NAZIV_PRIMAOCA: 'Stanodavac',
          HITNO: 'F',
          JAVNI_PRIHODI: 'F',
          NOTIFY_EMAIL: 'amina@example.ba',
        }),
      }),
    );
  });

  test('a rebuild of its own wire form gives the same wire form and an independent order', () => {
    const original = factory().create(undefined, [account()], domesticOrderRecord);
    // The currency account is handed over directly because the wire form carries just its number
    // and no list is given to search.
    const copy = factory().create(original.currencyAccount, null, JSON.parse(JSON.stringify(original)));
    expect(wire(copy)).toBe(wire(original));
    copy.beneficiary = 'Changed';
    // The schedule is a nested object, so this write would show up in the original if the two
    // orders shared it.
    copy.schedule!.day = 3;
    copy.description = 'Changed';
    expect(original.beneficiary).toBe('Općina Centar');
    expect(original.schedule!.day).toBe(15);
    expect(original.description).toBe('Porez na imovinu');
  });
});

describe('DomesticPayment properties', () => {
  test('flags store "T" only for true', () => {
    const payment = factory().create();
    // The cast lets a string through the boolean type. "T" is not true, so "F" is stored, even
    // though "T" is the stored form of true.
    (payment as { isUrgent: unknown }).isUrgent = 'T';
    expect(payment.details.getValue('HITNO')).toBe('F');
    payment.isUrgent = true;
    expect(payment.details.getValue('HITNO')).toBe('T');
    expect(payment.isUrgent).toBe(true);
  });

  test('a 40-character payer text is cut to 32 characters and "..." for a 35-character attribute', () => {
    const owner = { name: 'Amina Hadžić-Kovačević', address: 'Titova 5', phone: '061222333' };
    const long = orderAccount('100', [{ accountId: '1610000012345686', currencyId: 'BAM' }], owner);
    const payment = factory().create(long.currencies[0]);
    const text = 'Amina Hadžić-Kovačević Titova 5 061222333';
    // Name 22, address 8 and phone 9 characters with two spaces between them make 41.
    expect(text).toHaveLength(41);
    // 32 characters and three dots fill the 35 exactly.
    expect(payment.payee).toBe(`${text.slice(0, 32)}...`);
  });

  test('the payer text is not cut without the attribute', () => {
    // Without metadata the payer is a loose value: no maximum length applies, it can be read back,
    // and it is not sent.
    const payment = DomesticPaymentFactory({ attributes: [] }).create(account().currencies[0]);
    expect(payment.payee).toBe('Amina Hadžić Titova 5, Sarajevo ');
    expect(JSON.stringify(payment)).not.toContain('Titova');
  });

  test('writing no notification empties the address; asking for one keeps it', () => {
    const payment = factory().create();
    payment.notificationEmailAddress = 'amina@example.ba';
    // The address is written first to show that asking for a notification leaves an existing one
    // alone.
    payment.shouldSendPaymentNotification = true;
    expect(payment.notificationEmailAddress).toBe('amina@example.ba');
    payment.shouldSendPaymentNotification = false;
    expect(payment.notificationEmailAddress).toBe('');
  });

  test('clear empties kind properties and order fields that hold a value, sending them as null', () => {
    const payment = factory().create(undefined, null, domesticOrderRecord);
    // The three names are an attribute with a value, an order field with a value and an attribute
    // the record leaves unset. The first two become null, so that the back end is told of the
    // removal; the third stays undefined.
    payment.clear('beneficiary', 'referenceId', 'paymentReference');
    expect(payment.details.getValue('NAZIV_PRIMAOCA')).toBeNull();
    expect(payment.toJSON()).toMatchObject({ referenceId: null });
    expect(payment.details.getValue('REFERENCA_PLACANJA')).toBeUndefined();
  });

  test('read-only properties ignore writes; coreId is reachable only through details', () => {
    const payment = factory().create(undefined, null, domesticOrderRecord);
    // The cast gets past the type. The setter ignores the value without throwing, so the record's
    // "EXT-5001" remains.
    (payment as { extId: unknown }).extId = 'mine';
    expect(payment.extId).toBe('EXT-5001');
    // This write reaches the attribute neither by its id nor by its alias in `details`.
    payment.coreId = 'own';
    expect(payment.details.getValue('COREID')).toBeUndefined();
    expect(payment.details.coreId).toBeUndefined();
  });

  // The flag is not part of the record: a rebuild derives it from whether the details hold an
  // address.
  test.each([
    [[{ attributeId: 'NOTIFY_EMAIL', dataVchar: 'amina@example.ba' }], true],
    [[], false],
  ])('a rebuild with details %j asks for a notification: %j', (details, expected) => {
    const payment = factory().create(undefined, null, { amount: 1, details });
    expect(payment.shouldSendPaymentNotification).toBe(expected);
  });

  test('a record of another type still gives a domestic payment; a schedule without id keeps the default', () => {
    // The schedule has no id, so its "MONTHLY" is not taken over and the default "IMMEDIATE"
    // stays.
    const payment = factory().create(undefined, null, { type: 'TRANSFER', schedule: { type: 'MONTHLY', day: 5 } });
    expect(payment.type).toBe('DOMESTIC');
    expect(payment.schedule?.type).toBe('IMMEDIATE');
  });

  test('a property whose attribute the back end does not define is kept but not sent', () => {
    // Just the beneficiary's metadata is removed, so the alias is unregistered and its value is
    // kept as a loose one.
    const payment = DomesticPaymentFactory({
      attributes: domesticAttributes.attributes?.filter((a) => a.id !== 'NAZIV_PRIMAOCA'),
    }).create();
    payment.beneficiary = 'Elektroprivreda';
    expect(payment.beneficiary).toBe('Elektroprivreda');
    expect(JSON.stringify(payment)).not.toContain('Elektroprivreda');
  });
});

describe('DomesticPayment validation', () => {
  test('an empty description fails for description and note', async () => {
    const payment = factory().create(account().currencies[0]);
    payment.amount = 5;
    payment.beneficiary = 'x';
    payment.beneficiaryAccountNumber = '3380002210000057';
    const { validationErrors } = await payment.validate();
    // Note and description are one value under two names, so a single empty text is reported under
    // both.
    expect(validationErrors).toEqual({ description: ['value_required_message'], note: ['value_required_message'] });
  });

  test('the public-revenue fields are required only on a public-revenue payment', async () => {
    const payment = factory().create(account().currencies[0]);
    // Object.assign writes through the setters, so this equals four separate assignments.
    Object.assign(payment, {
      amount: 5,
      note: 'Porez',
      beneficiary: 'x',
      beneficiaryAccountNumber: '3380002210000057',
    });
    // The payment is valid before the flag is set, which shows that the errors below come from the
    // flag alone.
    expect((await payment.validate()).isValid).toBe(true);
    payment.isPublicRevenuePayment = true;
    const errors = (await payment.validate()).validationErrors;
    // The arrays are compared in order, so the fields must also be reported in this sequence.
    expect(Object.keys(errors)).toEqual([
      'taxPayerNumber',
      'paymentType',
      'revenueType',
      'municipality',
      'startTaxationDate',
      'endTaxationDate',
      'budgetaryUnit',
    ]);
    expect(errors.taxPayerNumber).toEqual(['public_revenu_value_required_message']);
  });

  test('a wrong account number and a zero amount', async () => {
    const payment = factory().create(account().currencies[0]);
    // The account number differs from the accepted one only in its last digit, 8 for 7, so its
    // length and characters are not what fails.
    Object.assign(payment, { amount: 0, note: 'x', beneficiary: 'x', beneficiaryAccountNumber: '3380002210000058' });
    const { validationErrors } = await payment.validate();
    // The message appears twice because two checks reject a zero amount and their messages are not
    // merged.
    expect(validationErrors.amount).toEqual(['invalid_transaction_value_message', 'invalid_transaction_value_message']);
    expect(validationErrors.beneficiaryAccountNumber).toEqual(['invalid_account_format_message']);
  });
});

describe('CreateDomesticPaymentInteractor', () => {
  // The stub is shared by the whole block, so its call count would include calls made by any test
  // added here.
  const orderService = { getDomesticPaymentAttributes: vi.fn(async () => domesticAttributes) };
  const interactor = new CreateDomesticPaymentInteractor({ orderService });

  test('builds over the fetched metadata: new, rebuilt and from a template', async () => {
    const source = account().currencies[0];
    expect((await interactor.execute(source)).accountId).toBe('1610000012345686');
    expect((await interactor.execute(source, domesticOrderRecord)).id).toBe(5001);
    // The template path ignores the first argument, so no currency account is given.
    const fromTemplate = await interactor.execute(undefined, Template({ accountId: 'T1', details: [] }), true);
    expect(fromTemplate.accountId).toBe('T1');
    // The number "T1" is on the order while the currency account is still empty; the two are not
    // linked on this path.
    expect(fromTemplate.currencyAccount?.accountId).toBeUndefined();
    // Three runs cause three fetches: the metadata is read anew for each payment and not cached by
    // the interactor.
    expect(orderService.getDomesticPaymentAttributes).toHaveBeenCalledTimes(3);
  });
});
