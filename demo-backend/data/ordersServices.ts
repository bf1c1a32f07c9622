// The bank's payment services beside orders: fast-pay receivers by phone number, mobile top-up
// providers and limits, and the standing orders of the demo customers with the types the bank offers.
import { demoAccountIds } from './grants';
import { withCheckDigits } from './orders';
import { demoUsers } from './users';

/** Customers of any bank who registered a phone number for fast payments. */
export const fastPayReceivers: Record<string, { accountNumber: string; name: string }> = {
  '+38761222333': { accountNumber: withCheckDigits('16100020010001'), name: 'Haris Begić' },
  '+38762444555': { accountNumber: withCheckDigits('13410100004567'), name: 'Lejla Kovač' },
  '+38765777888': { accountNumber: withCheckDigits('15410200009876'), name: 'Emir Delić' },
};

/** How much one account may top up in a day. */
export const TOP_UP_DAILY_LIMIT = 200;

/**
 * Three providers leave allowedAmounts null and give just a range. The voucher lists its four
 * amounts, whose smallest and largest equal its minAmount and maxAmount (5 and 50), so change them
 * together. Prefixes carry the +387 country code, and the voucher has none because it takes no
 * number. With `as const` the values keep literal types and the arrays are read-only.
 */
export const topUpProviders = [
  {
    id: 1,
    type: 'RECHARGE',
    name: 'BH Mobile',
    logo: 'bhmobile',
    inputType: 'PHONE',
    minAmount: 2,
    maxAmount: 100,
    allowedAmounts: null,
    prefixes: ['+38761', '+38762'],
  },
  {
    id: 2,
    type: 'RECHARGE',
    name: 'm:tel',
    logo: 'mtel',
    inputType: 'PHONE',
    minAmount: 2,
    maxAmount: 100,
    allowedAmounts: null,
    prefixes: ['+38765', '+38766'],
  },
  {
    id: 3,
    type: 'VOUCHER',
    name: 'HT Eronet bon',
    logo: 'eronet',
    // a voucher is a code to type in on any phone of the network: no number is needed to buy one
    inputType: 'CODE',
    minAmount: 5,
    maxAmount: 50,
    allowedAmounts: [5, 10, 20, 50],
    prefixes: [],
  },
  {
    id: 4,
    type: 'RECHARGE',
    name: 'HT Eronet',
    logo: 'eronet',
    inputType: 'PHONE',
    minAmount: 2,
    maxAmount: 100,
    allowedAmounts: null,
    prefixes: ['+38763'],
  },
] as const;

/**
 * Both sides of the order carry their own account, amount and currency. The seeds use equal
 * amounts because both sides are in BAM. Dates are ISO strings in UTC.
 */
export interface StoredStandingOrder {
  id: number;
  name: string;
  type: string;
  debitAccountId: string;
  debitAmount: number;
  debitCurrencyId: string;
  creditAccountId: string;
  creditAmount: number;
  creditCurrencyId: string;
  description: string;
  beneficiaryName: string;
  dateCreated: string;
  dateModified: string | null;
  schedule: {
    type: string;
    day: number;
    /**
     * The monthly seeds hold 0 here, as only their day matters.
     */
    month: number;
    notBefore: string;
    /**
     * Null when the order has no end date, as in the seeded rent order.
     */
    notAfter: string | null;
    /**
     * Worked out from the clock at seeding, unlike the fixed dates around it.
     */
    nextExecution: string;
  };
}

/**
 * The `type` of a stored standing order is an id from this list. The two entries with `transfer`
 * true name the kinds of account they may credit and hide the beneficiary fields. The plain
 * payment leaves creditTopLevelTypes empty and shows those fields.
 */
