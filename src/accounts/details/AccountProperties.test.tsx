/*
 * Checks the account calculations as plain functions first, then the same rules through the
 * rendered properties block and detail list. A small translate function returns keys instead of
 * texts, so the assertions look for keys with their JSON values. Dates are passed in as fixed
 * strings, which keeps the month counts independent of the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import {
  AccountDetailFormatter,
  monthDifference,
  progressPercent,
  savingsTerm,
  showsCreditBar,
} from './accountFigures';
import { AccountProperties, AccountDetailsList } from './AccountProperties';
import { quickActionsFor } from './accountQuickActions';

// Hoisted above the imports, because a module loaded by them may read this global while it is
// being evaluated; an existing value is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

/**
 * Customization keys give an empty string except for AKTIVAN, which forces other values through
 * the formatter. Any other key comes back with its values appended, such as
 * accounts.properties.save_time_left{"time":10}.
 */
const translate = (key: string, values?: Record<string, unknown>) =>
  key.startsWith('customizations.')
    ? key === 'customizations.accounts.AKTIVAN'
      ? 'Active'
      : ''
    : `${key}${values ? JSON.stringify(values) : ''}`;

describe('account figures', () => {
  // Calendar months count, not elapsed days: 31 January to 1 February is 1, while 1 to 31 March is
  // 0. The last case runs backwards and still gives a positive 26, from two years and two months.
  test.each([
    ['31.01.2024', '01.02.2024', 1],
    ['01.03.2024', '31.03.2024', 0],
    ['15.01.2023', '10.03.2024', 14],
    ['10.03.2025', '15.01.2023', 26],
  ])('months from %s to %s: %i', (from, to, months) => {
    expect(monthDifference(from, to)).toBe(months);
  });

  // The upper end is capped, so 26 of 24 gives 100, but the lower end is not: -5 of 10 stays at
  // -50.
  test.each([
    [14, 24, (14 / 24) * 100],
    [26, 24, 100],
    [-5, 10, -50],
  ])('%i of %i fills %f percent', (current, target, percent) => {
    expect(progressPercent(current, target)).toBeCloseTo(percent);
  });

  // A bar needs an approved amount and a repaid amount that is a number other than zero; NaN and a
  // missing balance both turn it off.
  test.each([
    [1000, 0, false],
    [1000, 1000, true],
    [1000, Number.NaN, false],
    [undefined, 10, false],
  ])('approved %s, repaid %s: a loan bar %s', (balance, difference, shown) => {
    expect(showsCreditBar(balance, difference)).toBe(shown);
  });

  test('a savings term: the last occurrence wins; without a value no bar', () => {
    const details = [
      { id: 'SAVE_DATUM_OTVARANJA', value: '01.01.2020' },
      { id: 'SAVE_DATUM_OTVARANJA', value: '15.01.2023' },
      { id: 'SAVE_PERIOD_OBRACUNA_KS', value: '24' },
    ];
    // The second opening date gives 12 + 2 = 14 months; the first would have given 50.
    expect(savingsTerm(details, '10.03.2024')).toEqual({ passed: 14, term: 24 });
    // The slice leaves out the period row, so there is a start but no length to measure against.
    expect(savingsTerm(details.slice(0, 2), '10.03.2024')).toBeUndefined();
  });

  // Only the MONEY value is rewritten, with a dot for thousands, a decimal comma and two decimals;
  // the other two types pass through unchanged.
  test.each([
    ['MONEY', '-1234.5', '-1.234,50'],
    ['DATE', '2024-03-12', '2024-03-12'],
    ['VCHAR', 'x', 'x'],
  ])('a %s detail %s shows %s', (dataType, value, text) => {
    expect(AccountDetailFormatter.format({ dataType, value })).toBe(text);
  });
});

