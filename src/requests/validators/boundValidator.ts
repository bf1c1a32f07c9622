// A range bound of a number or date item, evaluated against the request's values when it validates.
import { Validator, type ValidatorRecord } from '../../core/models';
import type { ExpressionEngine, ValuesMap } from '../engine/ExpressionEngine';
import { dayjs } from '../../core/format';
import { compare, isDate } from '../engine/expressionValues';
import type { Expression } from '../models/FormTemplate';

// a form's date is a day: "today" as the bound is the day the form opened, which a date picked or shown later
// that day (its clock past the bound's) must still meet; the picker reports a date at the clock it opened with,
// and a default travels as epoch milliseconds, so against a date bound each of them counts by its day
const dayOf = (value: unknown) => {
  if (isDate(value)) return value.startOf('day');
  if (value instanceof Date || typeof value === 'number') {
    const day = dayjs(value);
    return day.isValid() ? day.startOf('day') : value;
  }
  return value;
};
const isDateBound = (value: unknown) => isDate(value) || value instanceof Date;

/** What a range bound is evaluated against: the request's values as they are at validation time. */
export interface ValuesSource {
  getAllValues(): ValuesMap;
}

/** A bound's validator: invalid where `outside` holds for how the value compares with the bound's result. */
export function boundValidator(defaultMessage: string, outside: (order: number) => boolean) {
  return (
    field: string,
    bound: Expression,
    engine: ExpressionEngine,
    request: ValuesSource,
    message?: string,
  ): ValidatorRecord => ({
    ...Validator(field, message || defaultMessage),
    isValid: async (_object, value) => {
      const result = engine.evaluateExpression(bound, request.getAllValues());
      if (!result) return true;
      if (!isDateBound(result.value)) return !outside(compare(value, result.value));
      return !outside(compare(dayOf(value), dayOf(result.value)));
    },
  });
}
