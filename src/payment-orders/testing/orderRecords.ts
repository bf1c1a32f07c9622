import type { OrderWireRecord } from '../models/OrderWireRecord';

// Order records as the back end sends them: one saved order of each kind, with the fields a rebuild reads.

const processing = {
  createdBy: 'amina.hadzic',
  dateCreated: '2025-03-14T08:15:30.120Z',
  modifiedBy: 'amina.hadzic',
  dateModified: '2025-03-14T08:20:00.000Z',
  statusMessage: null,
  cost: 1.5,
  costCurrencyId: 'BAM',
};

/**
 * A monthly schedule and one signature, as the back end sends them and as a rebuilt order sends them back;
 * each call gives fresh records, so a test's expected form never shares one with its input.
 */
export const monthlySignedByAmina = () => ({
  schedule: {
    id: 77,
    type: 'MONTHLY',
    notAfter: '2025-12-31T23:00:00.000Z',
    maxRetryCount: 3,
    day: 15,
    month: 0,
    year: 0,
  },
  signatures: [
    {
      id: 1,
      userId: 10,
      firstName: 'Amina',
      lastName: 'Hadžić',
      dateSigned: '2025-03-14T08:20:00.000Z',
      pctSigned: 50,
    },
  ],
});

/** The fields a saved domestic order's record and its rebuilt wire form hold alike, first. */
export const domesticRecordHead = {
  id: 5001,
  type: 'DOMESTIC',
  status: 'USER_DONE',
  description: 'Porez na imovinu',
  amount: 120.5,
  currencyId: 'BAM',
  accountId: '1610000012345686',
};

export const domesticOrderRecord: OrderWireRecord = {
  ...domesticRecordHead,
  accountDescription: 'ignored',
  verificationCode: 'V-1',
  ...processing,
  groupId: 2,
  groupName: 'Porezi',
  ...monthlySignedByAmina(),
  referenceId: 'REF-5001',
  attachments: [{ id: 1, filename: 'a.pdf' }],
  details: [
    { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Općina Centar' },
    { attributeId: 'RACUN_PRIMAOCA', dataVchar: '3380002210000057' },
    { attributeId: 'NAZIV_POSILJAOCA', dataVchar: 'Amina Hadžić Titova 5, Sarajevo' },
    { attributeId: 'HITNO', dataVchar: 'T' },
    { attributeId: 'JAVNI_PRIHODI', dataVchar: 'T' },
    { attributeId: 'IDPOROBV', dataVchar: '4200000000000' },
    { attributeId: 'PORPERIOD_OD', dataVchar: '01.01.2025 00:00:00' },
    { attributeId: 'PORPERIOD_DO', dataVchar: '31.03.2025 00:00:00' },
    { attributeId: 'NOTIFY_EMAIL', dataVchar: 'amina@example.ba' },
    { attributeId: 'EXT_ID', dataVchar: 'EXT-5001' },
    { attributeId: 'UNKNOWN_ATTRIBUTE', dataVchar: 'dropped' },
  ],
};

/** The fields a saved abroad order's record and its rebuilt wire form hold alike, first. */
export const abroadRecordHead = {
  id: 6001,
  type: 'ABROAD',
  status: 'BANK_REJECTED',
  description: 'Invoice 2025/17',
  amount: 250,
  currencyId: 'EUR',
  accountId: '1610000012345783',
};

export const abroadOrderRecord: OrderWireRecord = {
  ...abroadRecordHead,
  ...processing,
  dateProcessed: '2025-03-15T10:00:00.000Z',
  statusMessage: 'Insufficient funds',
  groupId: 4,
  groupName: 'Inostrano',
  referenceId: 'REF-6001',
  details: [
    { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Muster GmbH' },
    { attributeId: 'RACUN_PRIMAOCA', dataVchar: 'DE89370400440532013000' },
    { attributeId: 'BIC_KOD_BANKE', dataVchar: 'COBADEFFXXX' },
    { attributeId: 'VRIJEME_IZVRSENJA', dataVchar: 'T+1' },
    { attributeId: 'TROSAK', dataVchar: 'D' },
  ],
};

/** The fields a saved transfer order's record and its rebuilt wire form hold alike, first. */
export const transferRecordHead = {
  id: 7001,
  type: 'TRANSFER',
  status: 'SIGNED',
  description: 'Na štednju',
  amount: 100,
  currencyId: 'BAM',
  accountId: '1610000012345686',
};

export const transferOrderRecord: OrderWireRecord = {
  ...transferRecordHead,
  ...processing,
  groupId: 1,
  groupName: 'Interni',
  referenceId: 'REF-7001',
  aggregated: false,
  details: [
    { attributeId: 'FIKSNO', dataVchar: 'D' },
    { attributeId: 'ACCOUNT_ALIAS', dataVchar: 'Tekući 100' },
    { attributeId: 'ACCOUNT_VALUTA', dataVchar: 'BAM' },
    { attributeId: 'RACUN', dataVchar: '1610000098765411' },
    { attributeId: 'RACUN_ALIAS', dataVchar: 'Štednja 200' },
    { attributeId: 'RACUN_VALUTA', dataVchar: 'EUR' },
    { attributeId: 'IZNOS_KUPOVINE', dataVchar: '51.13' },
  ],
};
