// The bank's payment orders: the attribute metadata of each order type, and the seeded orders and
// templates of the demo customers, in every status. Account numbers of receivers pass the MOD 97 check.
import { demoAccountIds } from './grants';
import { demoUsers } from './users';
import { demoAccountsOf } from './accounts';

export type OrderType = 'DOMESTIC' | 'ABROAD' | 'TRANSFER';
/**
 * The same three values as the union, for code that needs them at run time.
 */
export const ORDER_TYPES: readonly OrderType[] = ['DOMESTIC', 'ABROAD', 'TRANSFER'];

/**
 * The order of this list shapes the seed data: seedOrders makes one domestic payment per entry,
 * and the position sets its age, amount, receiver and month. Moving an entry changes those orders,
 * and the one in second place gets the monthly schedule.
 */
export const ORDER_STATUSES = [
  'USER_WORKING',
  'USER_DONE',
  'SIGNED',
  'BANK_PROCESSING',
  'BANK_ACCEPTED',
  'BANK_REJECTED',
  'CANCELED',
] as const;
/**
 * Derived from the list, so a status added there is part of the type at once.
 */
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/**
 * Describes one field of an order form: its type, its longest value, whether it must be filled and
 * the pattern it has to match.
 */
export interface AttributeMetadata {
  id: string;
  dataType: 'VCHAR' | 'INT' | 'NUMBER' | 'DATETIME' | 'DATE' | 'MONEY';
  maxLength: number;
  required: boolean;
  value: string | null;
  /** Matched against the whole value; an empty value is not checked. */
  regexp: string;
}

/**
 * Without the third argument an attribute is optional text with no pattern. The value starts as
 * null in every entry built here.
 */
const attribute = (
  id: string,
  maxLength: number,
  {
    dataType = 'VCHAR',
    required = false,
    regexp = '',
  }: Partial<Pick<AttributeMetadata, 'dataType' | 'required' | 'regexp'>> = {},
): AttributeMetadata => ({ id, dataType, maxLength, required, value: null, regexp });

const FLAG = '[TF]';

/**
 * Keyed by OrderType, so a new type does not compile until its attributes are listed. The patterns
 * carry no anchors and must be matched against the whole value: [0-9]{16} would otherwise also
 * accept a longer number that contains 16 digits. In 'T\\+[012]' the doubled backslash makes the
 * plus sign literal, which allows T+0, T+1 and T+2.
 */
