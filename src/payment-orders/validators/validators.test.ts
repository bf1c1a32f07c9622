/*
 * Pins the field checks of a payment order with tables of values and expected results, each run
 * through `check`, and pins the default message keys beside them. The tables keep apart two
 * families: optional checks, which pass an empty value, and checks that fail it, such as the
 * amount, the domestic account and the linked record. Two checks also read a flag from the order,
 * so their tables pass an object along with the value.
 */
import { DateValidator } from './DateValidator';
import { DomesticAccountFormatValidator } from './DomesticAccountFormatValidator';
import { EmailValidator } from '../../core/models';
import { IntegerValidator } from './IntegerValidator';
import { MaxLengthValidator } from './MaxLengthValidator';
import { NumberValidator } from './NumberValidator';
import { OrderNotificationEmailValidator } from './OrderNotificationEmailValidator';
import { PublicRevenueValueValidator } from './PublicRevenueValueValidator';
import { RegularExpressionValidator } from './RegularExpressionValidator';
import { RequiredRecordValidator } from './RequiredRecordValidator';
import { TransactionValueValidator } from './TransactionValueValidator';

/**
 * `Promise.resolve` takes a plain result as well as a promise, so a check may be written either
 * way. The object is the order that the flag checks read; the others get an empty one.
 */
const check = (validator: { isValid(object: unknown, value: unknown): unknown }, value: unknown, object = {}) =>
  Promise.resolve(validator.isValid(object, value));

describe('IntegerValidator', () => {
  // " 12" fails although it reads as a number: the number check trims, while the digits-only
  // pattern runs on the untrimmed text. 1.5 fails the same pattern as the text "1.5".
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['12', true],
    [12, true],
    ['007', true],
    ['1.5', false],
    ['-3', false],
    ['12a', false],
    [' 12', false],
    [1.5, false],
  ])('%j is valid: %j', async (value, expected) => {
    expect(await check(IntegerValidator('duration'), value)).toBe(expected);
  });

  // The integer check calls `isNumberValue` rather than wrapping the number validator, so there is
  // one message whichever half fails.
  test('reports its own key, also where the number check fails', () => {
    expect(IntegerValidator('a').message).toBe('invalid_integer_message');
    expect(IntegerValidator('a', 'custom').message).toBe('custom');
  });
});

describe('TransactionValueValidator', () => {
  // Empty text passes the number half and fails the second: it reads as undefined, which becomes
  // 0, and 0 is not above zero. "12,50" reads as 12.5, while NaN already fails as a number.
  test.each([
    [0, false],
    [-1, false],
    ['0', false],
    [0.01, true],
    ['0.01', true],
    ['12,50', true],
    ['abc', false],
    ['', false],
    [undefined, false],
    [Number.NaN, false],
  ])('%j is valid: %j', async (value, expected) => {
    expect(await check(TransactionValueValidator('amount'), value)).toBe(expected);
  });

  test('message', () => {
    expect(TransactionValueValidator('amount').message).toBe('invalid_transaction_value_message');
  });
});

// A negative number takes its remainder towards minus infinity: "-96" leaves 96 without the sign,
// and 97 - 96 = 1 passes, while "-1" gives 96 and fails. Blanks around the number are trimmed, but
// one inside it fails the pattern. A fraction may hold zeros only, so "98.0" passes and "98.5"
// does not.
describe('DomesticAccountFormatValidator', () => {
  // 9007199254741155 leaves 1 exactly, though as a double it reads as a number leaving something else;
  // 9007199254741251 leaves 0 exactly, though the double reading leaves 1
  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['98', true],
    [98, true],
    ['97', false],
    ['98a', false],
    [' 98 ', true],
    ['98.0', true],
    ['98.5', false],
    ['1610000012345686', true],
    ['9007199254741155', true],
    ['9007199254741349', true],
    ['9007199254741251', false],
    ['-96', true],
    ['-1', false],
    ['1 98', false],
  ])('%j is valid: %j', async (value, expected) => {
    expect(await check(DomesticAccountFormatValidator('beneficiaryAccountNumber'), value)).toBe(expected);
  });

  // A sample of 300 numbers. The step 7919 leaves 62 when divided by 97, and 97 is prime, so 97
  // steps in a row meet each remainder once. The accepted remainder 1 therefore turns up at least
  // three times, and the test cannot pass on refusals alone.
  test('every 16-digit number agrees with exact integer arithmetic', async () => {
    const validator = DomesticAccountFormatValidator('n');
    let digits = 1234567890123456n;
    for (let step = 0; step < 300; step += 1, digits += 7919n) {
      expect(await check(validator, digits.toString())).toBe(digits % 97n === 1n);
    }
  });
});

describe('OrderNotificationEmailValidator', () => {
  // The flag must be the boolean itself: unset or the text "T" fails even with a good address.
  // With false the value is not looked at, so a malformed address left in the field does no harm.
  test.each([
    [false, '', true],
    [false, 'not an address', true],
    [true, '', false],
    [true, undefined, false],
    [true, 'amina.hadzic', false],
    [true, 'Amina.Hadzic@Banka.BA', true],
    [undefined, 'amina@banka.ba', false],
    ['T', 'amina@banka.ba', false],
  ])('flag %j with %j is valid: %j', async (flag, value, expected) => {
    expect(await check(OrderNotificationEmailValidator('notify'), value, { shouldSendPaymentNotification: flag })).toBe(
      expected,
    );
  });

  // The default is chosen with `||`, so an empty message falls back to it as a missing one does.
  test('reports its own key; an empty key counts as none', () => {
    expect(OrderNotificationEmailValidator('n').message).toBe('order_notification_email_value_required_message');
    expect(OrderNotificationEmailValidator('n', '').message).toBe('order_notification_email_value_required_message');
  });
});

