/*
 * Runs a followed topic against a real store and an in-memory navigation stack, reading what the
 * subscriber was told from `seen`. In view, an update arrives at once; while the screen is
 * covered, updates are held and only the latest arrives on its return. A load that ends under
 * cover is the exception: its record arrives once the topic has been still for `CATCH_UP_MS`.
 */
import { describe, expect, test, vi } from 'vitest';
import { createMemoryNavigation } from '../../platform/navigation/memory';
import { Dispatcher } from '../store/Dispatcher';
import { Loader } from '../store/Loader';
import { Store } from '../store/Store';
import { CATCH_UP_MS, topicWhileInView } from './topicWhileInView';

async function stackShown() {
  const navigation = createMemoryNavigation();
  navigation.registerComponent('Screen', () => () => null);
  await navigation.setRoot({
    root: { stack: { id: 'stack', children: [{ component: { id: 'form', name: 'Screen' } }] } },
  });
  const store = Store({ dispatcher: Dispatcher() });
  const seen: unknown[] = [];
  const followed = topicWhileInView(store.forTopic('order'), 'form', navigation);
  // Only `amount` is kept, so a record delivered without one shows up as `undefined`.
  const id = followed.subscribe((record) => seen.push(record.amount));
  return { navigation, store, seen, followed, id };
}

describe("a screen's topic while it is out of view", () => {
  test('an update reaches the screen in view at once; one made while covered comes as it is uncovered, the latest only', async () => {
    const { navigation, store, seen } = await stackShown();
    store.update({ amount: 1 }, 'order');
    expect(seen).toEqual([1]);
    await navigation.push('form', { component: { id: 'picker', name: 'Screen' } });
    for (const amount of [2, 3, 4]) store.update({ amount }, 'order');
    expect(seen).toEqual([1]);
    await navigation.pop('picker');
    expect(seen).toEqual([1, 4]);
    store.update({ amount: 5 }, 'order');
    expect(seen).toEqual([1, 4, 5]);
  });

  test('a screen uncovered with nothing new is told nothing, and one unsubscribed hears nothing more', async () => {
    const { navigation, store, seen, followed, id } = await stackShown();
    await navigation.showModal({ component: { id: 'question', name: 'Screen' } });
    await navigation.dismissModal('question');
    expect(seen).toEqual([]);
    await navigation.showModal({ component: { id: 'question', name: 'Screen' } });
    store.update({ amount: 7 }, 'order');
    // Update 7 is still held back here, so the dismissal below also proves that unsubscribing
    // drops a waiting record.
    followed.unsubscribe(id);
    await navigation.dismissModal('question');
    store.update({ amount: 8 }, 'order');
    expect(seen).toEqual([]);
  });

  test('a covered screen whose load ends takes the latest record once its topic has been still a moment, and not before', async () => {
    const { navigation, store, seen } = await stackShown();
    await navigation.push('form', { component: { id: 'picker', name: 'Screen' } });
    // The clock is faked only after the awaited push, and before the updates whose waiting time is
    // measured.
    vi.useFakeTimers();
    try {
      const loader = Loader(store, 'order');
      loader.start('accounts');
      store.update({ amount: 2 }, 'order');
      vi.advanceTimersByTime(CATCH_UP_MS - 1);
      loader.stop('accounts');
      // This write comes one millisecond before the first wait would end and starts it anew: after
      // another `CATCH_UP_MS - 1` nothing has arrived, and one millisecond later 3 does, with 2
      // skipped.
      store.update({ amount: 3 }, 'order');
      vi.advanceTimersByTime(CATCH_UP_MS - 1);
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual([3]);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a covered screen is not drawn when the typing above it pauses: writes that set no busy flag wait for its return', async () => {
    const { navigation, store, seen } = await stackShown();
    // Started in view and never stopped, the load delivers one record without an amount, and no
    // load ends while the screen is covered.
    Loader(store, 'order').start('accounts');
    expect(seen).toEqual([undefined]);
    await navigation.push('form', { component: { id: 'picker', name: 'Screen' } });
    vi.useFakeTimers();
    try {
      for (const amount of [2, 3, 4]) store.update({ amount }, 'order');
      vi.advanceTimersByTime(CATCH_UP_MS * 4);
      expect(seen).toEqual([undefined]);
    } finally {
      vi.useRealTimers();
    }
    await navigation.pop('picker');
    expect(seen).toEqual([undefined, 4]);
  });
});
