/*
 * Renders the highlighted details of one account and checks the text a reader sees for each kind
 * of value. Each row gives a raw value with its data type, and the expected text shows the
 * formatting and whether a currency follows.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { AccountDetail } from '../models/AccountDetail';
import { HighlightedAccountDetailGroup } from './HighlightedAccountDetailGroup';

/**
 * Only the mask has a readable translation; other keys come back unchanged.
 */
const translate = (key: string) => (key === 'accounts.account_balance_hidden' ? '******' : key);

test.each([
  { case: 'an amount', detail: { value: '250', dataType: 'NUMBER' }, shown: '250,00 EUR' },
  { case: 'a money text', detail: { value: '1.250,00', dataType: 'MONEY' }, shown: '1.250,00 EUR' },
  { case: 'a rate', detail: { value: '2,75 %', dataType: 'VCHAR' }, shown: '2,75 %' },
  { case: 'a date', detail: { value: '30.09.2027 00:00:00', dataType: 'DATE' }, shown: '30.09.2027' },
  { case: 'a hidden amount', detail: { value: '250', dataType: 'NUMBER' }, hidden: true, shown: '****** EUR' },
])('$case on the card reads "$shown"', ({ detail, hidden, shown }) => {
  // Hiding is allowed in every case, so the hidden flag alone decides whether the figure is
  // masked.
  render(
    <HighlightedAccountDetailGroup
      account={{
        currency: 'EUR',
        highlightedAccountDetails: [AccountDetail({ id: 'X', description: 'Opis', ...detail })],
      }}
      canHideAccountBalance
      balanceVisible={!hidden}
      translate={translate}
    />,
  );
  // getByText matches an element's whole text, so a stray currency after the rate or the date
  // would fail.
  expect(screen.getByText(shown)).toBeTruthy();
});
