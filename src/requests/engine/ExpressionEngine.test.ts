/*
 * Pins down the expression engine's results, odd ones included, by evaluating small expressions
 * over hand-made value maps. Most groups are tables of expression, values and expected result,
 * passed through the two helpers that build the map and pick the value out of the result. Many
 * expectations record how strange data ends, such as not-a-number, an invalid date or undefined,
 * because form definitions may rely on it. One engine serves all tests, as it keeps nothing
 * between calls. Dates are built in local time, the time the engine calculates in.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { dayjs } from '../../core/format';
import { ExpressionEngine, type FieldValue, type ValuesMap } from './ExpressionEngine';

const engine = ExpressionEngine();

/** A values map from plain values, in the order given; each display value is its value unless paired. */
function values(entries: Record<string, unknown>): ValuesMap {
  // The order of the entries matters, because a reference takes the first key that contains its
  // name. A pair such as ['shown', 'Amina'] gives the value 'Amina' with the display value
  // 'shown:Amina'; other values are shown as they are.
  return new Map(
    Object.entries(entries).map(([key, value]): [string, FieldValue] =>
      Array.isArray(value) && value.length === 2 && value[0] === 'shown'
        ? [key, { value: value[1], displayValue: `shown:${String(value[1])}` }]
        : [key, { value, displayValue: value }],
    ),
  );
}

/**
 * Months are counted from 1 here, so local(2024, 3, 3) is 3 March; a missing hour or minute is 0.
 */
const local = (...parts: number[]) => new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0);
const value = (expression: unknown, map: ValuesMap = values({})) => engine.evaluateExpression(expression, map)?.value;

describe('references and formats', () => {
  // Names match as parts of keys: 'amount' is found in s1_amountMax_a first, which gives 1 and not
  // 2. The index matches the same way: '#2' looks for '_2', which s_child_1 lacks and s_20_child
  // contains. A missing item is undefined, which loosely equals null but no text.
  test.each([
    ['an item holding the compared text', ['eq', '{{decision}}', 'NE'], { s_f_decision: 'NE' }, true],
    ['an empty item', ['eq', '{{decision}}', 'NE'], { s_f_decision: null }, false],
    ['the first key containing the name', ['eq', '{{amount}}', 1], { s1_amountMax_a: 1, s1_amount_a: 2 }, true],
    ['the index of a list copy', ['eq', '{{child#2}}', 'b'], { s_child_1: 'a', s_20_child: 'b' }, true],
    ['a missing item is absent', ['eq', '{{missing}}', 'x'], { s_f_other: 'x' }, false],
    ['a missing item equals null', ['eq', '{{missing}}', '{{empty}}'], { s_f_empty: null }, true],
  ])('%s', (_name, expression, map, expected) => {
    expect(value(expression, values(map))).toBe(expected);
  });

  test('"or" shows the chosen item with its own display value', () => {
    // The nickname is null, so "or" passes on the second operand; the result is that operand's
    // value, which is why its display value comes along.
    const map = values({ s_f_nick: null, s_f_name: ['shown', 'Amina'] });
    expect(engine.evaluateExpression(['or', '{{nick}}', '{{name}}'], map)).toEqual({
      value: 'Amina',
      displayValue: 'shown:Amina',
    });
  });

  // A single reference returns the item itself, so 5 stays a number and 'Total: ' is dropped. With
  // two or more the text is kept and a null is written out as 'null'. An unresolved reference
  // hands its own name to the date format, and 'nothing' is no date.
  test.each([
    ['a reference with text around it keeps only the reference', ['Total: {{amount}}'], { s_amount: 5 }, 5],
    ['two references are written into the text', ['{{a}}-{{b}}'], { s_a: 1, s_b: null }, '1-null'],
    ['money formats with the decimal comma', ['{{price:money}}'], { s_price: 1234.5 }, '1.234,50'],
    ['money of an empty item', ['{{price:money}}'], { s_price: null }, '0,00'],
    ['a date format of an empty item is null', ['{{from:date}}'], { s_from: null }, null],
    ['an unresolved date reference', ['{{nothing:date}}'], {}, 'Invalid date'],
    [
      'a display format with two dates',
      ['{{from:date}} - {{to:date}}'],
      { s_from: null, s_to: local(2024, 3, 3) },
      'null - 03.03.2024',
    ],
  ])('%s', (_name, expression, map, expected) => {
    expect(value(expression, values(map))).toEqual(expected);
  });
});

