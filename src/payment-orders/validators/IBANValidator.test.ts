/*
 * Runs the IBAN check from the outside, through the `isValid` and `message` of its record. Fixed
 * samples and damaged copies of them pin what is accepted and refused, and respelled samples pin
 * the clean-up of the text. `withCheckDigits` builds numbers of a chosen length; it works on one
 * BigInt, apart from the chunked `mod97`, so the two ways have to agree.
 */
import { IBANValidator } from './IBANValidator';

const isValid = (value: unknown) => Promise.resolve(IBANValidator('payeeAccountId').isValid({}, value));

// Reference check digits by exact integer arithmetic, to build IBANs of any length.
function withCheckDigits(country: string, account: string): string {
  // The account goes first, then the country and "00" in the place of the check digits, the same
  // order as in `isIban`. A letter becomes two digits: "A" has code 65 and gives 10, "Z" gives 35.
  const digits = `${account}${country}00`.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  // The result lies between 2 and 98, so a single digit such as 7 is padded to "07"; the shape
  // needs two.
  const check = 98n - (BigInt(digits) % 97n);
  return `${country}${String(check).padStart(2, '0')}${account}`;
}

// Published example IBANs of several countries.
const PUBLIC_IBANS = [
  'BA391290079401028494',
  'GB82WEST12345698765432',
  'DE89370400440532013000',
  'FR1420041010050500013M02606',
  'NL91ABNA0417164300',
  'CH9300762011623852957',
  'BE68539007547034',
  'NO9386011117947',
  'MT84MALT011000012345MTLCAST001S',
  'LC55HEMM000100010012001200023015',
  'HR1210010051863000160',
  'AT611904300234573201',
];

describe('IBANValidator', () => {
  test.each(PUBLIC_IBANS)('%s is valid', async (iban) => {
    expect(await isValid(iban)).toBe(true);
  });

  test.each([
    ['GB82WEST12345698765433', 'a changed check digit'],
    ['GB82WEST12345698765423', 'two adjacent digits exchanged'],
    ['DE89370400440532013001', 'a changed account digit'],
    ['DE89370400440523013000', 'two adjacent digits exchanged'],
    ['B1391290079401028494', 'a digit in the country code'],
    ['BA3X1290079401028494', 'a letter in the check digits'],
    ['', 'nothing'],
    [undefined, 'no value'],
    [null, 'null'],
  ])('%j is invalid: %s', async (iban, _reason) => {
    expect(await isValid(iban)).toBe(false);
  });

  test.each([
    'GB82 WEST 1234 5698 7654 32',
    'gb82west12345698765432',
    'GB82-WEST-1234-5698-7654-32',
    'GB82.WEST.1234.5698.7654.32',
    ' gb82 west 1234 5698 7654 32 ',
  ])('%j reads as its compact upper-case form', async (written) => {
    expect(await isValid(written)).toBe(true);
  });

  // The check digits are right here, so only the minimum length can turn these away: 2 + 2 + 3
  // characters make seven, one short of eight.
  test('seven characters of the right shape are never valid; eight can be', async () => {
    for (const account of ['123', 'ABC', '9Z9']) {
      const seven = withCheckDigits('BA', account);
      expect(seven).toHaveLength(7);
      expect(await isValid(seven)).toBe(false);
    }
    expect(await isValid(withCheckDigits('BA', '1234'))).toBe(true);
  });

  test('an account number of several dozen characters is computed exactly', async () => {
    // Three rounds of 36 characters make 108. With letters as two digits, `mod97` gets 192 digits,
    // far more than a double holds exactly.
    const account = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'.repeat(3);
    const iban = withCheckDigits('XK', account);
    expect(await isValid(iban)).toBe(true);
    // one digit changed deep inside the long number
    expect(await isValid(`${iban.slice(0, 60)}${iban[60] === '1' ? '2' : '1'}${iban.slice(61)}`)).toBe(false);
  });

  test('message defaults to the IBAN key', () => {
    expect(IBANValidator('payeeAccountId').message).toBe('iban_format_message');
    expect(IBANValidator('payeeAccountId', 'own').message).toBe('own');
  });
});
