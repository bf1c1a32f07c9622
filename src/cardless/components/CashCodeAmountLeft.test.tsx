/*
 * Renders the amount line from both text and number input and expects the same grouping, two
 * decimals and trailing currency for either.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { CashCodeAmountLeft } from './CashCodeAmountLeft';

test.each([
  ['1000.00', '1.000,00 BAM'],
  [1000, '1.000,00 BAM'],
  ['960', '960,00 BAM'],
])('the amount left %j reads %s, one blank before the currency', (amount, shown) => {
  render(<CashCodeAmountLeft testID="left" text="Preostali iznos (dnevno):" amount={amount} currency="BAM" />);
  expect(screen.getByText(shown)).toBeTruthy();
});
