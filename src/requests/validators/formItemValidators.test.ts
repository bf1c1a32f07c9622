/*
 * Calls the `isValid` of each item validator directly, with tables of values for the plain ones
 * and separate tests for the range bounds. The bound tests use the real expression engine over a
 * small fake request, because a bound is evaluated anew at each check. The date cases take today
 * from the real clock.
 */
import { describe, expect, test } from 'vitest';
import { EmailValidator, RoundNumberValidator } from '../../core/models';
import { dayjs } from '../../core/format';
import { ExpressionEngine } from '../engine/ExpressionEngine';
import { CitizenIdValidator } from './CitizenIdValidator';
import { PhoneNumberValidator } from './PhoneNumberValidator';
import { RequestFormItemMaxValueValidator } from './RequestFormItemMaxValueValidator';
import { RequestFormItemMinValueValidator } from './RequestFormItemMinValueValidator';
import { RequiredBooleanValueValidator } from './RequiredBooleanValueValidator';

const check = async (validator: ReturnType<typeof EmailValidator>, value: unknown) => validator.isValid({}, value);

// Each entry gives a name, a validator and its pairs of value and expected answer. For the citizen
// id 0101990500003 the weighted sum is 36 + 4 + 27 + 18 = 85, which leaves 8 when divided by 11,
// so the check digit must be 11 - 8 = 3.
describe.each([
  [
    'citizen id',
    CitizenIdValidator('id'),
    [
      ['0101990500003', true],
      [1010990500003, false],
      ['0101990500004', false],
      ['010199050000 ', false],
      ['010199050000', false],
      // weighted sum leaving 0 or 1: no check digit fits
      ['0000000000000', false],
      [null, false],
    ],
  ],
  [
    'e-mail',
    EmailValidator('mail'),
    [
      ['AMINA@BANKA.BA', true],
      ['a..b@banka.ba', false],
      ['a@banka.b', false],
      [null, false],
    ],
  ],
  [
    'phone',
    PhoneNumberValidator('phone'),
    [
      ['+387 (61) 000-222', true],
      ['1234', false],
      ['12345', true],
      ['1'.repeat(26), false],
      ['387+61', false],
    ],
  ],
  [
    'round number',
    RoundNumberValidator('amount'),
    [
      [0, true],
      [20, true],
      [' 30 ', true],
      [-40, true],
      ['', true],
      [null, true],
      [25, false],
      [20.5, false],
      ['20,0', false],
      [undefined, false],
    ],
  ],
  [
    'required boolean',
    RequiredBooleanValueValidator('flag'),
    [
      [true, true],
      ['true', false],
      [1, false],
      [null, false],
    ],
  ],
])('%s', (_name, validator, cases) => {
  test.each(cases as [unknown, boolean][])('%j is valid: %s', async (value, expected) => {
    expect(await check(validator, value)).toBe(expected);
  });
});

test('range bounds follow the values they refer to; a bound without result passes', async () => {
  let limit: unknown = 10;
  // The map is built again on each call, so a later change of `limit` reaches validators that
  // already exist. `{{limit}}` finds the value by the last part of its key.
  const request = { getAllValues: () => new Map([['s_f_limit', { value: limit, displayValue: limit }]]) };
  const engine = ExpressionEngine();
  const max = RequestFormItemMaxValueValidator('x', ['{{limit}}'], engine, request);
  const min = RequestFormItemMinValueValidator('x', ['{{limit}}'], engine, request);
  // 12 is above the limit of 10, so the maximum refuses it and the minimum takes it; with 20 the
  // answers swap.
  expect([await check(max, 12), await check(min, 12)]).toEqual([false, true]);
  limit = 20;
  expect([await check(max, 12), await check(min, 12)]).toEqual([true, false]);
  // Neither a limit that is text nor an `eq` with a single operand may make the value invalid.
  limit = 'abc';
  expect(await check(max, 12)).toBe(true);
  expect(await check(RequestFormItemMinValueValidator('x', ['eq', 1], engine, request), -5)).toBe(true);
  // an empty item orders as 0
  expect(await check(RequestFormItemMinValueValidator('x', [1], engine, request), null)).toBe(false);
});

// the forms a date item's value takes: the engine's, the picker's (at the clock it opened with), a default's
test.each([
  ['an engine date', (day: ReturnType<typeof dayjs>) => day],
  ['a picked date', (day: ReturnType<typeof dayjs>) => day.toDate()],
  ['epoch milliseconds', (day: ReturnType<typeof dayjs>) => day.valueOf()],
])('a date bound of today takes any hour of today and refuses tomorrow, the value as %s', async (_name, as) => {
  const request = { getAllValues: () => new Map() };
  const engine = ExpressionEngine();
  const max = RequestFormItemMaxValueValidator('since', ['$(_currentDate_)'], engine, request);
  const min = RequestFormItemMinValueValidator('since', ['$(_currentDate_)'], engine, request);
  const later = as(dayjs().add(1, 'minute'));
  // Both sides are cut to the start of their day, so a clock one minute past the bound's and
  // midnight compare as equal to it.
  expect([await check(max, later), await check(max, as(dayjs().startOf('day'))), await check(min, later)]).toEqual([
    true,
    true,
    true,
  ]);
  // A difference of a whole day survives the cut, so tomorrow exceeds the maximum and yesterday
  // falls below the minimum.
  expect([await check(max, as(dayjs().add(1, 'day'))), await check(min, as(dayjs().subtract(1, 'day')))]).toEqual([
    false,
    false,
  ]);
});
