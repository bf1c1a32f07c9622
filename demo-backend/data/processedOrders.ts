// The demo customers' order history beyond the first weeks: domestic and abroad payments and transfers the
// bank has signed, processed, approved, rejected or that were cancelled, with schedules of every kind, costs,
// rejection reasons, signatures, abroad attachments and an aggregated payment, so that every list has more
// than one page and every read-only details screen has something to show.
import { demoAccountIds } from './grants';
import { demoAccountsOf } from './accounts';
import { abroadReceiver, domesticReceivers, type OrderStatus, type OrderType, type StoredOrder } from './orders';
import { demoUsers } from './users';

/**
 * Kept loose because each kind of schedule sets different fields: a daily one needs just a time, a
 * LATER one a full date.
 */
type Schedule = Record<string, unknown>;
/**
 * The short form of an order. What depends on age and status, such as dates, signatures and ids,
 * is derived from it in the final mapping, so a seed states only what sets it apart.
 */
type Seed = {
  type: OrderType;
  status: OrderStatus;
  /** Days before the demo's "today". */
  age: number;
  description: string;
  /**
   * In units of currencyId and already scaled for the owner; rounded to two decimals when the
   * order is built.
   */
  amount: number;
  currencyId: string;
  accountId: string;
  details: Record<string, string>;
  /**
   * Without the id and the retry settings, which the final mapping adds.
   */
  schedule?: Omit<Schedule, 'id'>;
  statusMessage?: string;
  /**
   * Reaches the order only when the status is BANK_ACCEPTED or BANK_REJECTED.
   */
  cost?: number;
  attachments?: StoredOrder['attachments'];
  /** Signatures of other signatories, as shares of the signing. */
  cosigners?: Array<{ firstName: string; lastName: string; pctSigned: number }>;
  aggregated?: boolean;
};

/**
 * Counts back from a fixed 20 January 2026 in UTC, so the history has the same dates whenever it
 * is seeded. at(15) gives 5 January 2026, 09:30. Working in UTC keeps a day at exactly 86400000
 * milliseconds, with no shift for summer time.
 */
const at = (days: number, hour = 9, minute = 30) =>
  new Date(Date.UTC(2026, 0, 20, hour, minute) - days * 86400000).toISOString();

// the schedules still running end some months after the day the orders are seeded
const endsInMonths = (months: number) => {
  // The real clock is used here, not the fixed day of `at`, so that these end dates still lie
  // ahead when the demo is started later.
  const now = new Date();
  // Day 0 of a month is the last day of the month before it, hence the extra 1. Seeded in January
  // 2026 with 6 months, this asks for day 0 of August and gives 31 July 2026, 23:00 UTC. Months
  // past December roll into the next year.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months + 1, 0, 23)).toISOString();
};

// a one-page PDF that the viewer can open: an invoice the customer attached to an abroad payment
const INVOICE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');

/**
 * Orders in these statuses get the customer's own full signature and a signing date. A bank
 * rejection comes after signing, so it belongs here, while USER_DONE and CANCELED stay out.
 */
const SIGNED_STATUSES: readonly OrderStatus[] = ['SIGNED', 'BANK_PROCESSING', 'BANK_ACCEPTED', 'BANK_REJECTED'];

