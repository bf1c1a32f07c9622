/*
 * Checks the debited and credited texts of a transfer row for two currencies, for one currency on
 * both sides, and for a row without a destination currency.
 */
import { expect, test } from 'vitest';
import { transferRowAmounts } from './transferRowAmounts';

test.each([
  {
    case: 'marks into euros',
    row: { sourceAmount: '20,00', currencyAccountFrom: 'BAM', destinationAmount: '10,16', currencyAccountTo: 'EUR' },
    debited: '20,00 BAM',
    credited: '10,16 EUR',
  },
  {
    case: 'within one currency',
    row: { sourceAmount: '50,00', currencyAccountFrom: 'BAM', destinationAmount: '50,00', currencyAccountTo: 'BAM' },
    debited: '50,00 BAM',
    credited: '50,00 BAM',
  },
  {
    case: 'no destination currency known',
    row: { sourceAmount: '50,00', currencyAccountFrom: 'BAM', destinationAmount: '0,00', currencyAccountTo: undefined },
    debited: '50,00 BAM',
    credited: '50,00 BAM',
  },
])('$case: $debited leave, $credited arrive', ({ row, debited, credited }) => {
  // In the last case the 0,00 is ignored for want of a currency, so 50,00 BAM is expected on both
  // sides.
  expect(transferRowAmounts(row)).toEqual({ debited, credited });
});
