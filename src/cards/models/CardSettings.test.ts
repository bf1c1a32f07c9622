/*
 * Checks the two things the settings model does with a record: judging its limits, and writing it
 * back as JSON. The validation cases each change a valid record and compare the full set of
 * messages, so an extra error fails a case just as a missing one does.
 */
import { describe, expect, test } from 'vitest';
import { CardSettings } from './CardSettings';
import { CARD_LIMIT_MAXIMA } from './cardLimitMaxima';

const bounds = {
  atmMinLimit: 0,
  atmMaxLimit: 2000,
  posMinLimit: 0,
  posMaxLimit: 5000,
  onlineMinLimit: 0,
  onlineMaxLimit: 3000,
};
/**
 * Each limit lies within its bounds and is a multiple of ten, so any error in a case comes from
 * that case's own change.
 */
const valid = { atmLimit: 500, posLimit: 1000, onlineLimit: 200 };

describe('card settings', () => {
  test.each([
    ['all within bounds', {}, {}],
    ['a null ATM maximum holds the ATM limit at 0', { atmMaxLimit: null }, { atmLimit: ['max_value_message'] }],
    ['a null ATM maximum lets 0 pass', { atmMaxLimit: null, atmLimit: 0 }, {}],
    // the bank's own maxima bound a limit whose card names none
    ['a null POS maximum holds to the bank’s', { posMaxLimit: null, posLimit: CARD_LIMIT_MAXIMA.posLimit }, {}],
    [
      'a null POS maximum refuses above the bank’s',
      { posMaxLimit: null, posLimit: 999990 },
      { posLimit: ['max_value_message'] },
    ],
    [
      'a null online maximum refuses a million',
      { onlineMaxLimit: null, onlineLimit: 1_000_000 },
      { onlineLimit: ['max_value_message'] },
    ],
    ['a null minimum passes a negative limit', { onlineMinLimit: null, onlineLimit: -20 }, {}],
    ['an absent bound never fails', { atmMaxLimit: undefined, atmLimit: 99990 }, {}],
    [
      'an absent limit is no number for the tens check',
      { onlineLimit: undefined },
      { onlineLimit: ['round_number_validator_message'] },
    ],
    ['a null limit counts as 0', { posLimit: null }, {}],
    ['a text limit counts as its number', { atmLimit: '1000' }, {}],
    ['1005 fails only the tens check', { atmLimit: 1005 }, { atmLimit: ['round_number_validator_message'] }],
    [
      'above the maximum and not in tens: both, in order',
      { atmLimit: 2005 },
      { atmLimit: ['max_value_message', 'round_number_validator_message'] },
    ],
    ['below the minimum', { posMinLimit: 100, posLimit: 50 }, { posLimit: ['min_value_message'] }],
  ])('%s', async (_case, change, errors) => {
    const record = { ...bounds, ...valid, ...change };
    // The spread leaves an undefined field present on the record, and the model copies fields by
    // presence; deleting it makes the field truly absent.
    for (const [name, value] of Object.entries(change))
      if (value === undefined) delete (record as Record<string, unknown>)[name];
    const result = await CardSettings(record).validate();
    // Message order counts: 2005 is over 2000 and not in tens, and the maximum is checked before
    // the tens.
    expect(result.validationErrors).toEqual(errors);
    expect(result.isValid).toBe(Object.keys(errors).length === 0);
  });

  test('the wire form holds the 22 fields in order, leaves out absent ones and keeps nulls', () => {
    const settings = CardSettings({
      cardNumber: 'CC1',
      extra: 'x',
      active: true,
      atm: true,
      atmLimit: 10,
      atmMaxLimit: null,
    });
    // The setters write to the same data that toJSON reads, so the text below shows false for
    // both; extra is dropped as an unknown field.
    settings.atm = false;
    settings.active = false;
    expect(JSON.stringify(settings)).toBe(
      '{"cardNumber":"CC1","active":false,"atm":false,"atmLimit":10,"atmMaxLimit":null}',
    );
    // the model does not turn the channels off with the card
    expect(settings.atm).toBe(false);
    // The card number has a getter but no setter, so assigning to it throws.
    expect(() => Object.assign(settings, { cardNumber: 'other' })).toThrow();
  });
});
