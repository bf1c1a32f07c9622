// The value rules of the form expression language (truth, numbers, equality, ordering), shared by the
// engine and the range validators of form items.
import { dayjs, type Dayjs } from '../../core/format';

export const isDate = (value: unknown): value is Dayjs => dayjs.isDayjs(value);

export const truth = (value: unknown): boolean => Boolean(value);

/** The strict number rule: whole texts only (with the 0x, 0o and 0b integers), dates by milliseconds. */
export function strictNumber(value: unknown): number {
  if (isDate(value)) return value.valueOf();
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date))
    return Number.NaN;
  return Number(value);
}

/** The longest leading decimal number of the value's text; "12,5" reads as 12. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || typeof value === 'boolean' || isDate(value) || value instanceof Date) return Number.NaN;
  return Number.parseFloat(textForm(value));
}

export const orZero = (number: number) => (Number.isNaN(number) ? 0 : number);

export function textForm(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  try {
    return String(value);
  } catch {
    return '';
  }
}

const isRecord = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !isDate(value);

/** Loose equality: dates only as the very same object, null and absent alike, numbers against texts. */
export function looselyEqual(left: unknown, right: unknown): boolean {
  if (isRecord(left) || isRecord(right)) return left === right;
  if (isDate(left) && isDate(right)) return left === right;
  if (left === null || left === undefined || right === null || right === undefined)
    return (left === null || left === undefined) && (right === null || right === undefined);
  if (typeof left === 'boolean' && typeof right !== 'boolean') return looselyEqual(left ? 1 : 0, right);
  if (typeof right === 'boolean' && typeof left !== 'boolean') return looselyEqual(left, right ? 1 : 0);
  if (typeof left === typeof right && !Array.isArray(left) && !Array.isArray(right)) return left === right;
  const side = (value: unknown) => (isDate(value) ? value.valueOf() : Array.isArray(value) ? textForm(value) : value);
  const [l, r] = [side(left), side(right)];
  if (typeof l === 'string' && typeof r === 'string') return l === r;
  return strictNumber(l) === strictNumber(r);
}

/** The ordering rule: dates by milliseconds, two texts by code units, otherwise strict numbers. */
export function compare(left: unknown, right: unknown): number {
  const side = (value: unknown) => (isDate(value) ? value.valueOf() : Array.isArray(value) ? textForm(value) : value);
  const [l, r] = [side(left), side(right)];
  if (typeof l === 'string' && typeof r === 'string') return l < r ? -1 : l > r ? 1 : 0;
  const [a, b] = [strictNumber(l), strictNumber(r)];
  if (Number.isNaN(a) || Number.isNaN(b)) return Number.NaN;
  return a < b ? -1 : a > b ? 1 : 0;
}
