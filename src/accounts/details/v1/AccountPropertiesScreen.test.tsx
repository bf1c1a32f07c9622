/*
 * Renders the account tabs with mocked tab actions and checks when a page is built, when it is
 * built again and how the tab list reacts to the store.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AccountPropertiesScreen } from './AccountPropertiesScreen';

// Hoisted above the imports because the imported modules may read this global while loading; an
// existing value is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

const translate = (key: string) => key;

/**
 * Without the transaction right but with the statement right, a current account has two tabs,
 * details first and statements second.
 */
function setup() {
  const tabActions = {
    showTransactionsList: vi.fn(() => ({ transactions: [], translate, navigator: {} })),
    showAccountPropertiesList: vi.fn(() => ({ details: [{ id: 'A', description: 'Broj', value: '123' }] })),
    showStatements: vi.fn(() => ({ statements: [] })),
  };
  const account = { type: 'TRAN' };
  const props = { ...tabActions, account, translate, canViewTransactions: false, canViewStatements: true };
  return { tabActions, props };
}

describe('the first-generation account tabs', () => {
  test('the first tab is built once the bar reports it: details without the transaction right', () => {
    const { tabActions, props } = setup();
    render(<AccountPropertiesScreen {...props} currencyAccount={{ currencyId: 'BAM' }} />);
    expect(tabActions.showTransactionsList).not.toHaveBeenCalled();
    expect(tabActions.showAccountPropertiesList).toHaveBeenCalled();
    expect(screen.getByText('Broj')).toBeTruthy();
  });

  test('another currency of the account builds the open tab again and keeps it', () => {
    const { tabActions, props } = setup();
    const { rerender } = render(<AccountPropertiesScreen {...props} currencyAccount={{ currencyId: 'BAM' }} />);
    // Counted beforehand so that the test asks for exactly one more build, however many the first
    // render made.
    const before = tabActions.showAccountPropertiesList.mock.calls.length;
    act(() => {
      rerender(<AccountPropertiesScreen {...props} currencyAccount={{ currencyId: 'EUR' }} />);
    });
    expect(tabActions.showAccountPropertiesList.mock.calls.length).toBe(before + 1);
    // Had the change moved to another tab, the statements action would have run.
    expect(tabActions.showStatements).not.toHaveBeenCalled();
  });

  test('the tab list follows the store topic: a loan with a plan gains the repayment-plan tab', () => {
    const { props } = setup();
    // Holds the subscriber so that the test can push a topic update by hand.
    let handler: ((state: Record<string, unknown>) => void) | undefined;
    const store = {
      getState: () => ({ account: { type: 'TRAN' } }),
      update: vi.fn(),
      subscribe: vi.fn((next: (state: Record<string, unknown>) => void) => {
        handler = next;
        return 1;
      }),
      unsubscribe: vi.fn(),
    };
    render(<AccountPropertiesScreen {...props} store={store} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // The update carries just the account, and the other props must survive the merge. The loan's
    // plan then raises the count from two tabs to three.
    act(() => handler?.({ account: { type: 'CRED', hasAnnuitySchedules: true } }));
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
