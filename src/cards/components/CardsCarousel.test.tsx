/*
 * Renders the carousel in a DOM and drives it through its previous and next buttons, found by
 * their translation keys because the fake `translate` returns the key itself. The cases cover
 * wrapping round with three cards, stopping at the ends with two and having no buttons with one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { CurrencyCard } from '../../accounts';
import { CardsCarousel } from './CardsCarousel';

// Hoisted above the imports, so the global exists before any imported module is evaluated; `??=`
// keeps a value that is already set.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

const cardsOf = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => ({ accountId: `C${index}`, formattedExpiryDate: `0${index + 1}/28`, ownerName: 'ALMA' }) as never,
  ) as CurrencyCard[];

/**
 * The same `cards` array and mock serve each rerender, so only the current index changes between
 * draws.
 */
function carousel(count: number, currentCardIndex?: number) {
  const onCardChange = vi.fn();
  const cards = cardsOf(count);
  const drawn = (current?: number) => (
    <CardsCarousel cards={cards} translate={(key) => key} currentCardIndex={current} onCardChange={onCardChange} />
  );
  const { rerender } = render(drawn(currentCardIndex));
  // `queryByRole` gives null instead of throwing, which the one-card test relies on.
  const button = (name: string) => screen.queryByRole('button', { name });
  return {
    onCardChange,
    previous: () => button('cards.previous_card'),
    next: () => button('cards.next_card'),
    rerender: (current: number) => rerender(drawn(current)),
  };
}

describe('the card carousel by its buttons', () => {
  test.each([
    // cards, starting card, button, card reported
    [3, 0, 'next', 1],
    [3, 0, 'previous', 2],
    [2, 0, 'next', 1],
    [2, 1, 'previous', 0],
  ] as const)('%i cards from card %i: %s shows card %i', async (count, start, which, shown) => {
    const { onCardChange, previous, next } = carousel(count, start);
    fireEvent.click((which === 'next' ? next : previous)()!);
    // Waits because the report may come after the click has returned. From card 0 of three,
    // previous must report card 2.
    await waitFor(() =>
      expect(onCardChange).toHaveBeenCalledWith(expect.objectContaining({ accountId: `C${shown}` }), shown),
    );
  });

  test('two cards stop at their ends: the button there is told unavailable and stays a tab stop', () => {
    // An available button has no `aria-disabled` attribute at all, hence null and not 'false'.
    const unavailable = (button: HTMLElement | null) => [button?.getAttribute('aria-disabled'), button?.tabIndex];
    const { previous, next, rerender } = carousel(2, 0);
    expect([unavailable(previous()), unavailable(next())]).toEqual([
      ['true', 0],
      [null, 0],
    ]);
    // the caller hands back the card the carousel reported
    rerender(1);
    expect([unavailable(previous()), unavailable(next())]).toEqual([
      [null, 0],
      ['true', 0],
    ]);
  });

  test('one card has nowhere to go: no buttons', () => {
    const { previous, next } = carousel(1);
    expect([previous(), next()]).toEqual([null, null]);
  });
});
