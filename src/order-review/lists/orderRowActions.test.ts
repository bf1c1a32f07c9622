/*
 * Pins which swipe actions an order row gets for its status, by running orderRowActions on plain
 * rows with spies as handlers. Labels are compared as translation keys; then the actions are run
 * to see which handler receives what.
 */
import { describe, expect, test, vi } from 'vitest';
import { orderRowActions } from './orderRowActions';

describe('order row swipe actions', () => {
  test.each([
    ['USER_WORKING', ['common.actions.delete']],
    ['USER_DONE', ['common.actions.delete']],
    ['BANK_ACCEPTED', ['common.actions.share']],
    ['SIGNED', []],
    ['BANK_PROCESSING', []],
    ['BANK_REJECTED', []],
    ['CANCELED', []],
  ])('a row in %s offers copy on the left and %j on the right', (status, right) => {
    // Returning the key unchanged lets the table above state its expected labels as translation
    // keys.
    const handlers = { translate: (key: string) => key, showAlert: vi.fn(), onDelete: vi.fn(), share: vi.fn() };
    const row = { id: 4, status };
    const actions = orderRowActions(row, handlers);
    expect(actions.leftSwipeAction?.label).toBe('common.actions.copy');
    expect(actions.rightSwipeActions.map((action) => action.label)).toEqual(right);
    actions.leftSwipeAction?.action();
    expect(handlers.showAlert).toHaveBeenCalledWith(4, 'copy');
    // With an empty right side the optional call does nothing, and neither branch below expects a
    // delete or a share.
    actions.rightSwipeActions[0]?.action();
    if (status === 'BANK_ACCEPTED') expect(handlers.share).toHaveBeenCalledWith(row);
    else if (right.length) expect(handlers.onDelete).toHaveBeenCalledWith(4);
  });

  test('an aggregated payment offers no action on either side', () => {
    const actions = orderRowActions(
      { id: 1, status: 'USER_WORKING', aggregatedOrder: true },
      { translate: String, onDelete: vi.fn() },
    );
    expect(actions).toEqual({ leftSwipeAction: undefined, rightSwipeActions: [] });
  });
});
