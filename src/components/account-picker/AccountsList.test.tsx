/*
 * Renders the first-generation account list with demo accounts and checks what a person sees and
 * can press: the contract line for each kind of account, the clear button with and without a
 * selection, the arguments of a row press, and the empty text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { demoAccounts } from '../../testing/accountFixtures';
import { AccountsList } from './AccountsList';

/**
 * An unlisted key comes back as itself, so a text without a translation here shows up as its key.
 */
const translate = (key: string) =>
  ({ 'common.clear': 'Poništi', 'accounts.contract_number': 'Broj ugovora' })[key] ?? key;

describe('AccountsList', () => {
  test('a "TRAN" account shows its contract number alone, others with the label', () => {
    const { current, saving } = demoAccounts();
    render(
      <AccountsList
        accounts={[current.parentAccount!, saving.parentAccount!]}
        translate={translate}
        showAccountDetails={vi.fn()}
      />,
    );
    expect(screen.getByText('1990000012345678')).toBeTruthy();
    expect(screen.getByText('Broj ugovora: ŠT-77')).toBeTruthy();
  });

  test('the clear button is disabled without a selection and clears with one', () => {
    const { current } = demoAccounts();
    const clearAccount = vi.fn();
    const props = { accounts: [current.parentAccount!], translate, showAccountDetails: vi.fn(), clearAccount };
    const { rerender } = render(<AccountsList {...props} />);
    // The button is drawn because clearAccount is given, but it stays disabled while no id is
    // selected, so this click must not reach the callback.
    fireEvent.click(screen.getByText('Poništi'));
    expect(clearAccount).not.toHaveBeenCalled();
    // The button looks only at whether an id is present, so a non-empty id is enough to enable it.
    rerender(<AccountsList {...props} selectedAccountId="H-1011" />);
    fireEvent.click(screen.getByText('Poništi'));
    expect(clearAccount).toHaveBeenCalledOnce();
  });

  test('a tap reports the name and the account; an empty list shows its message', () => {
    const { current } = demoAccounts();
    const showAccountDetails = vi.fn();
    const { rerender } = render(
      <AccountsList
        accounts={[current.parentAccount!]}
        name="credit"
        translate={translate}
        showAccountDetails={showAccountDetails}
      />,
    );
    // The pattern is anchored at the start only, since the row takes its name from its content,
    // where the contract number follows the alias.
    fireEvent.click(screen.getByRole('button', { name: /^Tekući račun/ }));
    expect(showAccountDetails).toHaveBeenCalledWith('credit', current.parentAccount);
    rerender(
      <AccountsList
        accounts={[]}
        emptyList="Nema računa"
        translate={translate}
        showAccountDetails={showAccountDetails}
      />,
    );
    expect(screen.getByText('Nema računa')).toBeTruthy();
  });
});
