// The e-bills that providers issue to the bank's customers, each with the domestic order that pays it.
// A customer's bills are seeded once into the world's store; payments and cancellations change them there.
import { simplePdf } from '../documents';
import { withCheckDigits } from './orders';

export interface InvoiceProvider {
  id: number;
  name: string;
  alias?: string;
  description: string;
  /** HTML shown after a subscription is registered. */
  registrationMessage?: string;
  account: string;
  /** The reference a customer gives this provider: its pattern and its refusal. */
  referencePattern: string;
  referenceHint: { BS: string; EN: string };
  /** The terms a subscription accepts: its version and its HTML. */
  agreement: { id: string; html: string };
  /** The picture of where the reference stands on the provider's bill. */
  invoiceImage?: { mimeType: string; base64: string };
}

/** A bill's outline with the reference's place marked, as the contract form shows it. */
const referencePicture = (label: string) => ({
  mimeType: 'image/svg+xml',
  base64: Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">' +
      '<rect x="1" y="1" width="398" height="198" fill="#ffffff" stroke="#8a8a8a"/>' +
      '<rect x="20" y="20" width="160" height="14" fill="#d8d8d8"/><rect x="20" y="44" width="120" height="10" fill="#e4e4e4"/>' +
      '<rect x="20" y="120" width="360" height="8" fill="#e4e4e4"/><rect x="20" y="140" width="300" height="8" fill="#e4e4e4"/>' +
      '<rect x="240" y="16" width="144" height="44" fill="none" stroke="#d0021b" stroke-width="3"/>' +
      `<text x="250" y="44" font-family="sans-serif" font-size="15" fill="#d0021b">${label}</text></svg>`,
  ).toString('base64'),
});

const agreementText = (provider: string) =>
  `<html><head><title>Uslovi</title></head><body><h3>Uslovi prijave na e-račune: ${provider}</h3>` +
  '<p>Prijavom pristajete da izdavalac računa dostavlja vaše račune u mobilno bankarstvo i da banka ' +
  'izdavaocu potvrdi vaš identifikator potrošača.</p><p>Pretplatu možete otkazati u svakom trenutku. ' +
  'Cijeli tekst uslova: <a href="https://www.orva.ba/e-racuni/uslovi">www.orva.ba/e-racuni/uslovi</a>.</p>' +
  '</body></html>';

export const invoiceProviders: readonly InvoiceProvider[] = [
  {
    id: 11,
    name: 'Elektroprivreda BiH d.d.',
    alias: 'EPBiH',
    description: 'Električna energija',
    registrationMessage:
      '<p>Prijava je zaprimljena. <b>Elektroprivreda BiH</b> će vam slati račune od idućeg obračunskog perioda.</p>',
    account: withCheckDigits('13410100000012'),
    referencePattern: '^[0-9]{10}$',
    referenceHint: {
      BS: 'Broj brojila ima 10 cifara i nalazi se u gornjem desnom uglu računa.',
      EN: 'The meter number has 10 digits and stands in the top right corner of the bill.',
    },
    agreement: { id: 'EPBIH-2025-01', html: agreementText('Elektroprivreda BiH d.d.') },
    invoiceImage: referencePicture('Broj brojila'),
  },
  {
    id: 12,
    name: 'Vodovod i kanalizacija Sarajevo',
    description: 'Voda i odvodnja',
    account: withCheckDigits('15410200000345'),
    referencePattern: '^[0-9]{6}-[0-9]{2}$',
    referenceHint: {
      BS: 'Šifra potrošača je oblika 123456-01.',
      EN: 'The consumer code has the form 123456-01.',
    },
    agreement: { id: 'VIK-2024-07', html: agreementText('Vodovod i kanalizacija Sarajevo') },
  },
  {
    id: 13,
    name: 'Telekom BH d.d.',
    alias: 'BH Telecom',
    description: 'Telefon i internet',
    registrationMessage: '',
    account: withCheckDigits('19910300000678'),
    referencePattern: '^[A-Z]{2}[0-9]{8}$',
    referenceHint: {
      BS: 'Broj ugovora počinje s dva slova, npr. BH12345678.',
      EN: 'The contract number begins with two letters, for example BH12345678.',
    },
    agreement: { id: 'BHT-2025-02', html: agreementText('Telekom BH d.d.') },
    invoiceImage: referencePicture('Broj ugovora'),
  },
];

