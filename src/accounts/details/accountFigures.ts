import { NumberFormatter } from '../../core/format/NumberFormatter';

const numbers = NumberFormatter();

/** A detail's display value: amounts formatted, every other type as sent. */
export const AccountDetailFormatter = {
  format(detail: { dataType?: string; value?: string }): string {
    if (detail.dataType === 'MONEY') return numbers.format(Number(detail.value));
    return detail.value ?? '';
  },
};

/** Whole months between two day.month.year dates, ignoring the days. */
export function monthDifference(from: string, to: string): number {
  const [, month1, year1] = from.split('.').map(Number);
  const [, month2, year2] = to.split('.').map(Number);
  return Math.abs((year2 - year1) * 12 + (month2 - month1));
}

/** How far a bar is filled, in percent: capped at 100, not bounded below. */
export function progressPercent(current: number, target: number): number {
  return Math.min((current / target) * 100, 100);
}

const usable = (value: number | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

/** The loan bar shows only with an approved amount and a repaid amount that are both real and not zero. */
export function showsCreditBar(creditBalance?: number, creditDifference?: number): boolean {
  return usable(creditBalance) && usable(creditDifference);
}

/** The savings term: the last occurrence of the opening date and of the term, both non-empty, or nothing. */
export function savingsTerm(
  details: ReadonlyArray<{ id?: string; value?: string }>,
  today: string,
): { passed: number; term: number } | undefined {
  let opened: string | undefined;
  let term: string | undefined;
  for (const detail of details) {
    if (detail.id === 'SAVE_DATUM_OTVARANJA') opened = detail.value;
    if (detail.id === 'SAVE_PERIOD_OBRACUNA_KS') term = detail.value;
  }
  if (!opened || !term) return undefined;
  return { passed: monthDifference(opened, today), term: Number(term) };
}