describe('operators', () => {
  // The first text in the array is the operator, so [5, 'eq', 5] works. '12,5' counts as 12 for
  // plus, which stops at the comma, and 1.005 is stored slightly below its written value, hence
  // '1.00'. In the "or" row the inner eq has one operand and no result, so 0 becomes the left side
  // and 7 the right.
  test.each([
    ['the operator wherever it stands', [5, 'eq', 5], true],
    ['an unknown operator gives its left operand', ['EQ', 'a', 'b'], 'a'],
    ['a JSON true is skipped, so no right operand', ['eq', 'x', true], undefined],
    ['plus reads leading numbers', ['plus', '12,5', 1], 13],
    ['plus counts what is no number as 0', ['plus', 'abc', 2], 2],
    ['plusyears of two texts joins them', ['plusyears', '5', '2'], '52'],
    ['minusyears of two texts subtracts', ['minusyears', '5', '2'], 3],
    ['round keeps the exact stored value', ['round', 1.005, 2], '1.00'],
    ['round of a text that is no number', ['round', 'abc', 2], 'NaN'],
    ['round with an absurd count does not throw', ['round', 3.14159, 1000], (3.14159).toFixed(100)],
    ['greater', ['greater', '7', 3], 7],
    ['greater with no number', ['greater', 'x', 3], Number.NaN],
    ['texts order by code units', ['lt', '10', '9'], true],
    ['ordering with not-a-number is false', ['let', 'x', 1], false],
    ['divide by zero', ['divide', 1, 0], Number.POSITIVE_INFINITY],
    ['strict numbers read hexadecimal texts', ['eq', '0x10', 16], true],
    ['a decimal comma is no strict number', ['eq', '1,5', 1.5], false],
    ['isSame with null reads it as 1970', ['isSame', 0, '{{empty}}'], true],
    ['nested expressions', ['and', ['gt', 3, 2], ['lt', 1, 2]], true],
    ['a nested expression without result leaves the left slot open', ['or', ['eq', 1], 0, 7], 7],
    ['an operator with one operand gives no result', ['eq', 1], undefined],
  ])('%s', (_name, expression, expected) => {
    expect(value(expression, values({ s_empty: null }))).toEqual(expected);
  });

  // The comparison goes through numbers: true counts as 1, which equals 1 and '1', while the text
  // 'true' is no number.
  test.each([
    ['a number', 1, true],
    ['the text 1', '1', true],
    ['the text true', 'true', false],
  ])('a BOOLEAN true equals %s: %s', (_name, other, expected) => {
    expect(value(['eq', '{{flag}}', other], values({ s_flag: true }))).toBe(expected);
  });

  test('two dates are equal only as one stored object; isSame compares instants', () => {
    const map = values({ s_a: local(2024, 5, 1), s_b: local(2024, 5, 1) });
    expect(value(['eq', '{{a}}', '{{b}}'], map)).toBe(false);
    expect(value(['isSame', '{{a}}', '{{b}}'], map)).toBe(true);
    const stored = dayjs(local(2024, 5, 1));
    // A date-time object passes through the engine uncopied, so both sides are the same object
    // here. A plain Date would be copied once per side and so not equal itself.
    expect(value(['eq', '{{a}}', '{{a}}'], values({ s_a: stored }))).toBe(true);
  });
});

