import { ValidatorsMessages } from '../../core/constants';
import { Validator, type ValidatorRecord } from '../../core/models';
import { isText } from './isText';

/**
 * The whole text (or number) must match the back end's pattern; an empty value passes, as do the
 * flags and dates of a kind's properties, whose attribute text the kind writes itself. The pattern is tried with Unicode classes first
 * (the back end writes "\p{L}"), then as a plain pattern. One that compiles neither way passes every
 * value: the back end checks the order again, while failing it would block a field the customer
 * cannot fix.
 */
export function RegularExpressionValidator(field: string, pattern: string, message?: string): ValidatorRecord {
  const expression = compile(pattern);
  return {
    ...Validator(field, message || ValidatorsMessages.REQULAR_EXPRESSION),
    isValid: async (_object, value) => !isText(value) || !expression || expression.test(String(value)),
  };
}

function compile(pattern: string): RegExp | undefined {
  for (const flags of ['u', '']) {
    try {
      return new RegExp(`^(?:${pattern})$`, flags);
    } catch {
      // try the next reading; none left means the pattern does not compile
    }
  }
  return undefined;
}
