// The evaluator of the small prefix expressions that back-end form definitions carry (computed values,
// visibility, ranges, list sizes, navigation conditions, display formats). It never throws: every oddity
// of the data ends in a value (not-a-number, an invalid date, no result), so a bad definition cannot
// stop a screen. It is hand-written on purpose: definitions come from outside, so nothing is ever run
// as code.
import { DateFormats, GenderConstants } from '../../core/constants';
import { dayjs, type Dayjs, NumberFormatter } from '../../core/format';
import {
  compare,
  isDate,
  leadingNumber,
  looselyEqual,
  orZero,
  strictNumber,
  textForm,
  truth,
} from './expressionValues';
import { defaultSettings } from '../../core/settings/defaultSettings';
import { calendarConstants } from './calendarConstants';

/** One item's value and the text shown for it. */
export interface FieldValue {
  /**
   * What operators calculate with; it may be of any type, null for an empty item included.
   */
  readonly value: unknown;
  readonly displayValue: unknown;
}

/** The request's values by item key, in the order the request added its items. */
export type ValuesMap = ReadonlyMap<string, FieldValue>;

export interface ExpressionEngine {
  /** The result of `expression` over `values`; undefined when an operator found fewer than two operands. */
  evaluateExpression(expression: unknown, values: ValuesMap): FieldValue | undefined;
}

/**
 * Stands for an operand that was there but resolved to nothing. Unlike a plain undefined it fills
 * the left or right slot of an operator, so a missing item can be compared with null.
 */
const ABSENT: FieldValue = { value: undefined, displayValue: undefined };
const CONSTANT = /\$\(([^)]+)\)/g;
const REFERENCE = /\{\{([\s\S]+?)\}\}/g;
const numberFormatter = NumberFormatter();

/** Plain dates become date-time copies; a 13-character JSON value that reads as a date becomes one too. */
function normalise(value: unknown, operator: string): unknown {
  if (value instanceof Date) return dayjs(value);
  if (isDate(value)) return value;
  // A citizen id given as a 13-digit number would pass the length test below and turn into a date,
  // so the two operators that read ids get it untouched.
  if (operator === 'getBirthDate' || operator === 'getGender' || value === undefined) return value;
  let json: string | undefined;
  try {
    // The length is that of the JSON form, quotes included: a 13-digit number qualifies, and so
    // does a text of 11 characters. Stringifying can throw, on a circular object for instance, and
    // the value is then used as it is.
    json = JSON.stringify(value);
  } catch {
    return value;
  }
  if (json?.length !== 13) return value;
  const date = dayjs(value as string | number);
  return date.isValid() ? date : value;
}

function looseSum(left: unknown, right: unknown): unknown {
  // A text or an array on either side makes the sum a joining of texts, so '5' and '2' give '52';
  // otherwise both sides are added as numbers.
  const texty = (value: unknown) => typeof value === 'string' || Array.isArray(value);
  if (texty(left) || texty(right)) return textForm(left) + textForm(right);
  return strictNumber(left) + strictNumber(right);
}

/**
 * Math.round takes -1.5 to -1; rounding the absolute value and restoring the sign gives -2, so
 * both directions move equally far.
 */
const roundAway = (number: number) => Math.sign(number) * Math.round(Math.abs(number));

/** Calendar arithmetic in local time on a copy; a count that is a date lies beyond the calendar. */
function shift(date: Dayjs, count: unknown, unit: 'day' | 'month', factor = 1): Date {
  if (isDate(count)) return new Date(Number.NaN);
  // The factor is applied before rounding, so years become months first: 1.5 years are 18 months
  // and not 2 years.
  const number = strictNumber(count) * factor;
  // A count that is no number leaves the date where it is instead of making it invalid.
  if (Number.isNaN(number)) return date.toDate();
  return date.add(roundAway(number), unit).toDate();
}

/**
 * A date is passed on unchanged, so that shift still recognises it and answers with an invalid
 * date.
 */
const negate = (value: unknown) => (isDate(value) ? value : -strictNumber(value));