describe('calendar arithmetic in local time', () => {
  const at = (expression: unknown[], map: Record<string, unknown>) => value(expression, values(map)) as Date;

  // For plusyearsEOM the count is added as years and then taken off as months: 15 January 2024
  // with 2 goes to 15 January 2026, back to 15 November 2025, and ends at the last millisecond of
  // that month. The summer time row expects noon to stay noon although that day has 23 hours where
  // the clocks change.
  test.each([
    ['31 January plus one month', ['plusmonths', '{{d}}', 1], local(2025, 1, 31), local(2025, 2, 28)],
    ['29 February plus one year', ['plusyears', '{{d}}', 1], local(2024, 2, 29), local(2025, 2, 28)],
    ['1.5 days rounds away from zero', ['plus', '{{d}}', 1.5], local(2025, 1, 10), local(2025, 1, 12)],
    ['-1.5 days too', ['plus', '{{d}}', -1.5], local(2025, 1, 10), local(2025, 1, 8)],
    ['a count first, then the date', ['plus', 2, '{{d}}'], local(2025, 1, 10), local(2025, 1, 12)],
    ['minus days', ['minus', '{{d}}', 10], local(2025, 1, 10), local(2024, 12, 31)],
    ['across the change to summer time', ['plus', '{{d}}', 1], local(2025, 3, 29, 12), local(2025, 3, 30, 12)],
    [
      'one year to the end of the month before',
      ['plusyearsEOM', '{{d}}', 1],
      local(2024, 1, 15),
      new Date(2024, 11, 31, 23, 59, 59, 999),
    ],
    [
      'two years to the end of two months before',
      ['plusyearsEOM', '{{d}}', 2],
      local(2024, 1, 15),
      new Date(2025, 10, 30, 23, 59, 59, 999),
    ],
  ])('%s', (_name, expression, date, expected) => {
    const stored = new Date(date);
    expect(at(expression, { s_d: stored })).toEqual(expected);
    // The item's own date must come out unchanged, since other expressions read it again.
    expect(stored).toEqual(date);
  });

  test('two dates as operands give an invalid date', () => {
    expect(Number.isNaN(at(['plus', '{{a}}', '{{b}}'], { s_a: local(2025, 1, 1), s_b: local(2025, 1, 2) }).getTime()));
  });

  // Both days count and times are ignored: 1 to 3 March is 3, and the same day is 1 even from 9 to
  // 18 o'clock. An empty end is returned as it is.
  test.each([
    ['two days later', local(2025, 3, 3), 3],
    ['the same day', local(2025, 3, 1, 18), 1],
    ['a day before', local(2025, 2, 28), 0],
    ['an empty end', null, null],
  ])('minusdays: %s', (_name, to, expected) => {
    expect(value(['minusdays', '{{to}}', '{{from}}'], values({ s_to: to, s_from: local(2025, 3, 1, 9) }))).toBe(
      expected,
    );
  });
});

describe('citizen ids', () => {
  // The result is a millisecond count. The engine reads 13-character values as dates, so this
  // 12-digit one stays a number and plusyears adds 1 to it. The empty second operand is there
  // because an operator needs two.
  test('a birth year of the 1900s gives a 12-digit count, which later operators do not read as a date', () => {
    const born = value(['getBirthDate', '{{jmbg}}', ''], values({ s_jmbg: '0101985170001' }));
    expect(born).toBe(local(1985, 1, 1).getTime());
    expect(String(born)).toHaveLength(12);
    expect(value(['plusyears', ['getBirthDate', '{{jmbg}}', ''], 1], values({ s_jmbg: '0101985170001' }))).toBe(
      (born as number) + 1,
    );
  });

  test('a birth year of the 2000s gives 13 digits, read as a date', () => {
    const map = values({ s_jmbg: '0101012170001' });
    expect(value(['getBirthDate', '{{jmbg}}', ''], map)).toBe(local(2012, 1, 1).getTime());
    expect(value(['plusyears', ['getBirthDate', '{{jmbg}}', ''], 1], map)).toEqual(local(2013, 1, 1));
  });

  // The tenth digit decides: 0 to 4 gives M, 5 to 9 gives F. An id too short to have one gives
  // undefined, an empty id null.
  test.each([
    ['0101985170004', 'M'],
    ['0101985175004', 'F'],
    ['', null],
    ['01019851', undefined],
  ])('the gender of %s is %s', (id, expected) => {
    expect(value(['getGender', '{{jmbg}}', ''], values({ s_jmbg: id }))).toBe(expected);
  });

  test('getGender needs its second operand', () => {
    expect(engine.evaluateExpression(['getGender', '{{jmbg}}'], values({ s_jmbg: '0101985175004' }))).toBeUndefined();
  });
});

describe('constants and the clock', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  test('the current date is a date to the second; an unknown constant is an invalid date', () => {
    const current = value(['$(_currentDate_)']) as ReturnType<typeof dayjs>;
    expect(current.isValid()).toBe(true);
    // The constant goes through a text form without milliseconds before it is parsed again.
    expect(current.millisecond()).toBe(0);
    expect((value(['$(_today_)']) as ReturnType<typeof dayjs>).isValid()).toBe(false);
  });

  test.each([
    ['08:00', false],
    ['08:01', true],
    ['16:00', false],
  ])('currentTimeBetween 08:00 and 16:00 at %s is %s', (time, expected) => {
    // Faking Date alone leaves the timers real. The time is given without a zone, so it is read as
    // local, like the clock the engine reads; both bounds are exclusive.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(`2025-06-02T${time}:00`));
    expect(value(['currentTimeBetween', '08:00', '16:00'])).toBe(expected);
  });
});