export const standingOrderTypes = [
  {
    id: 'UPP',
    name: 'Trajni nalog za plaćanje',
    scheduleTypes: ['MONTHLY'],
    transfer: false,
    debitTopLevelTypes: ['TRAN'],
    creditTopLevelTypes: [],
    allowedAmounts: null,
    currencyId: 'BAM',
    orderDescriptionVisible: true,
    beneficiaryNameVisible: true,
    beneficiaryAccountIdVisible: true,
    orderDescription: null,
    beneficiaryName: null,
    beneficiaryAccountId: null,
  },
  {
    id: 'TRANSFER',
    name: 'Trajni prenos na štednju',
    scheduleTypes: ['MONTHLY', 'YEARLY'],
    transfer: true,
    debitTopLevelTypes: ['TRAN'],
    creditTopLevelTypes: ['SAVE'],
    allowedAmounts: null,
    currencyId: 'BAM',
    orderDescriptionVisible: true,
    beneficiaryNameVisible: false,
    beneficiaryAccountIdVisible: false,
    orderDescription: 'Prenos na štednju',
    beneficiaryName: null,
    beneficiaryAccountId: null,
  },
  {
    id: 'CON',
    name: 'Otplata kredita',
    scheduleTypes: ['MONTHLY'],
    transfer: true,
    debitTopLevelTypes: ['TRAN'],
    creditTopLevelTypes: ['CRED'],
    allowedAmounts: null,
    currencyId: 'BAM',
    orderDescriptionVisible: false,
    beneficiaryNameVisible: false,
    beneficiaryAccountIdVisible: false,
    orderDescription: 'Otplata rate kredita',
    beneficiaryName: null,
    beneficiaryAccountId: null,
  },
] as const;

/** The next midnight (UTC) that falls on `day` of a month, after `now`. */
function nextMonthDay(now: Date, day: number): string {
  // Date.UTC rolls a day past the month's end into the following month, so `day` should exist in
  // every month. The seeds pass 1 and 15.
  const thisMonth = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), day);
  // The comparison is strict, so a run due exactly at `now` moves on a month. On 20 January, day
  // 15 gives 15 February; in December, month 12 rolls over to January of the next year.
  const next = thisMonth > now.getTime() ? thisMonth : Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, day);
  return new Date(next).toISOString();
}

/** The customer's standing orders as first seeded: their next runs lie ahead of the day of seeding. */
export function seedStandingOrders(username: string, nextId: () => number, now = new Date()): StoredStandingOrder[] {
  // The username must belong to a demo user with at least one account owner, otherwise this
  // throws. Further owners get no standing orders.
  const owner = demoUsers.find((candidate) => candidate.username === username)!.accountOwners[0];
  const ids = demoAccountIds(owner.id);
  // Owners of type P get amounts ten times larger: the rent is 4500 instead of 450.
  const scale = owner.type === 'P' ? 10 : 1;
  // nextId runs once for each order in array order, so the rent order takes its id before the
  // savings order.
  return [
    {
      id: nextId(),
      name: 'Stanarina',
      type: 'UPP',
      debitAccountId: `${ids.TRAN}1`,
      debitAmount: 450 * scale,
      debitCurrencyId: 'BAM',
      creditAccountId: withCheckDigits('14110500002222'),
      creditAmount: 450 * scale,
      creditCurrencyId: 'BAM',
      description: 'Stanarina',
      beneficiaryName: 'Nermin Selimović',
      dateCreated: '2025-03-01T09:00:00.000Z',
      dateModified: null,
      schedule: {
        type: 'MONTHLY',
        day: 1,
        month: 0,
        notBefore: '2025-03-01T00:00:00.000Z',
        notAfter: null,
        nextExecution: nextMonthDay(now, 1),
      },
    },
    {
      id: nextId(),
      name: 'Štednja',
      type: 'TRANSFER',
      debitAccountId: `${ids.TRAN}1`,
      debitAmount: 100 * scale,
      debitCurrencyId: 'BAM',
      creditAccountId: `${ids.SAVE}2`,
      creditAmount: 100 * scale,
      creditCurrencyId: 'BAM',
      description: 'Prenos na štednju',
      beneficiaryName: '',
      dateCreated: '2024-11-15T09:00:00.000Z',
      dateModified: '2025-06-02T10:12:00.000Z',
      schedule: {
        type: 'MONTHLY',
        day: 15,
        month: 0,
        notBefore: '2024-11-15T00:00:00.000Z',
        notAfter: '2027-11-15T00:00:00.000Z',
        nextExecution: nextMonthDay(now, 15),
      },
    },
  ];
}