/** The processed and cancelled orders of one customer, oldest last. */
export function seedProcessedOrders(username: string, nextId: () => number): StoredOrder[] {
  // An unknown username is not handled: the lookup gives undefined and the next line throws.
  const user = demoUsers.find((candidate) => candidate.username === username)!;
  // The whole history belongs to the first account owner, so its accounts, name and address are
  // used throughout.
  const owner = user.accountOwners[0];
  const business = owner.type === 'P';
  // Business amounts are ten times the personal ones: the electricity bill is 87.45 or 874.5.
  // Costs are not scaled.
  const scale = business ? 10 : 1;
  const ids = demoAccountIds(owner.id);
  const current = business ? 'Poslovni račun' : 'Tekući račun';
  const saving = business ? 'Oročeni depozit' : 'Štednja';
  // Cut to 70 characters because the value goes into the order details, which the tests hold to
  // each attribute's maximum length. A missing address counts as empty.
  const payer = `${owner.name} ${owner.address ?? ''} ${user.mobile}`.trim().slice(0, 70);
  // Taken by position, so reordering domesticReceivers changes who is paid in these orders.
  const [power, water, telecom] = domesticReceivers;
  // the bank writes the debited account's number into the order
  const payerNumber = demoAccountsOf(owner.id).find((account) => account.id === ids.TRAN)?.currencies[0]?.extId ?? '';

  // `extra` is spread last, so it can both add and replace attributes. The municipal tax order
  // uses this to turn JAVNI_PRIHODI from F to T and to add the tax fields that go with it.
  const domestic = (receiver: { name: string; account: string }, reference: string, extra = {}) => ({
    NAZIV_PRIMAOCA: receiver.name,
    RACUN_PRIMAOCA: receiver.account,
    NAZIV_POSILJAOCA: payer,
    REFERENCA_PLACANJA: reference,
    HITNO: 'F',
    JAVNI_PRIHODI: 'F',
    RACUN_POSILJAOCA_ALIAS: current,
    EXT_ID: payerNumber,
    ...extra,
  });
  // IZNOS_POKRICA has no default, so every caller passes it, as the same scaled number that it
  // gives for the amount. The cost fields TROSAK and TROSAK_ALIAS form a pair and must be
  // overridden together, as the orders with O and D do.
  const abroad = (extra = {}) => ({
    ADRESA: abroadReceiver.address,
    ADRESA2: abroadReceiver.city,
    NAZIV_POSILJAOCA: payer,
    NAZIV_PRIMAOCA: abroadReceiver.name,
    RACUN_PRIMAOCA: abroadReceiver.iban,
    NAZIV_BANKE: abroadReceiver.bank,
    BIC_KOD_BANKE: abroadReceiver.bic,
    VRIJEME_IZVRSENJA: 'T+1',
    VRIJEME_IZVRSENJA_ALIAS: 'T+1',
    VALUTA_NALOGA_ALIAS: 'EUR',
    VALUTA_POKRICA: 'EUR',
    VALUTA_POKRICA_ALIAS: 'EUR',
    RACUN_POSILJAOCA_ALIAS: current,
    EXT_ID: payerNumber,
    TROSAK: 'S',
    TROSAK_ALIAS: 'Pošiljaoc',
    ...extra,
  });
  // `purchase` is the amount in the currency of the receiving account, while the seed's amount is
  // what leaves the debited one. For a personal customer the euro transfer debits 100 EUR and has
  // a purchase of 195.58 BAM. The defaults fit a transfer from the BAM account; the two orders
  // that change currency override FIKSNO and add the cover account fields.
  const transfer = (to: { account: string; alias: string; currency: string }, purchase: number, extra = {}) => ({
    FIKSNO: 'I',
    ACCOUNT_ALIAS: current,
    ACCOUNT_VALUTA: 'BAM',
    RACUN: to.account,
    RACUN_ALIAS: to.alias,
    RACUN_VALUTA: to.currency,
    IZNOS_KUPOVINE: String(purchase),
    ...extra,
  });
  // The digit after the base id picks the currency account, and its meaning differs by account:
  // for savings 2 is BAM and 1 is EUR, the reverse of the current account below.
  const savingBam = { account: `${ids.SAVE}2`, alias: saving, currency: 'BAM' };
  const savingEur = { account: `${ids.SAVE}1`, alias: saving, currency: 'EUR' };
  const card = { account: `${ids.CARD}1`, alias: 'Debitna kartica', currency: 'BAM' };
  const loan = {
    account: `${ids.CRED}1`,
    alias: business ? 'Kredit za obrtna sredstva' : 'Gotovinski kredit',
    currency: 'BAM',
  };
  // The debited account must match the seed's currencyId: this one goes with BAM and the next with
  // EUR.
  const bam = `${ids.TRAN}1`;
  const eur = `${ids.TRAN}2`;
  /** A transfer of `amount` from the current BAM account to one of the customer's other accounts. */
  const bamTransfer = (
    status: OrderStatus,
    age: number,
    description: string,
    to: typeof savingBam,
    amount: number,
    rest: Partial<Seed> = {},
  ): Seed => ({
    type: 'TRANSFER',
    status,
    age,
    description,
    amount,
    currencyId: 'BAM',
    accountId: bam,
    details: transfer(to, amount),
    ...rest,
  });

  // Grouped by domestic, abroad and transfer orders, with age rising inside each group. Ids are
  // given out in array order, so inserting an entry shifts the ids of those after it. Some entries
  // are the only ones here of their sort, and the tests look for that sort: the aggregated
  // payment, the abroad payment with an attachment, and the half signed abroad payment of a
  // business. For a personal customer that last one is cancelled and has no signatures.
  const seeds: Seed[] = [
    {
      type: 'DOMESTIC',
      status: 'SIGNED',
      age: 15,
      description: 'Zakupnina za februar 2026',
      amount: 450 * scale,
      currencyId: 'BAM',
      accountId: bam,
      details: domestic(telecom, '2026020'),
      schedule: { type: 'LATER', year: 2026, month: 2, day: 5, hour: 9, minute: 5 },
    },
    {
      type: 'DOMESTIC',
      status: 'BANK_PROCESSING',
      age: 16,
      description: 'Sedmična uplata džeparca',
      amount: 50 * scale,
      currencyId: 'BAM',
      accountId: bam,
      details: domestic(water, '2026011'),
      schedule: { type: 'WEEKLY', day: 2, hour: 7, minute: 30, notBefore: at(16, 0, 0) },
    },
    {
      type: 'DOMESTIC',
      status: 'BANK_ACCEPTED',
      age: 18,
      description: 'Račun za struju, decembar 2025',
      amount: 87.45 * scale,
      currencyId: 'BAM',
      accountId: bam,
      details: domestic(power, '2025125'),
      schedule: {
        type: 'MONTHLY',
        day: 15,
        hour: 8,
        minute: 0,
        notBefore: at(18, 0, 0),
        notAfter: endsInMonths(12),
      },
      cost: 1,
    },
    {
      type: 'DOMESTIC',
      status: 'BANK_ACCEPTED',
      age: 20,
      description: 'Komunalna taksa za 2025',
      amount: 120 * scale,
      currencyId: 'BAM',
      accountId: bam,
      details: domestic({ name: 'Općina Centar Sarajevo', account: power.account }, '', {
        JAVNI_PRIHODI: 'T',
        IDPOROBV: owner.taxPayerId ?? '1505990175013',
        VRSTA_UPLATE: '0',
        VRSTA_PRIHODA: '722521',
        OPCINA: '077',
        PORPERIOD_OD: '2025-01-01T00:00:00',
        PORPERIOD_DO: '2025-12-31T00:00:00',
        POZIV_NA_BROJ: '1234567890',
        BUDZETSKA_ORGANIZACIJA: '0000000',
      }),
      cost: 0,
    },
    {
      type: 'DOMESTIC',
      status: 'BANK_ACCEPTED',
      age: 22,
      description: 'Godišnja članarina',
      amount: 60 * scale,
      currencyId: 'BAM',
      accountId: bam,
      details: domestic(telecom, '2025010'),
      schedule: { type: 'YEARLY', month: 12, day: 31, hour: 12, minute: 0 },
      cost: 0.5,
    },
    {
      type: 'DOMESTIC',
      status: 'BANK_REJECTED',
      age: 24,
      description: 'Uplata za internet, novembar 2025',
      amount: 39.9 * scale,
      currencyId: 'BAM',
      accountId: bam,
      details: domestic(telecom, '2025113'),
      statusMessage: 'Račun primaoca je zatvoren.',
    },
    {
      type: 'DOMESTIC',
      status: 'CANCELED',
      age: 26,
      description: 'Dnevna uplata na štednju',
      amount: 5 * scale,
      currencyId: 'BAM',
      accountId: bam,
      details: domestic(water, '2025111'),
      schedule: { type: 'DAILY', hour: 18, minute: 0 },
      statusMessage: 'Više nije potrebno.',
    },
    {
      type: 'DOMESTIC',
      status: 'SIGNED',
      age: 28,
      description: 'Dnevna uplata za parking',
      amount: 2 * scale,
      currencyId: 'BAM',
      accountId: bam,
      details: domestic(water, '2025110'),
      schedule: { type: 'DAILY', hour: 6, minute: 45, notAfter: endsInMonths(6) },
    },
    {
      type: 'DOMESTIC',
      status: 'BANK_ACCEPTED',
      age: 30,
      description: 'Zbirno plaćanje režija, oktobar 2025',
      amount: 212.6 * scale,
      currencyId: 'BAM',
      accountId: bam,
      details: domestic(power, '2025100'),
      aggregated: true,
      cost: 2,
    },
    {
      type: 'ABROAD',
      status: 'BANK_PROCESSING',
      age: 17,
      description: 'Faktura 2025-398',
      amount: 1240 * scale,
      currencyId: 'EUR',
      accountId: eur,
      details: abroad({ IZNOS_POKRICA: String(1240 * scale) }),
      attachments: [
        {
          id: 0,
          description: 'Faktura',
          filename: 'faktura-2025-398.pdf',
          mimeType: 'application/pdf',
          data: INVOICE_PDF,
          userCreated: username,
          dateCreated: at(17),
        },
      ],
    },
    {
      type: 'ABROAD',
      status: 'BANK_ACCEPTED',
      age: 21,
      description: 'Školarina, zimski semestar',
      amount: 980 * scale,
      currencyId: 'EUR',
      accountId: eur,
      details: abroad({ IZNOS_POKRICA: String(980 * scale), TROSAK: 'O', TROSAK_ALIAS: 'Primaoc' }),
      schedule: { type: 'LATER', year: 2026, month: 1, day: 2, hour: 10, minute: 0 },
      cost: 15,
    },
    {
      type: 'ABROAD',
      status: 'BANK_REJECTED',
      age: 25,
      description: 'Faktura 2025-377',
      amount: 560 * scale,
      currencyId: 'EUR',
      accountId: eur,
      details: abroad({ IZNOS_POKRICA: String(560 * scale) }),
      statusMessage: 'Nedostaje dokumentacija o osnovu plaćanja.',
    },
    {
      type: 'ABROAD',
      status: business ? 'USER_DONE' : 'CANCELED',
      age: 27,
      description: 'Faktura 2025-371',
      amount: 300 * scale,
      currencyId: 'EUR',
      accountId: eur,
      details: abroad({ IZNOS_POKRICA: String(300 * scale), TROSAK: 'D', TROSAK_ALIAS: 'Dijeljeno' }),
      // a business order needs a second signatory: half of it is signed
      cosigners: business ? [{ firstName: 'Amra', lastName: 'Begić', pctSigned: 50 }] : [],
    },
    bamTransfer('SIGNED', 15, 'Mjesečna štednja', savingBam, 150 * scale, {
      schedule: { type: 'MONTHLY', day: 1, hour: 8, minute: 0, notBefore: at(15, 0, 0) },
    }),
    {
      type: 'TRANSFER',
      status: 'BANK_PROCESSING',
      age: 16,
      description: 'Prenos eura na tekući račun',
      amount: 100 * scale,
      currencyId: 'EUR',
      accountId: eur,
      details: transfer({ account: `${ids.TRAN}1`, alias: current, currency: 'BAM' }, 195.58 * scale, {
        FIKSNO: 'D',
        ACCOUNT_VALUTA: 'EUR',
        RACUN_POKRICA: bam,
        RACUN_POKRICA_ALIAS: current,
        VALUTA_POKRICA: 'BAM',
      }),
    },
    {
      type: 'TRANSFER',
      status: 'BANK_ACCEPTED',
      age: 19,
      description: 'Devizna štednja',
      amount: 391.17 * scale,
      currencyId: 'BAM',
      accountId: bam,
      details: transfer(savingEur, 200 * scale, {
        FIKSNO: 'O',
        RACUN_POKRICA: bam,
        RACUN_POKRICA_ALIAS: current,
        VALUTA_POKRICA: 'BAM',
      }),
      cost: 0,
    },
    bamTransfer('BANK_ACCEPTED', 23, 'Uplata rate kredita', loan, 250 * scale, {
      schedule: { type: 'MONTHLY', day: 14, hour: 9, minute: 0 },
      cost: 0,
    }),
    bamTransfer('BANK_ACCEPTED', 29, 'Dopuna kartičnog računa', card, 80 * scale, { cost: 0 }),
    bamTransfer('BANK_REJECTED', 31, 'Prenos na štednju, novembar 2025', savingBam, 500 * scale, {
      statusMessage: 'Iznos prelazi dnevni limit prenosa.',
    }),
    bamTransfer('CANCELED', 33, 'Sedmični prenos na karticu', card, 40 * scale, {
      schedule: { type: 'WEEKLY', day: 6, hour: 17, minute: 0 },
    }),
    bamTransfer('USER_DONE', 35, 'Prenos na štednju, oktobar 2025', savingBam, 120 * scale),
    bamTransfer('BANK_ACCEPTED', 38, 'Godišnji prenos na štednju', savingBam, 1000 * scale, {
      schedule: { type: 'YEARLY', month: 9, day: 30, hour: 10, minute: 15 },
      cost: 0,
    }),
    bamTransfer('BANK_ACCEPTED', 41, 'Prenos na štednju, septembar 2025', savingBam, 100 * scale, { cost: 0 }),
    bamTransfer('BANK_ACCEPTED', 45, 'Prenos na štednju, avgust 2025', savingBam, 100 * scale, { cost: 0 }),
    bamTransfer('BANK_ACCEPTED', 49, 'Prenos na štednju, juli 2025', savingBam, 100 * scale, { cost: 0 }),
    bamTransfer('SIGNED', 52, 'Otplata kredita u cijelosti', loan, 2000 * scale, {
      schedule: { type: 'LATER', year: 2026, month: 3, day: 1, hour: 8, minute: 0 },
    }),
  ];
  const signer = { firstName: user.firstName, lastName: user.lastName };
  // Turns each seed into a full stored order. nextId is called once per seed, and the ids of
  // signatures, attachments and the schedule are all built from that one id.
  return seeds.map((seed) => {
    const id = nextId();
    // Narrower than `signed` below: an order in SIGNED or BANK_PROCESSING has a signature but no
    // processing date or cost yet.
    const processed = seed.status === 'BANK_ACCEPTED' || seed.status === 'BANK_REJECTED';
    const signed = SIGNED_STATUSES.includes(seed.status);
    // Ten minutes after creation at 09:30 and five after the last change at 09:35, so the dates of
    // an order stay in sequence.
    const signedAt = at(seed.age, 9, 40);
    // Cosigners are numbered from 1 and the customer's own signature takes 9, so order 7 has
    // signatures 71 and 79 at most with one cosigner. More than eight cosigners would run into the
    // 9. A cosigner's userId is built from the first name and the kind of customer, such as
    // amra.p.
    const signatures = [
      ...(seed.cosigners ?? []).map((cosigner, index) => ({
        id: id * 10 + index + 1,
        userId: `${cosigner.firstName.toLowerCase()}.${business ? 'p' : 'f'}`,
        ...cosigner,
        dateSigned: signedAt,
      })),
      ...(signed ? [{ id: id * 10 + 9, userId: username, ...signer, dateSigned: signedAt, pctSigned: 100 }] : []),
    ];
    // Processing falls on the morning after creation: age 18 is created on 2 January and processed
    // on 3 January at 07:15. A cost of 0 is kept as 0 but has no currency, while a processed order
    // without a cost gets null for both. The seed's schedule is spread over the defaults, so
    // fields it leaves out, such as month and year, stay 0. An attachment's id is set after the
    // spread and replaces the seed's 0. Order 7 gets the reference NAL000000007.
    const order: StoredOrder & { aggregated?: boolean } = {
      id,
      type: seed.type,
      status: seed.status,
      description: seed.description,
      amount: Math.round(seed.amount * 100) / 100,
      currencyId: seed.currencyId,
      accountId: seed.accountId,
      createdBy: username,
      dateCreated: at(seed.age),
      modifiedBy: username,
      dateModified: at(seed.age, 9, 35),
      dateProcessed: processed ? at(seed.age - 1, 7, 15) : null,
      dateSigned: signed ? signedAt : null,
      statusMessage: seed.statusMessage ?? null,
      cost: processed ? (seed.cost ?? null) : null,
      costCurrencyId: processed && seed.cost ? 'BAM' : null,
      groupId: null,
      groupName: null,
      schedule: seed.schedule
        ? {
            id: id * 100,
            maxRetryCount: 3,
            retryInterval: 1,
            retryIntervalUnit: 'DAY',
            month: 0,
            year: 0,
            ...seed.schedule,
          }
        : null,
      attachments: (seed.attachments ?? []).map((attachment, index) => ({ ...attachment, id: id * 10 + index + 1 })),
      signatures,
      referenceId: `NAL${String(id).padStart(9, '0')}`,
      details: Object.entries(seed.details).map(([attributeId, dataVchar]) => ({ attributeId, dataVchar })),
    };
    // Set only when true, so ordinary orders do not have the key at all.
    if (seed.aggregated) order.aggregated = true;
    return order;
  });
}