export const orderAttributes: Record<OrderType, AttributeMetadata[]> = {
  DOMESTIC: [
    attribute('NAZIV_PRIMAOCA', 70, { required: true }),
    attribute('RACUN_PRIMAOCA', 16, { required: true, regexp: '[0-9]{16}' }),
    attribute('NAZIV_POSILJAOCA', 70),
    attribute('REFERENCA_PLACANJA', 30, { regexp: '[0-9A-Za-z/ -]*' }),
    attribute('HITNO', 1, { regexp: FLAG }),
    attribute('JAVNI_PRIHODI', 1, { regexp: FLAG }),
    attribute('IDPOROBV', 13, { regexp: '[0-9]{13}' }),
    attribute('VRSTA_UPLATE', 1, { regexp: '[0-9]' }),
    attribute('VRSTA_PRIHODA', 6, { regexp: '[0-9]{6}' }),
    attribute('OPCINA', 3, { regexp: '[0-9]{3}' }),
    attribute('PORPERIOD_OD', 19, { dataType: 'DATETIME' }),
    attribute('PORPERIOD_DO', 19, { dataType: 'DATETIME' }),
    attribute('POZIV_NA_BROJ', 10, { regexp: '[0-9]*' }),
    attribute('BUDZETSKA_ORGANIZACIJA', 7, { regexp: '[0-9]*' }),
    attribute('EXT_ID', 30),
    attribute('VALUTA_POKRICA_ALIAS', 3),
    attribute('RACUN_POSILJAOCA_ALIAS', 50),
    attribute('VRSTA_UPLATE_ALIAS', 100),
    attribute('SEMA_KNJIZENJA', 10),
    attribute('REGISTERED_FOR_EXECUTION', 1, { regexp: FLAG }),
    attribute('CLEARING_DATE', 19, { dataType: 'DATE' }),
    attribute('NOTIFICATION_SENT_AT', 19, { dataType: 'DATE' }),
    attribute('NOTIFY_EMAIL', 100),
    attribute('ADDITIONAL_TRANPAYS', 1, { regexp: FLAG }),
    attribute('ADDITIONAL_TRANPAYS_DEFINITION', 2000),
    attribute('SERVICE_NAME', 30, { regexp: '[A-Z_]*' }),
    attribute('ADDITIONAL_TRANPAYS_LIST', 4000),
    attribute('COREID', 20),
  ],
  ABROAD: [
    attribute('ADRESA', 70, { required: true }),
    attribute('ADRESA2', 70, { required: true }),
    attribute('RACUN_POSILJAOCA_ALIAS', 50),
    attribute('NAZIV_POSILJAOCA', 70),
    attribute('NAZIV_PRIMAOCA', 70, { required: true }),
    attribute('RACUN_PRIMAOCA', 34, { required: true, regexp: '[A-Z]{2}[0-9]{2}[A-Z0-9]{1,30}' }),
    attribute('NAZIV_BANKE', 100),
    attribute('BIC_KOD_BANKE', 11, { required: true, regexp: '[A-Z]{6}[A-Z0-9]{2}([A-Z0-9]{3})?' }),
    attribute('VRIJEME_IZVRSENJA', 3, { required: true, regexp: 'T\\+[012]' }),
    attribute('VRIJEME_IZVRSENJA_ALIAS', 50),
    attribute('CLEARING_DATE', 19, { dataType: 'DATE' }),
    attribute('VALUTA_NALOGA_ALIAS', 3),
    attribute('IZNOS_POKRICA', 18, { dataType: 'NUMBER' }),
    attribute('VALUTA_POKRICA', 3, { required: true, regexp: '[A-Z]{3}' }),
    attribute('VALUTA_POKRICA_ALIAS', 3),
    attribute('OSNOV_PLACANJA', 10),
    attribute('OSNOV_PLACANJA_ALIAS', 100),
    attribute('NOTIFY_EMAIL', 100),
    attribute('NOTIFICATION_SENT_AT', 19, { dataType: 'DATE' }),
    attribute('TROSAK', 1, { required: true, regexp: '[SDO]' }),
    attribute('TROSAK_ALIAS', 50),
    attribute('EXT_ID', 30),
  ],
  TRANSFER: [
    attribute('FIKSNO', 1, { required: true, regexp: '[IDO]' }),
    attribute('NOTIFICATION_SENT_AT', 19, { dataType: 'DATE' }),
    attribute('BANK_ACCOUNT_TYPE_ID_TO', 20),
    attribute('PROTUVRIJEDNOST', 18, { dataType: 'NUMBER' }),
    attribute('ACCOUNT_ALIAS', 50),
    attribute('ACCOUNT_VALUTA', 3, { regexp: '[A-Z]{3}' }),
    attribute('RACUN', 20, { required: true, regexp: '[0-9]+' }),
    attribute('RACUN_ALIAS', 50),
    attribute('RACUN_VALUTA', 3, { required: true, regexp: '[A-Z]{3}' }),
    attribute('IZNOS_KUPOVINE', 18, { required: true, dataType: 'NUMBER' }),
    attribute('RACUN_POKRICA', 20, { regexp: '[0-9]+' }),
    attribute('RACUN_POKRICA_ALIAS', 50),
    attribute('VALUTA_POKRICA', 3, { regexp: '[A-Z]{3}' }),
    attribute('REGISTERED_FOR_EXECUTION', 1, { regexp: FLAG }),
    attribute('NOTIFY_EMAIL', 100),
  ],
};

/** Attributes the bank fills itself; what a client sends for them is dropped. */
export const BANK_ATTRIBUTES = new Set([
  'EXT_ID',
  'SEMA_KNJIZENJA',
  'REGISTERED_FOR_EXECUTION',
  'CLEARING_DATE',
  'NOTIFICATION_SENT_AT',
  'COREID',
]);