/**
 * The count is used twice: added as years, then subtracted as months. 15 January 2024 with 1
 * becomes 15 January 2025, then 15 December 2024, and ends on 31 December 2024.
 */
function endOfMonthAfterYears(date: Dayjs, count: unknown): Date {
  const years = dayjs(shift(date, count, 'month', 12));
  return dayjs(shift(years, negate(count), 'month'))
    .endOf('month')
    .toDate();
}

function daysBetween(to: unknown, from: unknown): unknown {
  if (!truth(to)) return to;
  if (!isDate(to) || !isDate(from)) return Number.NaN;
  // Cutting both sides to the start of the day removes the times; the 1 makes the count include
  // both ends.
  return to.startOf('day').diff(from.startOf('day'), 'day') + 1;
}

function birthDate(id: unknown): number | null {
  if (!truth(id)) return null;
  const text = textForm(id);
  // Characters 4 to 6 hold the last three digits of the year. A leading 9 means the 1900s, others
  // the 2000s: '985' gives 1985 and '012' gives 2012. The result is local midnight as a
  // millisecond count, not a date object.
  const year = Number(text.slice(4, 7));
  return new Date(
    text.charAt(4) === '9' ? year + 1000 : year + 2000,
    Number(text.slice(2, 4)) - 1,
    Number(text.slice(0, 2)),
  ).getTime();
}

function gender(id: unknown): string | null | undefined {
  if (!truth(id)) return null;
  // charAt gives an empty text when the id is too short, which fails both ranges below and ends in
  // undefined.
  const digit = textForm(id).charAt(9);
  if (digit >= '0' && digit <= '4' && digit !== '') return GenderConstants.M;
  if (digit >= '5' && digit <= '9') return GenderConstants.F;
  return undefined;
}

function round(value: unknown, decimals: unknown): string {
  // toFixed throws outside 0 to 100, so the count is cut to a whole number and clamped; one that
  // is no number becomes 0. The result is a text, which keeps trailing zeros.
  const places = Math.trunc(orZero(strictNumber(decimals)));
  return leadingNumber(value).toFixed(Math.min(100, Math.max(0, places)));
}

/** Both sides as millisecond counts; false unless both are finite. */
function betweenInstants(left: unknown, right: unknown, test: (a: number, b: number) => boolean): boolean {
  const [a, b] = [strictNumber(left), strictNumber(right)];
  // Because both sides must be finite, 'isDifferent' is not the opposite of 'isSame': with an
  // unreadable side both are false.
  return Number.isFinite(a) && Number.isFinite(b) && test(a, b);
}

/** Left a date: on it; right not a date: the number rule; else the right date moved by the left count. */
function dateOr(
  left: unknown,
  right: unknown,
  onDate: (date: Dayjs, count: unknown) => unknown,
  otherwise: () => unknown,
): unknown {
  // With two dates the right one arrives as the count, which shift turns into an invalid date.
  // With the date on the right the sides swap, so 10 minus a date gives the date 10 days earlier.
  if (isDate(left)) return onDate(left, right);
  if (!isDate(right)) return otherwise();
  return onDate(right, left);
}

/**
 * Expects operands that normalise has already prepared. Operator names match exactly, case
 * included; an unknown one, or the empty name of an expression without text, gives back the left
 * operand.
 */
