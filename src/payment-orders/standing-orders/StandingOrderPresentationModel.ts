/*
 * Turns a standing order from the service into the flat record that the list and the details
 * screen read. Amounts and dates become display text here, and the nested schedule is spread into
 * separate fields, so screens need no formatting of their own.
 */
import { DateService, NumberFormatter } from '../../core/format';
import type { StandingOrder } from '../services/StandingOrder';

const dates = DateService();
const numbers = NumberFormatter();

/** The row of the standing-order list and the record its details screen shows. */
export interface StandingOrderPresentationModel {
  id: StandingOrder['id'];
  name: StandingOrder['name'];
  type: StandingOrder['type'];
  debitAccountId: StandingOrder['debitAccountId'];
  /** The formatted amount followed by one blank, then the currency code: ["1.250,00 ", "BAM"]. */
  debitAmount: string[];
  debitCurrencyId: StandingOrder['debitCurrencyId'];
  creditAccountId: StandingOrder['creditAccountId'];
  creditAmount: string[];
  creditCurrencyId: StandingOrder['creditCurrencyId'];
  description: StandingOrder['description'];
  beneficiaryName: StandingOrder['beneficiaryName'];
  /**
   * Day-first display text such as "02.06.2025", empty when the order has no such date; comparing
   * these strings does not give date order.
   */
  dateCreated: string;
  dateModified: string;
  scheduleType: StandingOrder['schedule']['type'];
  scheduleDay: StandingOrder['schedule']['day'];
  scheduleMonth: StandingOrder['schedule']['month'];
  nextExecution: string;
}

/**
 * The currency stays a separate element; a missing one becomes empty text instead of "undefined",
 * so an order without amount and currency gives ["0,00 ", ""].
 */
const amountWithCurrency = (amount: unknown, currency: unknown): string[] => [
  `${numbers.format(amount as number)} `,
  currency === undefined || currency === null ? '' : String(currency),
];

/**
 * Passed directly to map, which also supplies the index and the array; a second parameter added
 * here would receive the index.
 */
export function StandingOrderPresentationModel(order: StandingOrder): StandingOrderPresentationModel {
  return {
    id: order.id,
    name: order.name,
    type: order.type,
    debitAccountId: order.debitAccountId,
    debitAmount: amountWithCurrency(order.debitAmount, order.debitCurrencyId),
    debitCurrencyId: order.debitCurrencyId,
    creditAccountId: order.creditAccountId,
    creditAmount: amountWithCurrency(order.creditAmount, order.creditCurrencyId),
    creditCurrencyId: order.creditCurrencyId,
    description: order.description,
    beneficiaryName: order.beneficiaryName,
    dateCreated: dates.formatDate(order.dateCreated),
    // no screen shows it; a standing order never changed reads as empty like the other dates
    dateModified: dates.formatDate(order.dateModified),
    scheduleType: order.schedule?.type,
    scheduleDay: order.schedule?.day,
    scheduleMonth: order.schedule?.month,
    nextExecution: dates.formatDate(order.schedule?.nextExecution),
  };
}
