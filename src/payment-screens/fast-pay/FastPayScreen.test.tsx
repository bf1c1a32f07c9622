/*
 * Renders both generations of the fast-pay screen over a small in-memory store. One test drives
 * the first generation from loading to loaded by sending an update through the store; the other
 * checks that each generation translates its button label.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { fakeKitNavigator } from '../../components/modals/fakeKitNavigator';
import type { FastPayScreenProps } from './FastPayView';
import { FastPayScreen as FastPayScreenV1 } from './v1/FastPayScreen';
import { FastPayScreenV2 } from './v2/FastPayScreen';

/** The presenter's topic as the screens see it: its state, and the updates it sends out. */
function topic(initial: Record<string, unknown>) {
  let state = initial;
  const listeners = new Map<number, (update: Record<string, unknown>) => void>();
  return {
    getState: () => state,
    subscribe(handler: (update: Record<string, unknown>) => void) {
      // Ids start at 1: the size is read before the add for the key and after it for the returned
      // id, so the first subscriber gets 1 both times.
      listeners.set(listeners.size + 1, handler);
      return listeners.size;
    },
    // Without an id, -1 is used, which is never handed out, so nothing is removed.
    unsubscribe: (id?: number) => void listeners.delete(id ?? -1),
    // State is merged before the listeners run, so one that calls getState sees the new values.
    // The listeners themselves receive only the changed part.
    update(partial: Record<string, unknown>) {
      state = { ...state, ...partial };
      listeners.forEach((listener) => listener(partial));
    },
  };
}

const texts: Record<string, string> = { 'order.send_money': 'Pošalji novac', 'fast_pay.phone_number': 'Broj telefona' };
/**
 * An unknown key is returned as it is, so an untranslated label would show up as its key.
 */
const translate = (key: string) => texts[key] ?? key;

describe('fast-pay screens', () => {
  test('first generation: the form follows its topic from the loading state to the created order', async () => {
    const store = topic({ loaders: { fastPay: true, orderDetails: true } });
    const props = {
      ...store.getState(),
      store,
      translate,
      navigator: fakeKitNavigator(),
    } as unknown as FastPayScreenProps;
    render(<FastPayScreenV1 {...props} />);
    // While orderDetails loads, a spinner stands in place of the phone field.
    expect(screen.queryAllByLabelText('Broj telefona')).toHaveLength(0);
    // the presenter's loads answer after the screen is up
    await act(async () => {
      // The short wait lets the screen finish mounting and subscribe before the update is sent.
      await new Promise((resolve) => setTimeout(resolve, 10));
      store.update({ loaders: { fastPay: false, orderDetails: false }, order: { amount: 0 } });
    });
    await waitFor(() => expect(screen.getAllByLabelText('Broj telefona').length).toBeGreaterThan(0));
  });

  test.each([
    { generation: 'first', Screen: FastPayScreenV1 },
    { generation: 'second', Screen: FastPayScreenV2 },
  ])('$generation generation: the action button reads its text, not its key', ({ Screen }) => {
    const store = topic({ loaders: {} });
    // With empty loaders the button is neither loading nor disabled; no order is given, so the
    // view falls back to an empty one.
    render(<Screen {...({ store, translate, navigator: fakeKitNavigator() } as unknown as FastPayScreenProps)} />);
    expect(screen.getByRole('button', { name: 'Pošalji novac' })).toBeTruthy();
  });
});
