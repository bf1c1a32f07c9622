/*
 * Pins the English and Bosnian text of the validation messages. A table pairs each message key
 * with its two expected texts; one test checks that the table covers the values of
 * ValidatorsMessages, the other sends each key through a ValidationResult and its translation. The
 * lookup reads the real locale tables, so a renamed key or a changed text fails here.
 */
import { ValidatorsMessages } from '../constants';
import { locales } from '../locales';
import { DEFAULT_VALIDATION_MESSAGE } from './Validator';
import { ValidationResult } from './ValidationResult';

/**
 * Stands in for the translate function: "validators.x" is split at the dot into the group
 * "validators" and the name "x". Only the first two parts are used, so a message key must not
 * contain a dot itself.
 */
const lookUp = (language: 'bs' | 'en') => (key: string) => {
  const [group, name] = key.split('.');
  const table = locales[language] as Record<string, Record<string, unknown> | undefined>;
  const text = table[group]?.[name];
  // A missing or non-text entry gives an empty text, which then differs from the expected one and
  // fails the row.
  return typeof text === 'string' ? text : '';
};

// message key -> [en, bs]
const expectedTexts: [string, string, string][] = [
  [DEFAULT_VALIDATION_MESSAGE, 'Validation error.', 'Greška prilikom validacije.'],
  [ValidatorsMessages.REQUIRED_VALUE, 'Value required.', 'Obavezna vrijednost.'],
  [ValidatorsMessages.MAX_LENGTH, 'Maximum length exceeded.', 'Prekoračena maksimalna dužina.'],
  [ValidatorsMessages.EMAIL, 'Invalid e-mail address.', 'Neispravna e-mail adresa.'],
  [ValidatorsMessages.PHONE_NUMBER, 'Invalid phone number.', 'Neispravan broj telefona.'],
  [ValidatorsMessages.CITIZEN_ID, 'Invalid personal identification number.', 'Neispravan JMBG.'],
  [ValidatorsMessages.REQULAR_EXPRESSION, 'Incorrect format.', 'Format vrijednosti nije ispravan.'],
  [ValidatorsMessages.DATA, 'Incorrect date.', 'Datum nije ispravan.'],
  [ValidatorsMessages.NUMBER, 'Invalid number.', 'Neispravan broj.'],
  [
    ValidatorsMessages.INTEGER,
    'The input value needs to be a whole number.',
    'Unesena vrijednost mora biti cijeli broj.',
  ],
  [ValidatorsMessages.PASSWORD, 'Password values do not match.', 'Vrijednosti lozinke se ne poklapaju.'],
  [ValidatorsMessages.TRANSACTION_VALUE, 'Invalid transaction value.', 'Neispravna vrijednost transakcije.'],
  [ValidatorsMessages.DOMESTIC_ACCOUNT, 'Invalid account format.', 'Neispravan broj računa.'],
  [ValidatorsMessages.IBAN, 'Incorrect format.', 'Format vrijednosti nije ispravan.'],
  [ValidatorsMessages.PUBLIC_REVENUE_VALUE, 'Value required.', 'Obavezna vrijednost.'],
  [ValidatorsMessages.ORDER_NOTIFICATION_EMAIL, 'Value required.', 'Obavezna vrijednost.'],
  [ValidatorsMessages.ATM_CARDLESS_AMOUNT_LIMIT, 'Amount exceeds the limit!', 'Iznos premašuje dnevni limit!'],
  [ValidatorsMessages.ROUND_NUMBER_VALIDATOR, 'Amount has to be divisible by 10.', 'Iznos mora biti djeljiv sa 10.'],
  [ValidatorsMessages.MIN_VALUE, 'The input value is less than allowed.', 'Unesena vrijednost je manja od dozvoljene.'],
  [
    ValidatorsMessages.MAX_VALUE,
    'The input value is greater than allowed.',
    'Unesena vrijednost je veća od dozvoljene.',
  ],
  [ValidatorsMessages.TRUE_VALUE, 'The field must be selected.', 'Polje mora biti odabrano.'],
];

describe('validation messages in both languages', () => {
  test('every validator message key is in the table', () => {
    const keys = expectedTexts.map(([key]) => key);
    // Checks in one direction: a new message key without a row fails, while extra rows, such as
    // the default message, are allowed.
    expect(keys).toEqual(expect.arrayContaining(Object.values(ValidatorsMessages)));
  });

  test.each(expectedTexts)('%s reads %j in English and %j in Bosnian', (key, english, bosnian) => {
    for (const [language, text] of [
      ['en', english],
      ['bs', bosnian],
    ] as const) {
      // A new result for each language, since translation replaces the keys in place and the
      // second language would otherwise look up a translated text.
      const result = ValidationResult();
      result.addValidationErrors({ field: 'field', message: key });
      result.translateValidationErrors(lookUp(language));
      expect(result.validationErrors.field).toEqual([text]);
      expect(result.isValid).toBe(false);
    }
  });
});