describe('the properties block', () => {
  // The comparison covers order as well as content. CARD has actions here although the properties
  // block renders nothing for that type.
  test.each([
    ['TRAN', ['statements', 'share', 'payments']],
    ['CRED', ['details', 'calculator', 'debt_status']],
    ['SAVE', ['details', 'calculator', 'new_savings']],
    ['CARD', ['settings', 'transactions', 'pin']],
  ])('a %s account offers %o', (type, labels) => {
    expect(quickActionsFor(type, {}).map((action) => action.label)).toEqual(labels);
  });

  test('the calculator starts its request type; debt status is dimmed and does nothing', () => {
    const startRequest = vi.fn();
    const actions = quickActionsFor('CRED', { startRequest });
    // Pressing all three with a single handler supplied also shows that an action without its
    // handler does not throw.
    actions.forEach((action) => action.onPress());
    expect(startRequest).toHaveBeenCalledTimes(1);
    expect(startRequest).toHaveBeenCalledWith('FINANCING_CALCULATOR');
    expect(actions[2].disabled).toBe(true);
  });

  test('a card account, or none, shows an empty block', () => {
    const { rerender } = render(<AccountProperties account={{ type: 'CARD' }} translate={translate} />);
    expect(screen.getByTestId('empty-properties')).toBeTruthy();
    // With null the type is undefined and falls into the same default branch as CARD.
    rerender(<AccountProperties account={null} translate={translate} />);
    expect(screen.getByTestId('empty-properties')).toBeTruthy();
  });

  test('a current account without details shows "No data" above its three actions; share goes for the account', () => {
    const share = vi.fn();
    const account = { type: 'TRAN', id: '1' };
    render(
      <AccountProperties
        account={account}
        details={[]}
        translate={translate}
        emptyList="No data"
        shareAccountPaymentInstructions={share}
      />,
    );
    expect(screen.getByText('No data')).toBeTruthy();
    // The label is the bare translation key, since this translate call carries no values.
    fireEvent.click(screen.getByLabelText('accounts.quick_actions.share'));
    expect(share).toHaveBeenCalledWith(account);
  });

  test('a savings account opened 15.01.2023 for 24 months shows 14 passed and 10 left on 10.03.2024', () => {
    render(
      <AccountProperties
        account={{ type: 'SAVE' }}
        today="10.03.2024"
        details={[
          { id: 'SAVE_DATUM_OTVARANJA', value: '15.01.2023', clickable: false },
          { id: 'SAVE_PERIOD_OBRACUNA_KS', value: '24', clickable: false },
        ]}
        translate={translate}
      />,
    );
    // 14 / 24 is 58.33 percent, shown rounded; the time left is 24 - 14 = 10.
    expect(screen.getByText('58%')).toBeTruthy();
    expect(screen.getByText('accounts.properties.save_time_passed{"time":14}')).toBeTruthy();
    expect(screen.getByText('accounts.properties.save_time_left{"time":10}')).toBeTruthy();
  });

  test('a fully repaid loan shows 100 %; one with nothing repaid no bar', () => {
    const { rerender } = render(
      <AccountProperties
        account={{ type: 'CRED' }}
        accountProperties={{
          creditBalance: 5000,
          creditDifference: 5000,
          creditDifferenceFormatted: '5.000,00 BAM',
          creditRemainderFormatted: '0,00',
        }}
        translate={translate}
      />,
    );
    expect(screen.getByText('100%')).toBeTruthy();
    // Rerendering swaps the properties on the mounted block, so the bar has to disappear and not
    // merely fail to appear.
    rerender(
      <AccountProperties
        account={{ type: 'CRED' }}
        accountProperties={{ creditBalance: 5000, creditDifference: 0 }}
        translate={translate}
      />,
    );
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  test('detail rows: the language text for a value wins; only a clickable row presses', () => {
    const handleOnPress = vi.fn();
    render(
      <AccountDetailsList
        translate={translate}
        handleOnPress={handleOnPress}
        details={[
          { id: 'STATUS', description: 'Status', value: 'AKTIVAN', dataType: 'VCHAR', clickable: false },
          { id: 'TRAN_URL', description: 'Link', value: 'https://bank.example', dataType: 'VCHAR', clickable: true },
        ]}
      />,
    );
    expect(screen.getByText('Active')).toBeTruthy();
    const rows = screen.getAllByTestId('account-detail-row');
    // The first row is not clickable, so the single call counted below must come from the second.
    fireEvent.click(rows[0]);
    fireEvent.click(rows[1]);
    expect(handleOnPress).toHaveBeenCalledTimes(1);
    expect(handleOnPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'TRAN_URL' }));
  });
});
