/*
 * Renders the statement and reservation lists with fixed rows and checks what ends up on screen:
 * texts, download icons and the reaction to a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AccountReservationsList } from '../reservations/AccountReservationsList';
import { StatementsList } from './StatementsList';
import type { StatementPresentationModel } from './StatementPresentationModel';

// `vi.hoisted` runs before the imports are evaluated, so the global already exists when the
// imported modules load; `??=` keeps a configuration that is set already.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

const row = (id: string, attachmentType: unknown): StatementPresentationModel => ({
  id,
  number: `No. ${id}`,
  period: '01.01.2025 - 31.01.2025',
  balanceBefore: '10,00 BAM',
  balanceCurrent: '20,00 BAM',
  currencyAccountId: '1',
  attachmentType,
});

describe('statement and reservation lists', () => {
  test.each([
    [true, false],
    [false, true],
  ])('an empty list while loading is %s shows the empty text: %s; the disclaimer always', (isLoading, shown) => {
    render(
      <StatementsList
        generation={2}
        statements={[]}
        isLoading={isLoading}
        emptyListText="Nema izvoda"
        disclaimerMessage="Starije od godinu"
      />,
    );
    // `queryByText` gives null for a missing text, which suits a message that may be absent;
    // `getByText` throws, so the disclaimer is asserted by the lookup itself.
    expect(screen.queryByText('Nema izvoda') !== null).toBe(shown);
    expect(screen.getByText('Starije od godinu')).toBeTruthy();
  });

  test('a second-generation statement without attachment types shows no download icon, yet a tap downloads it', () => {
    const onItemPress = vi.fn();
    // Row 7 has an empty array and row 9 one entry, so exactly one icon is expected. The click
    // then goes to index 0, the row without an icon, which shows that the press handler does not
    // depend on it.
    render(<StatementsList generation={2} statements={[row('7', []), row('9', ['PDF'])]} onItemPress={onItemPress} />);
    expect(screen.getAllByTestId('statement-download')).toHaveLength(1);
    fireEvent.click(screen.getAllByTestId('statement-row')[0]);
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: '7' }));
  });

  test('rows show number, period and both balances', () => {
    // Generation 1 shows both balances whatever the theme's flags say, so this expectation does
    // not depend on the active theme.
    render(<StatementsList generation={1} statements={[row('8', ['PDF'])]} />);
    for (const text of ['No. 8', '01.01.2025 - 31.01.2025', '20,00 BAM', '10,00 BAM']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('reservations: one row each with amount and date, the empty text once loaded', () => {
    const { rerender } = render(
      <AccountReservationsList
        generation={2}
        reservations={[{ description: 'POS Konzum', displayAmount: '12,50 BAM', date: '02.02.2025' }]}
      />,
    );
    expect(screen.getByText('POS Konzum')).toBeTruthy();
    expect(screen.getByText('12,50 BAM')).toBeTruthy();
    rerender(<AccountReservationsList generation={2} reservations={[]} emptyListText="No data" />);
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