/** True when the number taken mod 97 is 1 (the domestic account number and IBAN check). */
export function passesMod97(digits: string): boolean {
  // Turns down empty text and anything but digits, so the loop below cannot run into NaN.
  if (!/^[0-9]+$/.test(digits)) return false;
  // Takes the remainder digit by digit, because a whole account number or IBAN can exceed what a
  // JavaScript number holds exactly. The value before each modulo is at most 96 * 10 + 9 = 969.
  // For "98" the rest goes from 9 to 98 % 97 = 1, which passes.
  let rest = 0;
  for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}

/** An IBAN's shape (country, check digits, account) and its MOD 97-10 check digits, as the app checks them. */
export function isIban(text: string): boolean {
  // Accepts capitals and digits without spaces, so a caller with an IBAN typed in groups has to
  // strip the spaces first.
  const match = /^([A-Z]{2})([0-9]{2})([A-Z0-9]+)$/.exec(text);
  // Eight characters is a general lower limit; the exact length that each country sets is not
  // checked.
  if (!match || text.length < 8) return false;
  const [, country, checkDigits, account] = match;
  // Moves the country and check digits behind the account, then writes each letter as a number
  // from A = 10 to Z = 35. DE89 at the front thus becomes 131489 at the end, because D is 13 and E
  // is 14.
  return passesMod97(
    `${account}${country}${checkDigits}`.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55)),
  );
}

/** A domestic account number of the given 14 leading digits, with the check digits that make it pass. */
export function withCheckDigits(body: string): string {
  // The two zeros hold the place of the check digits. For 13410100000012 the remainder is 11, so
  // the digits are 98 - 11 = 87, and the full number leaves 98 % 97 = 1 as passesMod97 wants. The
  // body itself is not checked: it must be digits, and 14 of them to give the 16 that
  // RACUN_PRIMAOCA asks for.
  let rest = 0;
  for (const digit of `${body}00`) rest = (rest * 10 + Number(digit)) % 97;
  // The result lies between 2 and 98, so a single digit needs the leading zero: a remainder of 90
  // gives 08.
  return `${body}${String(98 - rest).padStart(2, '0')}`;
}

/** The bank's fee for an order: none for an own transfer, 0.3 % (15 at least) abroad, 1 or 5 from 10,000 at home. */
export const provisionFeeOf = (type: string, amount: number): number =>
  Math.round(
    (type === 'TRANSFER' ? 0 : type === 'ABROAD' ? Math.max(15, amount * 0.003) : amount >= 10000 ? 5 : 1) * 100,
  ) / 100;

export interface StoredOrder {
  id: number;
  type: OrderType;
  status: OrderStatus;
  description: string;
  amount: number;
  currencyId: string;
  /**
   * The seeds build it from an account id and one more digit: TRAN with 1 for the orders in BAM,
   * TRAN with 2 for those in EUR.
   */
  accountId: string;
  createdBy: string;
  dateCreated: string;
  modifiedBy: string | null;
  dateModified: string | null;
  /**
   * In the seeds, set once the bank has accepted or rejected the order, and null in the other
   * statuses; cost and costCurrencyId go with it.
   */
  dateProcessed: string | null;
  dateSigned: string | null;
  statusMessage: string | null;
  cost: number | null;
  costCurrencyId: string | null;
  groupId: string | null;
  groupName: string | null;
  /**
   * Null on the seeded orders, except for the one domestic payment that repeats monthly.
   */
  schedule: Record<string, unknown> | null;
  attachments: StoredAttachment[];
  signatures: Record<string, unknown>[];
  /**
   * NAL and the order id padded to nine digits in the seeds: id 42 gives NAL000000042.
   */
  referenceId: string;
  /**
   * The filled attributes, all as text whatever their dataType; the ids are those listed in
   * orderAttributes for the order's type.
   */
  details: Array<{ attributeId: string; dataVchar: string | null }>;
}

/**
 * Describes one attached file. Its id, together with the order's id, names the file that holds the
 * content, so it must stay the same while the attachment exists.
 */
export interface StoredAttachment {
  id: number;
  description: string;
  filename: string;
  mimeType: string;
  /** Base64 of the file as sent; kept as a file of the store (orderAttachments.ts), never in the order's record. */
  data?: string;
  userCreated: string;
  dateCreated: string;
}

