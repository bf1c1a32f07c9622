import type { AnnuitySchedule } from '../../accounts';
import { DateService, NumberFormatter } from '../../core/format';

const numbers = NumberFormatter();
const dates = DateService();
const amount = (value: unknown) => numbers.format(value as number);

// these texts stay Bosnian whatever the language
const REMAINING_PREFIX = 'Preostali iznos: ';

/** One instalment of a plan, formatted for its row. */
export interface AnnuityScheduleTransactionPresentationModel {
  id?: string;
  date: string;
  displayInterestAmount: string;
  displayCapitalAmount: string;
  displayTotalAmount: string;
  agrId?: string;
  reference?: string;
  description?: string;
  obligationDate: string;
  amount: string;
  remainingAmount: string;
  remainingAmountForService?: number;
}

/** One instalment plan: the representative row's fields and the plan's instalments. */
export interface AnnuitySchedulePresentationModel {
  agrId?: string;
  description?: string;
  amount: string;
  remainingAmount: string;
  obligationDate: string;
  annuityScheduleTransactions: AnnuityScheduleTransactionPresentationModel[];
  /** The amount sent when this plan is paid off. */
  remainingAmountForService: number;
}

/** A card's plans, and what paying all of them off sends. */
export interface AnnuityScheduleListPresentationModel {
  annuitySchedules: AnnuitySchedulePresentationModel[];
  amountForAllAnnuitySchedules: number;
}

export function AnnuityScheduleTransactionPresentationModel(
  row: AnnuitySchedule,
): AnnuityScheduleTransactionPresentationModel {
  return {
    id: row.id,
    date: dates.formatDate(row.date),
    displayInterestAmount: amount(row.interest),
    displayCapitalAmount: amount(row.capital),
    displayTotalAmount: amount(row.total),
    agrId: row.agrId,
    reference: row.reference,
    description: row.description,
    obligationDate: dates.formatDate(row.obligationDate),
    amount: amount(row.amount),
    remainingAmount: amount(row.remainingAmount),
    remainingAmountForService: row.remainingAmount,
  };
}

export function AnnuitySchedulePresentationModel(
  representative: AnnuitySchedule,
  rows: readonly AnnuitySchedule[],
): AnnuitySchedulePresentationModel {
  return {
    agrId: representative.agrId,
    description: representative.description,
    amount: amount(representative.amount),
    remainingAmount: `${REMAINING_PREFIX}${amount(representative.remainingAmount)}`,
    obligationDate: dates.formatDate(representative.obligationDate),
    annuityScheduleTransactions: rows.filter((row) => row.id).map(AnnuityScheduleTransactionPresentationModel),
    remainingAmountForService: Number(representative.remainingAmount ?? 0),
  };
}

const cents = (value: number) => Math.round(value * 100);

/** A sum of amounts added in whole cents, so 0.1 + 0.2 is sent as 0.3; still a plain number. */
export const sumOfAmounts = (values: readonly number[]) =>
  values.reduce((total, value) => total + cents(Number(value) || 0), 0) / 100;

/**
 * The rows grouped by agreement: plans in the order their agreement first appears, each read from the last
 * row of its agreement, with every row of the agreement that is an instalment. A row without an agreement
 * (an instalment of the account's own loan) is no plan: paying it off would send no agreement, which the bank
 * reads as every plan of the card.
 */
export function AnnuityScheduleListPresentationModel(
  rows: readonly AnnuitySchedule[],
): AnnuityScheduleListPresentationModel {
  const last = new Map<unknown, AnnuitySchedule>();
  for (const row of rows) if (row.agrId) last.set(row.agrId, row);
  const annuitySchedules = [...last.entries()].map(([agrId, representative]) =>
    AnnuitySchedulePresentationModel(
      representative,
      rows.filter((row) => row.agrId === agrId),
    ),
  );
  return {
    annuitySchedules,
    amountForAllAnnuitySchedules: sumOfAmounts(annuitySchedules.map((plan) => plan.remainingAmountForService)),
  };
}

/** All instalments' totals added up: "-" for exactly 0, else the formatted amount. */
export function calculateTotalAmount(rows: readonly AnnuitySchedule[]): string {
  const total = sumOfAmounts(rows.map((row) => Number(row.total ?? 0)));
  return total === 0 ? '-' : amount(total);
}
