/*
 * Renders the accounts list screen with three accounts of different types and checks what reaches
 * the page: the rows a type lets through, the id a tap reports, the empty text and the loading
 * state. The navigator is a set of mocks and the translator gives back its key, so translated
 * texts are looked up by key.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import { AccountsListScreen } from './v1/AccountsListScreen';

// Vitest runs a hoisted block before the imports, so the global exists when the imported modules
// are evaluated; `??=` keeps a value that is already set.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

const translate = (key: string) => key;
/**
 * It has no `watchInView`, so the list's refresh on reappearing stays out of these tests.
 */
const navigator = {
  setTopBar: vi.fn(async () => undefined),
  registerTopBarButtonPressedListener: vi.fn(),
  unregisterTopBarButtonPressedListener: vi.fn(),
  showModal: vi.fn(),
  dismissModal: vi.fn(),
} as never;
/**
 * The two ids differ, '2' against '2-BAM', so the tap test can tell which of them a row reports.
 */
const account = (id: string, type: string, alias: string) =>
  ({
    id,
    accountId: `${id}-BAM`,
    type,
    accountAlias: alias,
    currencies: [],
    displayBalance: '1,00',
    currency: 'BAM',
  }) as unknown as AccountPresentationModel;
const accounts = [account('1', 'TRAN', 'Tekući'), account('2', 'CRED', 'Kredit'), account('3', 'SAVE', 'Štednja')];

describe('the first-generation accounts list', () => {
  test('a type lists only its accounts; a tap opens the details with the account id', () => {
    const showAccountDetails = vi.fn();
    render(
      <AccountsListScreen
        accounts={accounts}
        topLevelType="CRED"
        showAccountDetails={showAccountDetails}
        navigator={navigator}
        translate={translate}
      />,
    );
    expect(screen.getAllByTestId('account-row')).toHaveLength(1);
    expect(screen.getByText('Kredit')).toBeTruthy();
    fireEvent.click(screen.getByTestId('account-row'));
    expect(showAccountDetails).toHaveBeenCalledWith('2');
  });

  test('without a type every account shows; a type without accounts shows the empty text', () => {
    const { unmount } = render(<AccountsListScreen accounts={accounts} navigator={navigator} translate={translate} />);
    expect(screen.getAllByTestId('account-row')).toHaveLength(3);
    unmount();
    render(<AccountsListScreen accounts={accounts} topLevelType="CARD" navigator={navigator} translate={translate} />);
    expect(screen.getByText('accounts.empty_list')).toBeTruthy();
  });

  test('while the accounts load only the indicator shows', () => {
    render(
      <AccountsListScreen
        accounts={accounts}
        loaders={{ accounts: true }}
        navigator={navigator}
        translate={translate}
      />,
    );
    // The accounts are passed as well, so the missing rows are due to the loader flag and not to
    // an empty list.
    expect(screen.queryByTestId('account-row')).toBeNull();
  });
});
