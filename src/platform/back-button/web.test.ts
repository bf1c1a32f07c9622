// @vitest-environment jsdom
import { webBackButton } from './web';

describe('webBackButton', () => {
  test('history back and Escape are back presses; a guard entry keeps history back on the page', () => {
    const historyLength = window.history.length;
    const handler = vi.fn(() => true);
    const subscription = webBackButton.addEventListener(handler);
    // The guard entry and the window listeners are installed once per module, at the first
    // registration, so the length grows by one only because this test comes first.
    expect(window.history.length).toBe(historyLength + 1);

    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(handler).toHaveBeenCalledTimes(1);

    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(escape);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(escape.defaultPrevented).toBe(true);

    subscription.remove();
    // The window listener outlives the subscription; the press now finds no handler and no default
    // action.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  test('an Escape that a component already handled, or another key, is no back press', () => {
    const handler = vi.fn(() => true);
    const subscription = webBackButton.addEventListener(handler);
    const handled = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    // Marks the event as a component would before it reaches the window; the listener skips events
    // marked so.
    handled.preventDefault();
    window.dispatchEvent(handled);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(handler).not.toHaveBeenCalled();
    subscription.remove();
  });

  test('the newest handler is asked first and the default action runs when none takes the press', () => {
    const order: string[] = [];
    const defaultAction = vi.fn();
    webBackButton.setDefaultAction(defaultAction);
    const older = webBackButton.addEventListener(() => {
      order.push('older');
      return false;
    });
    // Null counts as not taken, just like false: only true ends the round, so the older handler is
    // asked next.
    const newer = webBackButton.addEventListener(() => {
      order.push('newer');
      return null;
    });
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(order).toEqual(['newer', 'older']);
    expect(defaultAction).toHaveBeenCalledOnce();
    older.remove();
    newer.remove();
    // The dispatcher is shared by the whole module, so a default action left here would outlive
    // the test.
    webBackButton.setDefaultAction(undefined);
  });
});
