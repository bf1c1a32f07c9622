import { DateService, NumberFormatter } from '../../core/format';
import { readNumber } from '../validators/readNumber';

const numbers = NumberFormatter();
const dates = DateService();

/** An amount as a row shows it ("1.234,50"); an absent or unreadable one is "0,00". */
export const formatRowAmount = (amount: unknown): string => numbers.format(readNumber(amount) ?? 0);

/** A creation date as a local date of the build's format; null when there is none. */
export const formatRowDate = (date: Date | null | undefined): string | null =>
  date === undefined || date === null ? null : dates.formatDate(date);