export interface StoredInvoice {
  id: number;
  providerId: number;
  serviceName: string;
  reference: string;
  status: 'NEW' | 'PAID' | 'PROCESSING' | 'CANCELLED';
  amount: number;
  /** What was paid; for an unpaid bill the amount the prepared order pays. */
  paidAmount: number;
  currencyId: string;
  billingPeriod: string;
  billingDate: string;
  paymentDueDate: string;
  description: string;
  hasInvoiceDocument: boolean;
  overpayAllowed: boolean;
  underpayAllowed: boolean;
  /** The paying account once paid. */
  accountId?: string;
  /** A paper bill reached only through its QR code, never listed among the e-bills. */
  scanned?: boolean;
}

const monthName = [
  'januar',
  'februar',
  'mart',
  'april',
  'maj',
  'juni',
  'juli',
  'august',
  'septembar',
  'oktobar',
  'novembar',
  'decembar',
];

/** The bills a customer starts with: four unpaid (mixed over- and under-payment rules), three paid, one in part. */
export function seedInvoices(nextId: () => number, now = new Date()): StoredInvoice[] {
  const month = (back: number) => new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 5, 9));
  const bill = (
    providerId: number,
    back: number,
    amount: number,
    fields: Partial<StoredInvoice> = {},
  ): StoredInvoice => {
    const date = month(back);
    const period = `${monthName[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
    const provider = invoiceProviders.find((candidate) => candidate.id === providerId)!;
    return {
      id: nextId(),
      providerId,
      serviceName: provider.description.toUpperCase().replace(/[^A-Z]+/g, '_'),
      reference: `${providerId}${String(date.getUTCFullYear()).slice(2)}${String(date.getUTCMonth() + 1).padStart(2, '0')}0042`,
      status: 'NEW',
      amount,
      paidAmount: amount,
      currencyId: 'BAM',
      billingPeriod: period,
      billingDate: date.toISOString(),
      paymentDueDate: new Date(date.getTime() + 20 * 86_400_000).toISOString(),
      description: `${provider.description} za ${period}`,
      hasInvoiceDocument: true,
      overpayAllowed: false,
      underpayAllowed: false,
      ...fields,
    };
  };
  return [
    bill(11, 0, 87.45, { overpayAllowed: true, underpayAllowed: true }),
    bill(12, 0, 23.9),
    bill(13, 0, 134.2, { underpayAllowed: true, hasInvoiceDocument: false }),
    bill(12, 2, 19.3),
    bill(11, 1, 92.1, { status: 'PAID', paidAmount: 92.1 }),
    bill(12, 1, 25.4, { status: 'PAID', paidAmount: 20, underpayAllowed: true }),
    bill(13, 1, 129.99, { status: 'PAID', paidAmount: 129.99, hasInvoiceDocument: false }),
  ];
}

/** The public revenues: a bill of theirs is completed as an ordinary domestic order, not paid by its code. */
export const PUBLIC_REVENUE_PROVIDER: InvoiceProvider = {
  id: -2000,
  name: 'Porezna uprava FBiH',
  description: 'Javni prihodi',
  account: withCheckDigits('30200000000012'),
  referencePattern: '^[0-9]{10}$',
  referenceHint: { BS: 'Poziv na broj ima 10 cifara.', EN: 'The reference has 10 digits.' },
  agreement: { id: 'PU-NONE', html: '' },
};

/** The paper bills whose QR codes a customer can scan: an ordinary one and one of the public revenues. */
export function seedQrBills(
  nextId: () => number,
  now = new Date(),
): { ordinary: StoredInvoice; publicRevenue: StoredInvoice } {
  const [template] = seedInvoices(nextId, now);
  return {
    ordinary: { ...template, amount: 118.6, paidAmount: 118.6, scanned: true, reference: '1126129901' },
    publicRevenue: {
      ...template,
      id: nextId(),
      providerId: PUBLIC_REVENUE_PROVIDER.id,
      serviceName: 'JAVNI_PRIHODI',
      amount: 35,
      paidAmount: 35,
      description: 'Komunalna taksa',
      reference: '2026000042',
      hasInvoiceDocument: false,
      overpayAllowed: false,
      underpayAllowed: false,
      scanned: true,
    },
  };
}

const money = (amount: number) => `${amount.toFixed(2).replace('.', ',')} BAM`;
const day = (iso: string) => new Date(iso).toLocaleDateString('de-DE', { timeZone: 'Europe/Sarajevo' });

/** The provider's bill as a one-page PDF the viewer opens: who issued it, for what, how much, by when. */
export function invoiceDocument(bill: StoredInvoice, providerName: string): Buffer {
  return simplePdf([
    providerName,
    bill.description,
    '',
    `Period: ${bill.billingPeriod}`,
    `Datum računa: ${day(bill.billingDate)}`,
    `Rok plaćanja: ${day(bill.paymentDueDate)}`,
    `Poziv na broj: ${bill.reference}`,
    `Iznos za plaćanje: ${money(bill.amount)}`,
  ]);
}
