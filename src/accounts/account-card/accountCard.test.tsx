/*
 * Checks the card's rules at two levels: shortAlias and cardQuickActions are called directly,
 * while the card and the transactions widget are rendered and queried by test id, label or text.
 * The shared account is in EUR but lists BAM first, so code that took the first currency account
 * instead of the matching one would be caught.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { cardQuickActions, shortAlias } from './accountCard';
import { CurrencyAccountPreview, type CurrencyAccountPreviewProps } from './CurrencyAccountPreview';
import { TransactionDetailsWidget } from './TransactionDetailsWidget';

// Hoisted code runs before the imports, so the global exists by the time the imported modules are
// evaluated; `??=` leaves a value that is already set.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

/**
 * Only the hidden-balance key has a text of its own. Other keys come back unchanged, which is why
 * labels are queried by key below.
 */
const translate = (key: string) => (key === 'accounts.account_balance_hidden' ? '******' : key);
const navigator = { showModal: vi.fn(), dismissModal: vi.fn() } as never;

/**
 * Overrides are spread last and replace whole fields. The non-empty extId matters: it gives this
 * TRAN account "share" instead of "new_payment".
 */
const account = (fields: Record<string, unknown> = {}) =>
  ({
    id: '100600001',
    accountAlias: 'Tekući račun',
    type: 'TRAN',
    extId: '1610000012345678',
    currency: 'EUR',
    balance: 120.5,
    displayBalance: '120,50',
    currencies: [
      { currencyId: 'BAM', accountId: '1006000011', reservedBalance: 10 },
      { currencyId: 'EUR', accountId: '1006000012', reservedBalance: 25.4 },
    ],
    ...fields,
  }) as never;

/**
 * Passed props win over the defaults. A later rerender replaces the whole element, so it has to
 * repeat the account, navigator and translate.
 */
const card = (props: Partial<CurrencyAccountPreviewProps> = {}) =>
  render(<CurrencyAccountPreview account={account()} navigator={navigator} translate={translate} {...props} />);