function calculate(operator: string, left: unknown, right: unknown): unknown {
  switch (operator) {
    // "and" and "or" return one of the operands and not a boolean, which lets evaluate find the
    // display value belonging to the result.
    case 'and':
      return truth(left) ? right : left;
    case 'or':
      return truth(left) ? left : right;
    case 'eq':
      return looselyEqual(left, right);
    case 'neq':
      return !looselyEqual(left, right);
    case 'lt':
      return compare(left, right) < 0;
    case 'gt':
      return compare(left, right) > 0;
    case 'let':
      return compare(left, right) <= 0;
    case 'get':
      return compare(left, right) >= 0;
    // Numbers are read from the start of a text here and failures count as 0, so '12,5' plus 1 is
    // 13 and 'abc' plus 2 is 2. A date on either side moves by days.
    case 'plus':
      return dateOr(
        left,
        right,
        (date, count) => shift(date, count, 'day'),
        () => orZero(leadingNumber(left)) + orZero(leadingNumber(right)),
      );
    case 'minus':
      return dateOr(
        left,
        right,
        (date, count) => shift(date, negate(count), 'day'),
        () => orZero(leadingNumber(left)) - orZero(leadingNumber(right)),
      );
    case 'minusdays':
      return daysBetween(left, right);
    case 'plusyears':
      return dateOr(
        left,
        right,
        (date, count) => shift(date, count, 'month', 12),
        () => looseSum(left, right),
      );
    case 'plusyearsEOM':
      return dateOr(left, right, endOfMonthAfterYears, () => looseSum(left, right));
    // Without a date this subtracts, so '5' and '2' give 3, while 'plusyears' joins the same texts
    // to '52'.
    case 'minusyears':
      return dateOr(
        left,
        right,
        (date, count) => shift(date, negate(count), 'month', 12),
        () => strictNumber(left) - strictNumber(right),
      );
    case 'plusmonths':
      return dateOr(
        left,
        right,
        (date, count) => shift(date, count, 'month'),
        () => looseSum(left, right),
      );
    case 'minusmonths':
      return dateOr(
        left,
        right,
        (date, count) => shift(date, negate(count), 'month'),
        () => strictNumber(left) - strictNumber(right),
      );
    // Nothing is replaced by 0 here, unlike in 'plus': a factor that is no number makes the
    // product not-a-number.
    case 'multiply':
      return leadingNumber(left) * leadingNumber(right);
    case 'divide':
      return leadingNumber(left) / leadingNumber(right);
    case 'getBirthDate':
      return birthDate(left);
    case 'getGender':
      return gender(left);
    case 'round':
      return round(left, right);
    case 'greater': {
      const [a, b] = [strictNumber(left), strictNumber(right)];
      return Number.isNaN(a) || Number.isNaN(b) ? Number.NaN : Math.max(a, b);
    }
    case 'currentTimeBetween': {
      // The clock is read once, so both bounds are tested against the same minute. The times are
      // compared within one day, so the first bound has to be the earlier one.
      const now = dayjs().format(DateFormats.TIME);
      return compare(now, left) > 0 && compare(now, right) < 0;
    }
    case 'isAfter':
      return betweenInstants(left, right, (a, b) => a > b);
    case 'isBefore':
      return betweenInstants(left, right, (a, b) => a < b);
    case 'isSame':
      return betweenInstants(left, right, (a, b) => a === b);
    case 'isDifferent':
      return betweenInstants(left, right, (a, b) => a !== b);
    default:
      return left;
  }
}

function formatAsDate(value: unknown): string | null {
  if (!truth(value)) return null;
  // A text without a zone is read as UTC and then shown in local time, which can move it to a
  // neighbouring day; a Date keeps its instant.
  const date = dayjs.utc(value as string | number | Date | Dayjs);
  if (!date.isValid()) return 'Invalid date';
  return date.local().format(defaultSettings.DATE_FORMAT || DateFormats.DATE);
}

function decorate(value: unknown, format: string | undefined): unknown {
  if (format === 'date') return formatAsDate(value);
  if (format === 'money') return numberFormatter.format(value as number);
  return value;
}

function resolveReference(inside: string, values: ValuesMap): FieldValue {
  const [namePart, format] = inside.split(':');
  const [name, index] = namePart.split('#');
  let found: FieldValue | undefined;
  // The map is searched in order and the first key containing the name wins, so the order in which
  // items were added decides between similar names. The index is matched as a part too: '#2' also
  // accepts a key with '_20'.
  for (const [key, record] of values) {
    if (key.includes(name) && (!index || key.includes(`_${index}`))) {
      found = record;
      break;
    }
  }
  if (format === undefined) return found ?? ABSENT;
  // When no item matches, the name itself is formatted, so an unresolved date shows 'Invalid
  // date', whereas an empty item gives null.
  const decorated = decorate(found ? found.value : name, format);
  return { value: decorated, displayValue: decorated };
}