/**
 * A saved payment to start new orders from. It has its own field names and type codes: the seeded
 * domestic template is UPP, not DOMESTIC, so the types of orders and templates cannot be compared
 * directly.
 */
export interface StoredTemplate {
  id: number;
  name: string;
  description: string | null;
  orderType: 'UPP' | 'PPI' | 'TRANSFER';
  tranPayDescription: string;
  accountId: string;
  tranVal: number;
  currencyId: string;
  templatePackageId: number | null;
  details: Array<{ attributeId: string; dataVchar: string | null; dataBlob: string }>;
}

/** Receivers in other banks, for seeded orders and templates. */
export const domesticReceivers = [
  { name: 'Elektroprivreda BiH d.d.', account: withCheckDigits('13410100000012') },
  { name: 'Vodovod i kanalizacija Sarajevo', account: withCheckDigits('15410200000345') },
  { name: 'Telekom BH d.d.', account: withCheckDigits('19910300000678') },
];

/**
 * Its IBAN and BIC match the patterns of RACUN_PRIMAOCA and BIC_KOD_BANKE for orders abroad; a
 * replacement has to match them too.
 */
export const abroadReceiver = {
  name: 'Müller Handels GmbH',
  address: 'Hauptstraße 14',
  city: '80331 München, Deutschland',
  iban: 'DE89370400440532013000',
  bic: 'COBADEFFXXX',
  bank: 'Commerzbank AG',
};

/**
 * Counts back from a fixed moment, so the seeded dates are the same on every run: dayOffset(14) is
 * 2026-01-06T09:30:00.000Z.
 */
const dayOffset = (days: number) => new Date(Date.UTC(2026, 0, 20, 9, 30) - days * 86400000).toISOString();

const REJECTION = 'Nedovoljno sredstava na računu.';

interface OrderSeedContext {
  username: string;
  displayName: string;
  ownerId: string;
  /**
   * Supplies the ids. It is called once for each order, so the caller decides where numbering
   * starts and must not hand out a number twice.
   */
  nextId: () => number;
}

function baseOrder(
  context: OrderSeedContext,
  type: OrderType,
  status: OrderStatus,
  age: number,
  fields: Pick<StoredOrder, 'description' | 'amount' | 'currencyId' | 'accountId' | 'details'>,
): StoredOrder {
  // Taken once and kept, because the signature id and the reference are built from it as well.
  const id = context.nextId();
  // Drafts, finished orders still waiting for a signature and canceled ones count as unsigned;
  // SIGNED and the three bank statuses get a signing date and one full signature by the customer.
  const signed = !['USER_WORKING', 'USER_DONE'].includes(status) && status !== 'CANCELED';
  // Both outcomes at the bank count as processed, one day after creation. The accepted domestic
  // payment has age 10, so it is created on 10 January and processed on the 11th.
  const processed = ['BANK_ACCEPTED', 'BANK_REJECTED'].includes(status);
  return {
    id,
    type,
    status,
    ...fields,
    createdBy: context.username,
    dateCreated: dayOffset(age),
    modifiedBy: context.username,
    dateModified: dayOffset(age),
    dateProcessed: processed ? dayOffset(age - 1) : null,
    dateSigned: signed ? dayOffset(age) : null,
    statusMessage: status === 'BANK_REJECTED' ? REJECTION : null,
    cost: processed ? (type === 'ABROAD' ? 15 : 1) : null,
    costCurrencyId: processed ? 'BAM' : null,
    groupId: null,
    groupName: null,
    schedule: null,
    attachments: [],
    signatures: signed
      ? [
          {
            id: id * 10 + 1,
            userId: context.username,
            firstName: context.displayName.split(' ')[0],
            lastName: context.displayName.split(' ').slice(1).join(' '),
            dateSigned: dayOffset(age),
            pctSigned: 100,
          },
        ]
      : [],
    referenceId: `NAL${String(id).padStart(9, '0')}`,
  };
}

/**
 * Turns a plain object into the attribute list of an order, in the order in which the keys are
 * written.
 */
