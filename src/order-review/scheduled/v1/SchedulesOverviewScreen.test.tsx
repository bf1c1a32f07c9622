/*
 * Checks the first-generation overview through what it draws: the tab it starts on, when the add
 * button appears, and what a press on that button runs. A shared helper renders the screen with a
 * presenter handler that answers at once with an empty, finished list, so the empty message shows
 * which tab was loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { SchedulesOverviewScreen } from './SchedulesOverviewScreen';

// Hoisted code runs before the imports, so the global is there when the imported modules are
// evaluated. An existing value is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});
// The web swipeable is replaced by the in-memory one for the whole file.
vi.mock('../../../platform/swipeable/web', () => import('../../../platform/swipeable/memory'));

/**
 * Returns the key itself, so the expected texts below are translation keys.
 */
const translate = (key: unknown) => String(key);
const menuItem = (name: string, disabled = false) => ({ name, icon: 'domestic', disabled, action: `${name}Screen` });

/**
 * Extra fields are spread last and so override the defaults, as with tabIndex or actions.
 */
function overview(fields: Record<string, unknown> = {}) {
  const onTypeChange = vi.fn((type: string) => ({
    translate,
    orders: [],
    searchOptions: { basicType: type },
    loaders: { orderList: false },
  }));
  const executeAction = vi.fn();
  render(
    <SchedulesOverviewScreen
      translate={translate}
      actions={[]}
      onTypeChange={onTypeChange as never}
      executeAction={executeAction}
      {...(fields as object)}
    />,
  );
  return { onTypeChange, executeAction };
}

describe('first-generation schedules overview', () => {
  test.each([
    [undefined, 'PAYMENT', 'order.empty_payment_list'],
    [1, 'TRANSFER', 'order.empty_transfer_list'],
  ])('tab index %j starts on %s and shows its list', async (tabIndex, type, empty) => {
    const { onTypeChange } = overview({ tabIndex });
    // Lets pending effects and promises settle before the assertions.
    await act(async () => undefined);
    expect(onTypeChange).toHaveBeenLastCalledWith(type);
    expect(screen.getByText(empty)).toBeTruthy();
  });

  // A disabled action alone does not bring up the button; one enabled action beside it does.
  test.each([
    [[], false],
    [[menuItem('a', true)], false],
    [[menuItem('a', true), menuItem('b')], true],
  ])('actions %j: the add button shows %j', async (actions, shown) => {
    overview({ actions });
    await act(async () => undefined);
    expect(screen.queryByTestId('floating-button') !== null).toBe(shown);
  });

  test('with exactly one action, enabled, a press runs it at once', async () => {
    const { executeAction } = overview({ actions: [menuItem('domestic_payment')] });
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'add_new' }));
    expect(executeAction).toHaveBeenCalledWith(expect.objectContaining({ name: 'domestic_payment' }));
  });
});