describe('PublicRevenueValueValidator', () => {
  // With the flag true the answer comes from the required check it wraps; with false that check is
  // not run. An unset flag fails even though a value is there.
  test.each([
    [false, '', true],
    [true, '', false],
    [true, null, false],
    [true, '4200000000000', true],
    [undefined, 'x', false],
  ])('flag %j with %j is valid: %j', async (flag, value, expected) => {
    expect(await check(PublicRevenueValueValidator('taxPayerNumber'), value, { isPublicRevenuePayment: flag })).toBe(
      expected,
    );
  });

  test('message', () => {
    expect(PublicRevenueValueValidator('a').message).toBe('public_revenu_value_required_message');
  });
});

describe('EmailValidator', () => {
  // Empty text is refused here, unlike in the optional checks. A quoted name and a bracketed
  // numeric host are accepted, while a one-letter ending is not.
  test.each([
    ['amina@banka.ba', true],
    ['AMINA.HADZIC@BANKA.BA', true],
    ['"amina hadzic"@banka.ba', true],
    ['amina@[10.0.0.1]', true],
    ['amina@banka', false],
    ['amina@banka.b', false],
    ['amina..h@banka.ba', false],
    ['amina h@banka.ba', false],
    ['amina', false],
    ['', false],
  ])('%j is valid: %j', async (value, expected) => {
    expect(await check(EmailValidator('email'), value)).toBe(expected);
  });
});

describe('metadata checks', () => {
  // The length is that of the value's text, so 1234 counts as four characters. "BAX" fails because
  // the pattern has to cover the whole text, not just its start. "31.02.2025" fails because the
  // date rolls over to 3 March and its day no longer equals 31; month 13 is caught likewise. In
  // `new Date(2025, 2, 15)` the month counts from zero, so it is March.
  test.each([
    [MaxLengthValidator('a', 3), 'abc', true],
    [MaxLengthValidator('a', 3), 'abcd', false],
    [MaxLengthValidator('a', 3), 1234, false],
    [MaxLengthValidator('a', 3), '', true],
    [MaxLengthValidator('a', 3), undefined, true],
    // flags and dates of a kind's properties: their attribute text is the kind's own
    [MaxLengthValidator('a', 1), false, true],
    [MaxLengthValidator('a', 19), new Date(2025, 2, 15), true],
    [RegularExpressionValidator('a', '\\d{16}'), '1610000000000098', true],
    [RegularExpressionValidator('a', '\\d{16}'), 'x1610000000000098', false],
    [RegularExpressionValidator('a', '[A-Z]{2}'), 'BAX', false],
    [RegularExpressionValidator('a', '\\p{L}+'), 'Hadžić', true],
    [RegularExpressionValidator('a', '\\p{L}+'), 'Hadžić 5', false],
    [RegularExpressionValidator('a', '[TF]'), '', true],
    [NumberValidator('a'), '12.5', true],
    [NumberValidator('a'), '-12,5', true],
    [NumberValidator('a'), '1e3', false],
    [NumberValidator('a'), '12 a', false],
    [NumberValidator('a'), '', true],
    [DateValidator('a'), '15.03.2025', true],
    [DateValidator('a'), '15.03.2025 00:00:00', true],
    [DateValidator('a'), '31.02.2025', false],
    [DateValidator('a'), '2025-03-15T09:30:00.000Z', true],
    [DateValidator('a'), '2025-13-01', false],
    [DateValidator('a'), new Date(Number.NaN), false],
    [DateValidator('a'), 'tomorrow', false],
    [DateValidator('a'), '', true],
  ])('%# %j', async (validator, value, expected) => {
    expect(await check(validator, value)).toBe(expected);
  });

  // The back end's pattern is its own; one that does not compile here must not block the form
  // (the back end checks the order again), nor make validation raise.
  test.each(['(unclosed', '[z-a]', '*abc', 'a{2,1}'])(
    'a pattern %j that does not compile passes every value',
    async (pattern) => {
      // The pattern is compiled here, when the validator is built, and not on the first check, so
      // a compile error let through would already raise on this line.
      const validator = RegularExpressionValidator('a', pattern);
      await expect(check(validator, 'anything')).resolves.toBe(true);
    },
  );

  test('default message keys', () => {
    expect(
      [MaxLengthValidator('a', 1), RegularExpressionValidator('a', 'x'), NumberValidator('a'), DateValidator('a')].map(
        (validator) => validator.message,
      ),
    ).toEqual([
      'max_length_exceeded_error_message',
      'regular_expression_error_message',
      'invalid_number_message',
      'invalid_date_message',
    ]);
  });
});

describe('RequiredRecordValidator', () => {
  // The empty record and an empty key count as missing, just like null; having an object is not
  // enough.
  test.each([
    [{ id: '100' }, true],
    [{}, false],
    [{ id: '' }, false],
    [null, false],
    [undefined, false],
  ])('%j is present: %j', async (value, expected) => {
    expect(await check(RequiredRecordValidator('sourceAccount', 'id'), value)).toBe(expected);
  });
});