const detailsOf = (values: Record<string, string>) =>
  Object.entries(values).map(([attributeId, dataVchar]) => ({ attributeId, dataVchar }));

/** The seeded orders of one customer: a domestic payment in every status, abroad payments and transfers. */
export function seedOrders(username: string, nextId: () => number): StoredOrder[] {
  // The username must be one of demoUsers: the exclamation mark only quiets the compiler, and an
  // unknown name fails on the next line.
  const user = demoUsers.find((candidate) => candidate.username === username)!;
  // Customers with several account owners get orders for the first one; with none, reading the id
  // below would throw.
  const owner = user.accountOwners[0];
  const context: OrderSeedContext = {
    username,
    displayName: `${user.firstName} ${user.lastName}`,
    ownerId: owner.id,
    nextId,
  };
  const ids = demoAccountIds(owner.id);
  // Name, address and mobile number in one line. It can be longer than NAZIV_POSILJAOCA allows,
  // hence the cut to 70 characters where it is used.
  const payer = `${owner.name} ${owner.address ?? ''} ${user.mobile}`.trim();
  // the bank writes the debited account's number into a payment to another bank
  const payerNumber = demoAccountsOf(owner.id).find((account) => account.id === ids.TRAN)?.currencies[0]?.extId ?? '';
  // Owners of type P get amounts ten times as high, so the first domestic payment is 453.00
  // instead of 45.30.
  const scale = owner.type === 'P' ? 10 : 1;
  // One payment per status, aged from 14 days down to 8, so later statuses have later dates.
  // Rounding to cents removes floating-point remainders: the third amount is 45.3 + 2 * 37.15 =
  // 119.6 before scaling.
  const domestic = ORDER_STATUSES.map((status, index) => {
    // Receivers repeat after the third, and so do the months in the description.
    const receiver = domesticReceivers[index % domesticReceivers.length];
    return baseOrder(context, 'DOMESTIC', status, 14 - index, {
      description: `Račun za ${['decembar', 'novembar', 'oktobar'][index % 3]} 2025`,
      amount: Math.round((45.3 + index * 37.15) * scale * 100) / 100,
      currencyId: 'BAM',
      accountId: `${ids.TRAN}1`,
      details: detailsOf({
        NAZIV_PRIMAOCA: receiver.name,
        RACUN_PRIMAOCA: receiver.account,
        NAZIV_POSILJAOCA: payer.slice(0, 70),
        REFERENCA_PLACANJA: `${2025120 + index}`,
        HITNO: 'F',
        JAVNI_PRIHODI: 'F',
        RACUN_POSILJAOCA_ALIAS: owner.type === 'P' ? 'Poslovni račun' : 'Tekući račun',
        EXT_ID: payerNumber,
        NOTIFY_EMAIL: '',
      }),
    });
  });
  // Three invoices of 250, 500 and 750 EUR before scaling, aged 10 to 8 days. The const assertion
  // keeps the statuses as literals, which baseOrder needs for its OrderStatus parameter.
  const abroad = (['USER_WORKING', 'SIGNED', 'BANK_ACCEPTED'] as const).map((status, index) =>
    baseOrder(context, 'ABROAD', status, 10 - index, {
      description: `Faktura 2025-${410 + index}`,
      amount: 250 * (index + 1) * scale,
      currencyId: 'EUR',
      accountId: `${ids.TRAN}2`,
      details: detailsOf({
        ADRESA: abroadReceiver.address,
        ADRESA2: abroadReceiver.city,
        NAZIV_POSILJAOCA: payer.slice(0, 70),
        NAZIV_PRIMAOCA: abroadReceiver.name,
        RACUN_PRIMAOCA: abroadReceiver.iban,
        NAZIV_BANKE: abroadReceiver.bank,
        BIC_KOD_BANKE: abroadReceiver.bic,
        VRIJEME_IZVRSENJA: 'T+2',
        VRIJEME_IZVRSENJA_ALIAS: 'T+2',
        VALUTA_NALOGA_ALIAS: 'EUR',
        VALUTA_POKRICA: 'EUR',
        VALUTA_POKRICA_ALIAS: 'EUR',
        TROSAK: 'D',
        TROSAK_ALIAS: 'Zajednički',
        RACUN_POSILJAOCA_ALIAS: owner.type === 'P' ? 'Poslovni račun' : 'Tekući račun',
        EXT_ID: payerNumber,
      }),
    }),
  );
  // Four transfers from the TRAN account to the SAVE account, 100 to 400 BAM before scaling. Both
  // sides are in BAM, so IZNOS_KUPOVINE repeats the order's amount as text; the two expressions
  // have to change together.
  const transfers = (['USER_WORKING', 'USER_DONE', 'BANK_ACCEPTED', 'BANK_REJECTED'] as const).map((status, index) =>
    baseOrder(context, 'TRANSFER', status, 8 - index, {
      description: 'Prenos na štednju',
      amount: 100 * (index + 1) * scale,
      currencyId: 'BAM',
      accountId: `${ids.TRAN}1`,
      details: detailsOf({
        FIKSNO: 'I',
        ACCOUNT_ALIAS: owner.type === 'P' ? 'Poslovni račun' : 'Tekući račun',
        ACCOUNT_VALUTA: 'BAM',
        RACUN: `${ids.SAVE}2`,
        RACUN_ALIAS: owner.type === 'P' ? 'Oročeni depozit' : 'Štednja',
        RACUN_VALUTA: 'BAM',
        IZNOS_KUPOVINE: String(100 * (index + 1) * scale),
      }),
    }),
  );
  // one monthly payment, so the scheduled list has an entry
  domestic[1].schedule = {
    id: domestic[1].id * 100,
    type: 'MONTHLY',
    maxRetryCount: 3,
    retryInterval: 1,
    retryIntervalUnit: 'DAY',
    hour: 8,
    minute: 0,
    day: 15,
    month: 0,
    year: 0,
    notBefore: dayOffset(13),
    // it runs for a year after the day it is seeded
    notAfter: new Date(Date.now() + 365 * 86400000).toISOString(),
  };
  // Fourteen orders: seven domestic, three abroad and four transfers. Ids were drawn in this same
  // sequence.
  return [...domestic, ...abroad, ...transfers];
}

