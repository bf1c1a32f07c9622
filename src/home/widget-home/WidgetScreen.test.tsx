/*
 * Renders the widget home screen with plain props, without a presenter or store, and checks what
 * the customer sees and which callbacks are called. Texts are found by translation key, because
 * the stub translator returns the key for nearly all of them. The cases cover the choice of the
 * active product, the tabs, failed parts with their retry, and a news count that cannot be had.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { activeProductOf, WidgetScreen } from './WidgetScreen';

// Hoisted above the imports, so the global exists when the imported modules are evaluated. An
// existing value is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

const translate = ((key: string) => (key === 'widget.welcome' ? 'Dobrodošli' : key)) as never;
const navigator = { showModal: vi.fn(), dismissModal: vi.fn() } as never;

describe('the widget home screen', () => {
  test('the active product is the first active or update-required one', () => {
    // The position in the list decides, not the status: B needs an update but stands before the
    // active C, and NEW does not qualify.
    expect(
      activeProductOf([{ status: 'NEW' }, { status: 'UPDATE_REQUIRED', name: 'B' }, { status: 'ACTIVE', name: 'C' }])
        ?.name,
    ).toBe('B');
    expect(activeProductOf([{ status: 'INACTIVE' }])).toBeUndefined();
  });

  test('four tabs; choosing one reports its type and shows its page', () => {
    const onAccountTypeChange = vi.fn();
    render(
      <WidgetScreen
        translate={translate}
        navigator={navigator}
        accounts={[]}
        cards={[]}
        userProfile={{ firstName: 'Amina', lastName: 'Hadžić' }}
        onAccountTypeChange={onAccountTypeChange}
      />,
    );
    expect(screen.getByText('Amina Hadžić')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    // Index 2 is the third tab, SAVE in the order TRAN, CARD, SAVE, CRED.
    fireEvent.click(tabs[2]);
    expect(onAccountTypeChange).toHaveBeenCalledWith('SAVE');
    expect(tabs[2].getAttribute('aria-selected')).toBe('true');
  });

  test('a part whose load failed says so in its place, as an alert, with a retry of that part', () => {
    const retryWidgetLoad = vi.fn();
    render(
      <WidgetScreen
        translate={translate}
        navigator={navigator}
        accounts={[]}
        cards={[]}
        failedLoads={['widgetAccounts', 'cardList']}
        retryWidgetLoad={retryWidgetLoad}
      />,
    );
    // the current accounts' tab: its accounts, and the package's cards; the products loaded
    const alerts = screen.getAllByRole('alert').map((alert) => alert.textContent);
    // Compared as a whole list, so an alert for a part that did not fail would break it, and so
    // would another order.
    expect(alerts).toEqual([
      expect.stringContaining('widget.load_failed.widgetAccounts'),
      expect.stringContaining('widget.load_failed.cardList'),
    ]);
    // Both lists are empty here, yet the "empty" texts must stay away: they would tell the
    // customer there is nothing when it is unknown.
    expect(screen.queryByText('accounts.empty_list')).toBeNull();
    expect(screen.queryByText('cards.empty_list')).toBeNull();
    // The retry buttons follow the order of the alerts, so the second belongs to the card list.
    fireEvent.click(screen.getAllByRole('button', { name: 'startup.retry' })[1]);
    expect(retryWidgetLoad).toHaveBeenCalledWith('cardList');
  });

  test('with no product the client package is titled by the no-product text', () => {
    // A product is present but inactive, so the title must depend on the active product and not on
    // the length of the list.
    render(<WidgetScreen translate={translate} navigator={navigator} products={[{ status: 'INACTIVE' }]} cards={[]} />);
    expect(screen.getAllByText('widget.no_product').length).toBeGreaterThan(0);
  });
});

test('a news count whose use case is missing leaves the button without a badge, and the screen stands', async () => {
  render(
    <WidgetScreen
      translate={translate}
      navigator={navigator}
      cards={[]}
      getNewsCount={() => {
        // Thrown during the call itself, before any promise exists, so a handler attached to a
        // returned promise would not catch it.
        throw new Error("Could not resolve 'getUnreadNewsCount'.");
      }}
    />,
  );
  // Gives pending promise callbacks a turn before the check that no badge appeared.
  await Promise.resolve();
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  // The query variant returns null for a missing element, where the get variant would throw.
  expect(screen.queryByTestId('widget-button-count')).toBeNull();
});
