/*
 * Runs the same checks on both generations of the authorisation sheet: the order of lines and
 * buttons, the answer sent by each button, and the spinner shown while loading. Each generation
 * supplies its own expected orders through the describe table.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { Translate } from '../../core/store';
import { TransactionNotificationModel } from '../transactions/TransactionNotificationModel';
import { TransactionAuthorizationModal as V1 } from './v1/TransactionAuthorizationModal';
import { TransactionAuthorizationModalV2 as V2 } from './v2/TransactionAuthorizationModal';

// Hoisting runs this ahead of the imports, so the global exists before the imported modules are
// evaluated; a value already set is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

/**
 * Cutting the prefix leaves short captions such as merchant or accept_button on screen, which the
 * tests then search for.
 */
const translate = ((key: string) => key.replace('transactions.authorization.', '')) as Translate;
const transaction = TransactionNotificationModel({
  transactionId: 'AUTH-7',
  date: '28.12.2026',
  amount: '49,90',
  currency: 'EUR',
  maskedPAN: '4567 89** **** 0007',
  merchant: 'AMAZON EU',
  description: 'Online',
});

describe.each([
  ['second', V2, ['date', 'merchant', 'card_number', 'amount', 'description'], ['decline_button', 'accept_button']],
  ['first', V1, ['merchant', 'card_number', 'date', 'amount', 'description'], ['accept_button', 'decline_button']],
])('the %s generation sheet', (_generation, Sheet, captions, buttons) => {
  test('shows the lines in its order, the amount as it came with its currency, and the buttons in its order', () => {
    const { container } = render(<Sheet transaction={transaction} translate={translate} />);
    const text = container.textContent ?? '';
    const at = (part: string) => text.indexOf(part);
    // Positions that equal their own sorted copy mean the captions appear in the listed order.
    expect(captions.map(at)).toEqual([...captions.map(at)].sort((a, b) => a - b));
    expect(text).toContain('49,90 EUR');
    expect(buttons.map(at)).toEqual([...buttons.map(at)].sort((a, b) => a - b));
  });

  test.each([
    ['accept_button', 'ACCEPT'],
    ['decline_button', 'DECLINE'],
  ])('%s answers %s for the transaction', (button, status) => {
    const authorize = vi.fn();
    render(<Sheet transaction={transaction} translate={translate} authorize={authorize} />);
    fireEvent.click(screen.getByText(button));
    expect(authorize).toHaveBeenCalledWith('AUTH-7', status);
  });

  test('while an answer is under way a spinner stands in place of the buttons', () => {
    render(<Sheet transaction={transaction} translate={translate} loading />);
    // queryByText returns null where getByText would throw, so it can prove a button is absent.
    expect(screen.queryByText('accept_button')).toBeNull();
    expect(screen.queryByText('decline_button')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