/**
 * Gives a customer one template for a domestic bill and one for a transfer to savings, drawing two
 * ids from the caller's counter. As in seedOrders, the username must exist in demoUsers and the
 * first account owner is used.
 */
export function seedTemplates(username: string, nextId: () => number): StoredTemplate[] {
  const owner = demoUsers.find((candidate) => candidate.username === username)!.accountOwners[0];
  const ids = demoAccountIds(owner.id);
  // The same first receiver that the seeded domestic payments start with, so its account number
  // already has valid check digits.
  const receiver = domesticReceivers[0];
  return [
    {
      id: nextId(),
      name: 'Struja',
      description: null,
      orderType: 'UPP',
      tranPayDescription: 'Račun za struju',
      accountId: `${ids.TRAN}1`,
      tranVal: 62.4,
      currencyId: 'BAM',
      templatePackageId: null,
      details: [
        { attributeId: 'NAZIV_PRIMAOCA', dataVchar: receiver.name, dataBlob: '' },
        { attributeId: 'RACUN_PRIMAOCA', dataVchar: receiver.account, dataBlob: '' },
        { attributeId: 'HITNO', dataVchar: 'F', dataBlob: '' },
        { attributeId: 'JAVNI_PRIHODI', dataVchar: 'F', dataBlob: '' },
      ],
    },
    {
      id: nextId(),
      name: 'Mjesečna štednja',
      description: null,
      orderType: 'TRANSFER',
      tranPayDescription: 'Prenos na štednju',
      accountId: `${ids.TRAN}1`,
      tranVal: 100,
      currencyId: 'BAM',
      templatePackageId: null,
      details: [
        { attributeId: 'FIKSNO', dataVchar: 'I', dataBlob: '' },
        { attributeId: 'RACUN', dataVchar: `${ids.SAVE}2`, dataBlob: '' },
        { attributeId: 'RACUN_VALUTA', dataVchar: 'BAM', dataBlob: '' },
      ],
    },
  ];
}