/** A text operand: calendar constants, field references, or a literal. */
function extractFieldValue(text: string, values: ValuesMap): FieldValue {
  // Constants come first: a text that contains one is parsed as a date as a whole, and references
  // in it are not looked up.
  if (text.search(CONSTANT) >= 0) {
    const date = dayjs(text.replace(CONSTANT, (_match, name: string) => constantText(name)));
    return { value: date, displayValue: date };
  }
  const references = [...text.matchAll(REFERENCE)].map((match) => resolveReference(match[1], values));
  if (references.length === 0) return { value: text, displayValue: text };
  // The record is returned as it is, so the value keeps its type and its own display text; any
  // text around the reference is lost.
  if (references.length === 1) return references[0];
  let position = 0;
  const join = (pick: (record: FieldValue) => unknown) => {
    position = 0;
    // replace visits the matches in the order matchAll found them, so the counter pairs each with
    // its record. It restarts for each join, as the text is built once from values and once from
    // display values.
    return text.replace(REFERENCE, () => textForm(pick(references[position++])));
  };
  return { value: join((record) => record.value), displayValue: join((record) => record.displayValue) };
}

function constantText(name: string): string {
  // The own-property check keeps a name such as 'constructor' from reaching an inherited member.
  // An unknown name becomes the text 'undefined', which alone does not parse as a date.
  const constant = Object.hasOwn(calendarConstants, name) ? calendarConstants[name] : undefined;
  if (constant === undefined) return 'undefined';
  return isDate(constant) ? constant.toDate().toString() : constant;
}

/**
 * Nested arrays are evaluated first, and their result is the operand. An undefined return means
 * there is no operand at all, for example for a boolean, null or an array without a result.
 */
function readOperand(element: unknown, values: ValuesMap): FieldValue | undefined {
  if (Array.isArray(element)) return evaluate(element, values);
  if (typeof element === 'number') return { value: element, displayValue: element };
  if (typeof element === 'string') return extractFieldValue(element, values);
  return undefined;
}

function evaluate(expression: readonly unknown[], values: ValuesMap): FieldValue | undefined {
  if (expression.length === 0) return undefined;
  if (expression.length === 1) return readOperand(expression[0], values);
  // The first text is the operator wherever it stands, so a text operand or a reference has to
  // come after it; numbers and nested arrays may come before.
  const operatorAt = expression.findIndex((element) => typeof element === 'string');
  const operator = operatorAt < 0 ? '' : (expression[operatorAt] as string);
  let left: FieldValue | undefined;
  for (let index = 0; index < expression.length; index++) {
    const element = expression[index];
    if (index === operatorAt) continue;
    if (!Array.isArray(element) && typeof element !== 'number' && typeof element !== 'string') continue;
    const operand = readOperand(element, values);
    // An operand without a result leaves the left slot open for the next element. Once the left is
    // filled, the next usable element completes the calculation and the rest is ignored: ['plus',
    // 1, 2, 3] gives 3.
    if (!left) {
      left = operand;
      continue;
    }
    const right = operand ?? ABSENT;
    const result = calculate(operator, normalise(left.value, operator), normalise(right.value, operator));
    // Display values are looked up when the second operand is written as text; after a number or a
    // nested array the result is shown as it is.
    if (typeof element !== 'string') return { value: result, displayValue: result };
    // The result belongs to an operand if it is the identical value, the right one being asked
    // first. With null or 'Amina' the result is 'Amina', so the right operand's display value is
    // used.
    const displayValue =
      right.value === result ? right.displayValue : left.value === result ? left.displayValue : result;
    return { value: result, displayValue };
  }
  return undefined;
}

export function ExpressionEngine(): ExpressionEngine {
  return {
    evaluateExpression(expression, values) {
      // Bare text, numbers and null are no expressions and give no result; a literal has to be
      // wrapped in an array.
      if (!Array.isArray(expression)) return undefined;
      try {
        return evaluate(expression, values);
      } catch {
        // a definition's odd data must never stop the screen that evaluates it
        return { value: Number.NaN, displayValue: Number.NaN };
      }
    },
  };
}
