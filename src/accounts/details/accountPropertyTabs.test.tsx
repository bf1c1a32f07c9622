/*
 * Pins down which tabs an account's properties offer, which texts count as amounts to hide, and
 * how card details apply that hiding. The tab and amount rules are checked as tables of plain
 * inputs and results; only the card details are rendered.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { accountPropertyTabs, type PropertyTabFlags } from './accountPropertyTabs';
import { isMaskedAmount, maskedValue } from './amountMask';
import { CardDetails } from './CardDetails';

// Hoisted above the imports, so the global exists by the time the imported modules load. A value
// already set is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

/**
 * Reduces the tabs to their keys, so the cases do not depend on titles or icons.
 */
const keys = (flags: PropertyTabFlags) => accountPropertyTabs(flags).map((tab) => tab.key);
/**
 * Every permission and setting on, so that in the cases using it the account alone decides what is
 * missing.
 */
const all = {
  canViewTransactions: true,
  canViewStatements: true,
  canShowCurrencyCardDetails: true,
  canViewReservations: true,
};

describe('the tabs of an account', () => {
  // Flags that a case leaves out are undefined and count as not granted, which is why the last
  // cases lose tabs.
  test.each<[string, PropertyTabFlags, string[]]>([
    [
      'savings with cards and both rights',
      { ...all, account: { type: 'SAVE', hasCards: true } },
      ['transactions', 'details', 'cards', 'statements'],
    ],
    [
      'a current account with reservations',
      { ...all, account: { type: 'TRAN' } },
      ['transactions', 'details', 'reservations', 'statements'],
    ],
    [
      'a loan with a plan, never reservations',
      { ...all, account: { type: 'CRED', hasAnnuitySchedules: true } },
      ['transactions', 'details', 'statements', 'annuitySchedules'],
    ],
    [
      'a loan with an empty plan',
      { ...all, account: { type: 'CRED', hasAnnuitySchedules: false } },
      ['transactions', 'details', 'statements'],
    ],
    ['without the transaction right', { account: { type: 'TRAN' } }, ['details']],
    [
      'opened on its own: no flags',
      { account: { type: 'CRED', hasAnnuitySchedules: true } },
      ['details', 'annuitySchedules'],
    ],
    [
      'cards without the card-details setting',
      { canViewTransactions: true, account: { type: 'TRAN', hasCards: true } },
      ['transactions', 'details'],
    ],
  ])('%s', (_name, flags, expected) => {
    // Compares the whole array, so a wrong order or an extra tab fails as well.
    expect(keys(flags)).toEqual(expected);
  });
});

describe('the amount mask', () => {
  // The amounts here have a decimal comma and no sign. A whole number, a negative figure and a
  // date do not count and would stay readable.
  test.each([
    ['1.234,56', true],
    ['1234', false],
    ['-1.234,56', false],
    ['12.03.2024', false],
    ['0,5', true],
    ['', false],
  ])('%j is an amount: %s', (value, amount) => {
    expect(isMaskedAmount(value)).toBe(amount);
  });

  // The second argument says whether balances are visible: false masks the amount, true returns it
  // as it came.
  test('hidden balances mask only amounts', () => {
    expect(maskedValue('1.234,56', false, '******')).toBe('******');
    expect(maskedValue('1.234,56', true, '******')).toBe('1.234,56');
    expect(maskedValue('12.03.2024', false, '******')).toBe('12.03.2024');
  });

  test('card details: the language text for a value wins over the mask; absent rows are skipped', () => {
    // The first key contains the value itself, so only 1.000,00 has a text of its own. Other keys
    // give an empty string, which must not replace a value.
    const translate = (key: string) =>
      key === 'customizations.cards.1.000,00' ? 'Limit' : key === 'accounts.account_balance_hidden' ? '******' : '';
    render(
      <CardDetails
        title="Visa"
        localePrefix="cards"
        balanceVisible={false}
        translate={translate}
        details={[{ label: 'Limit', value: '1.000,00' }, null, { description: 'Stanje', value: '2.000,00' }]}
      />,
    );
    // Once as the first row's label and once as the text standing in for its value.
    expect(screen.getAllByText('Limit')).toHaveLength(2);
    // getByText fails on more than one match, so this also proves that the first row was not
    // masked.
    expect(screen.getByText('******')).toBeTruthy();
    expect(screen.getByText('Stanje')).toBeTruthy();
  });
});
