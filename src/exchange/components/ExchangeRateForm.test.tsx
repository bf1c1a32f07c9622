/*
 * Renders the rate table in its first-generation, second-generation and inline forms and checks
 * one accessibility structure for all three: a named table, four column headers, and a currency
 * row whose figures are cells. Texts come from a small key map, with the key itself as fallback.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ExchangeRateForm } from './ExchangeRateForm';

// vi.hoisted runs before the imports, so the global exists when the component's modules load; ??=
// keeps a value already set.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

const names: Record<string, string> = {
  'exchange_rate.title': 'Kursna lista',
  'exchange_rate.currency': 'Valuta',
  'exchange_rate.buy': 'Kupovni',
  'exchange_rate.middle': 'Srednji',
  'exchange_rate.sell': 'Prodajni',
  'exchange_rate.value_amount': 'Za',
};
const list = { rateList: [{ currencyId: 'EUR', unit: 1, buy: 1.94, mid: 1.95583, sell: 1.97 }] };

describe('the rate list', () => {
  test.each([
    ['first', true, false],
    ['second', false, false],
    ['second, inline,', false, true],
  ])('the %s generation’s is a table: each rate under its column’s header', (_name, firstGeneration, inline) => {
    render(
      <ExchangeRateForm
        exchangeRateList={list}
        translate={(key) => names[key] ?? key}
        firstGeneration={firstGeneration}
        inline={inline}
      />,
    );
    const table = screen.getByRole('table', { name: 'Kursna lista' });
    const headers = within(table)
      .getAllByRole('columnheader')
      .map((cell) => cell.textContent);
    expect(headers).toEqual(['Valuta', 'Kupovni', 'Srednji', 'Prodajni']);
    const [, euro] = within(table).getAllByRole('row');
    expect(within(euro).getByRole('rowheader').textContent).toContain('EUR');
    // a screen reader reads each figure under the header of its column, not a title of its own
    expect(
      within(euro)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toHaveLength(3);
    // The second generation draws the title in each card but hides it from screen readers; the
    // first draws none, so both leave an empty list.
    const drawnTitles = within(euro).queryAllByText('Kupovni');
    expect(drawnTitles.filter((title) => !title.closest('[aria-hidden="true"]'))).toEqual([]);
  });
});
