/*
 * Checks the grouping of transaction details directly, then draws both generations of the screen
 * with the same debit. The transactions are built by the real model factory from raw fields, so
 * the tests also cover how the direction codes "D" and "C" reach the grouping. The translate stub
 * returns its key, which lets the expectations name translation keys instead of texts in some
 * language.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { TransactionPresentationModel } from '../transactions/TransactionPresentationModel';
import { transactionDetailGroups } from './transactionDetailGroups';
import { TransactionDetailsScreen as V1 } from './v1/TransactionDetailsScreen';
import { TransactionDetailsScreenV2 as V2 } from './v2/TransactionDetailsScreen';

// Hoisted code runs before the imports are evaluated, so a module that reads this global while
// loading already finds an object.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});
// The in-memory implementation replaces the web one for each module that imports it, the
// first-generation screen's dependencies included.
vi.mock('../../platform/interactions/web', () => import('../../platform/interactions/memory'));

const translate = (key: string) => key;
/**
 * No refAccountDesc and no tranpayId are given: the first leads to the "-" expected below, the
 * second to the absent order number row.
 */
const debit = TransactionPresentationModel({ id: 't1', amount: 1250, currencyId: 'BAM', direction: 'D' });
const credit = TransactionPresentationModel({
  id: 't2',
  amount: 5,
  currencyId: 'EUR',
  direction: 'C',
  tranpayId: '991',
});

describe('transaction details', () => {
  test('a debit names the receiver, has no order number row and shows "-" for a missing party', () => {
    // The leading comma skips the basic details; the party group is second and the remaining
    // fields third.
    const [, party, extra] = transactionDetailGroups(debit, translate);
    expect(party.title).toBe('transactions.details.title_receiver');
    expect(party.rows[0]).toEqual({ label: 'transactions.details.refAccountDesc_receiver', value: '-' });
    expect(extra.rows.map((row) => row.label)).not.toContain('transactions.details.tranpayId');
  });

  test('a credit names the sender and shows its order number', () => {
    const [, party, extra] = transactionDetailGroups(credit, translate);
    expect(party.rows.map((row) => row.label)).toEqual([
      'transactions.details.refAccountDesc_sender',
      'transactions.details.sourceBankName_sender',
      'transactions.details.ref_account_id_sender',
    ]);
    expect(extra.rows).toContainEqual({ label: 'transactions.details.tranpayId', value: '991' });
  });

  test.each([
    ['first', V1],
    ['second', V2],
  ])('the %s generation shows the amount in full with no sign added', (_generation, Screen) => {
    render(<Screen transaction={debit} translate={translate} />);
    // The amount 1250 must read 1.250,00 without a minus, as a debit is told apart by its colour
    // and by the receiver title.
    expect(screen.getAllByText(/1\.250,00/)[0].textContent).not.toContain('-');
    expect(screen.getByText('transactions.details.title_receiver')).toBeTruthy();
  });
});