describe('the account card', () => {
  // The limit from both sides: the first alias has exactly 13 characters and stays whole, the
  // second has 14 and keeps its first 13, trailing space included, before the dots.
  test.each([
    ['Štedni račun1', 'Štedni račun1'],
    ['Štedni račun 2', 'Štedni račun ...'],
    [null, ''],
  ])('the alias %j is shown as %j', (alias, shown) => {
    expect(shortAlias(alias)).toBe(shown);
  });

  // An empty extId leaves a TRAN account nothing to share, so a payment takes that place; CARD has
  // no case of its own and gets the two common actions.
  test.each([
    ['TRAN', '1610000012345678', ['details', 'transactions', 'share']],
    ['TRAN', '', ['details', 'transactions', 'new_payment']],
    ['SAVE', 'x', ['details', 'transactions', 'new_payment']],
    ['CRED', 'x', ['details', 'transactions', 'new_payment', 'more']],
    ['CARD', 'x', ['details', 'transactions']],
  ])('a %s account numbered %j offers %j', (type, extId, labels) => {
    // Empty handlers are enough, as the list depends on the account alone.
    expect(cardQuickActions(account({ type, extId }), {}).map((action) => action.label)).toEqual(labels);
  });

  test('the quick actions pass the currency account of the card, the account or nothing; "more" does nothing', () => {
    const handlers = {
      showAccountDetails: vi.fn(),
      showTransactions: vi.fn(),
      startNewPayment: vi.fn(),
      shareAccountPaymentInstructions: vi.fn(),
    };
    const tran = account();
    const [details, transactions, share] = cardQuickActions(tran, handlers);
    details.onPress();
    transactions.onPress();
    share.onPress();
    // EUR matches the second currency account, hence the id ending in 12.
    expect(handlers.showAccountDetails).toHaveBeenCalledWith(expect.objectContaining({ accountId: '1006000012' }));
    expect(handlers.showTransactions).toHaveBeenCalledWith(expect.objectContaining({ accountId: '1006000012' }));
    expect(handlers.shareAccountPaymentInstructions).toHaveBeenCalledWith(tran);
    // a card in a currency the account has no balance in stands for the first currency account
    cardQuickActions(account({ currency: 'USD' }), handlers)[0].onPress();
    // USD matches neither entry, so the first one, BAM, is passed. Only the last call is compared
    // because the same mock already received the EUR account.
    expect(handlers.showAccountDetails).toHaveBeenLastCalledWith(expect.objectContaining({ accountId: '1006000011' }));
    const loan = cardQuickActions(account({ type: 'CRED' }), handlers);
    expect(loan[3]).toMatchObject({ label: 'more', disabled: true });
    loan[3].onPress();
    loan[2].onPress();
    // "more" was pressed before "new_payment", so a single call in total shows that "more"
    // triggered no payment.
    expect(handlers.startNewPayment).toHaveBeenCalledTimes(1);
  });

  test('hidden balances: the balance and the reserved amount read "******", the currency code stays', () => {
    const { rerender } = card({ balanceVisible: true });
    expect(screen.getByTestId('account-balance').textContent).toBe('120,50');
    // The reserved 25.4 of the EUR entry, written with two decimals, and not the 10 of BAM.
    expect(screen.getByTestId('account-reservation').textContent).toBe(
      'accounts.account_reservation_balance 25,40 EUR',
    );
    rerender(
      <CurrencyAccountPreview account={account()} navigator={navigator} translate={translate} balanceVisible={false} />,
    );
    expect(screen.getByTestId('account-balance').textContent).toBe('******');
    expect(screen.getByTestId('account-reservation').textContent).toBe('accounts.account_reservation_balance ******');
    // getByText compares an element's whole text, so this finds the code beside the balance, not
    // the reservation line.
    expect(screen.getByText('EUR')).toBeTruthy();
  });

  test('a header card shows no pencil, eye or toggle, and its block stays closed', () => {
    card({ detailsVisible: false });
    expect(screen.queryByLabelText('accounts.account_name_edit')).toBeNull();
    expect(screen.queryByLabelText('accounts.hide_balance')).toBeNull();
    expect(screen.queryByLabelText('accounts.last_transactions')).toBeNull();
    // A closed block leaves its children unmounted, so the actions are absent rather than merely
    // clipped.
    expect(screen.queryByTestId('quick-actions')).toBeNull();
  });

  test('with handlers: the pencil edits, the eye flips the flag, the toggle opens the block of actions', () => {
    const onAccountAliasEdit = vi.fn();
    const setBalanceVisible = vi.fn();
    const toggleDetailsVisible = vi.fn();
    const { rerender } = card({ onAccountAliasEdit, setBalanceVisible, toggleDetailsVisible });
    fireEvent.click(screen.getByLabelText('accounts.account_name_edit'));
    fireEvent.click(screen.getByLabelText('accounts.hide_balance'));
    // detailsVisible has not been passed yet, and the toggle must still report itself as
    // collapsed.
    const toggle = screen.getByLabelText('accounts.last_transactions');
    // the button itself tells whether the block under the card is open
    expect([toggle.getAttribute('role'), toggle.getAttribute('aria-expanded')]).toEqual(['button', 'false']);
    fireEvent.click(toggle);
    expect(onAccountAliasEdit).toHaveBeenCalledWith(expect.objectContaining({ id: '100600001' }));
    // Visibility defaulted to true, so the eye asks for false; the mock stores nothing and the
    // card itself stays as it was.
    expect(setBalanceVisible).toHaveBeenCalledWith(false);
    expect(toggleDetailsVisible).toHaveBeenCalled();
    // The toggle only notifies. The test plays the owner and passes detailsVisible itself, which
    // mounts the block's content.
    rerender(
      <CurrencyAccountPreview
        account={account()}
        navigator={navigator}
        translate={translate}
        toggleDetailsVisible={toggleDetailsVisible}
        detailsVisible
      />,
    );
    const actions = within(screen.getByTestId('quick-actions')).getAllByRole('button');
    expect(actions.map((button) => button.getAttribute('aria-label'))).toEqual([
      'accounts.quick_actions.details',
      'accounts.quick_actions.transactions',
      'accounts.quick_actions.share',
    ]);
    // Neither transactions nor loading were given, so the opened block shows the empty text above
    // its actions.
    expect(screen.getByText('transactions.empty_list')).toBeTruthy();
  });
});

describe('the last transactions under a card', () => {
  const rows = [
    {
      id: 'R/77',
      refAccountDesc: 'Konzum',
      description: 'Kupovina',
      dateCreated: '02.12.2026 10:15',
      amount: '12,30',
      currencyId: 'BAM',
      direction: false,
    },
    {
      id: '78',
      refAccountDesc: '',
      description: 'Plata',
      dateCreated: '01.12.2026 08:00',
      amount: '1.500,00',
      currencyId: 'BAM',
      direction: true,
    },
  ] as never[];

  test('a reservation carries the badge, a debit its minus, a counterparty-less row "-"; a press opens the row', () => {
    const showTransactionDetails = vi.fn();
    render(
      <TransactionDetailsWidget
        transactions={rows}
        translate={translate}
        showTransactionDetails={showTransactionDetails}
      />,
    );
    // Rows keep the order of the array: the BAM debit first, then the credit with an empty
    // counterparty.
    const [reserved, credit] = screen.getAllByTestId('last-transaction');
    expect(within(reserved).getByTestId('reservation-badge')).toBeTruthy();
    expect(within(reserved).getByText('-12,30 BAM')).toBeTruthy();
    expect(within(credit).queryByTestId('reservation-badge')).toBeNull();
    expect(within(credit).getByText('1.500,00 BAM')).toBeTruthy();
    expect(within(credit).getByText('-')).toBeTruthy();
    fireEvent.click(credit);
    // The handler gets the model that was passed in, not the texts derived for display.
    expect(showTransactionDetails).toHaveBeenCalledWith(rows[1]);
  });
});
