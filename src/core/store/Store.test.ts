/*
 * Checks the store together with a real dispatcher, then the dispatcher alone. An update merges
 * into a new record, puts it in the state and only then notifies the topic's handlers, so a
 * handler already sees the new state and may update again from inside its call. Much of the second
 * group concerns such nested updates, and subscriptions that change while a pass is running.
 */
import { Dispatcher, type TopicRecord } from './Dispatcher';
import { initialAppState } from './initialAppState';
import { Store } from './Store';

/**
 * A new dispatcher per store keeps handlers and ids from reaching another test.
 */
const makeStore = () => Store({ dispatcher: Dispatcher(), defaultTopic: 'app', initialState: initialAppState() });

describe('Store', () => {
  test('starts with only the default topic, holding a copy of the initial state', () => {
    const initialState = initialAppState();
    const store = Store({ dispatcher: Dispatcher(), defaultTopic: 'app', initialState });
    expect(store.getState()).toEqual({ loaders: {} });
    expect(store.getState()).not.toBe(initialState);
    expect(store.getState('x')).toBeUndefined();
  });

  test('an update creates a missing topic, merges shallowly and returns the record the handlers got', () => {
    const store = makeStore();
    const handler = vi.fn();
    store.subscribe(handler, 'x');
    const created = store.update({ a: 1, b: { c: 2 } }, 'x');
    // The stored record and the returned one are the same object, not equal copies.
    expect(store.getState('x')).toBe(created);
    expect(store.getState('y')).toBeUndefined();

    const merged = store.update({ b: { d: 3 }, e: undefined }, 'x');
    // The merge goes one level deep: `b` is replaced whole, so its `c: 2` is gone, while `a`
    // stays.
    expect(merged).toEqual({ a: 1, b: { d: 3 }, e: undefined });
    // `toEqual` ignores fields that are undefined, so the presence of `e` needs its own check.
    expect('e' in merged).toBe(true);
    expect(handler.mock.calls.map(([record]) => record)).toEqual([created, merged]);
  });

  test('values are held by reference', () => {
    const store = makeStore();
    const list = [1, 2];
    store.update({ list });
    // Changing the list in place would therefore alter the stored record without notifying anyone.
    expect(store.getState()?.list).toBe(list);
  });

  test('an update without a record copies the topic and still notifies', () => {
    const store = makeStore();
    const before = store.update({ a: 1 });
    const handler = vi.fn();
    store.subscribe(handler);
    const after = store.update();
    expect(after).toEqual(before);
    // A new object results even when no field changes, so a comparison by reference sees every
    // update.
    expect(after).not.toBe(before);
    expect(handler).toHaveBeenCalledOnce();
  });

  test('an update of one topic calls none of the handlers of another', () => {
    const store = makeStore();
    const ofX = vi.fn();
    const ofY = vi.fn();
    store.subscribe(ofX, 'x');
    store.subscribe(ofY, 'y');
    store.update({ a: 1 }, 'x');
    expect(ofX).toHaveBeenCalledOnce();
    expect(ofY).not.toHaveBeenCalled();
  });

  test('clear leaves a fresh default topic, notifies only its handlers and keeps subscriptions', () => {
    const store = makeStore();
    store.update({ loaders: { busy: true }, username: 'ana' });
    store.update({ a: 1 }, 'x');
    const ofApp = vi.fn();
    const ofX = vi.fn();
    store.subscribe(ofApp);
    store.subscribe(ofX, 'x');

    // Clearing through a view of 'x' empties the whole store, not just that topic.
    store.forTopic('x').clear();

    expect(store.getState()).toEqual({ loaders: {} });
    expect(store.getState('x')).toBeUndefined();
    expect(ofApp).toHaveBeenCalledExactlyOnceWith({ loaders: {} });
    // The record of 'x' disappears without its handlers being told; they hear of the topic again
    // at its next update.
    expect(ofX).not.toHaveBeenCalled();
    store.update({ a: 2 }, 'x');
    expect(ofX).toHaveBeenCalledOnce();
  });

  test('a write into the store never reaches the initial state of a later clear', () => {
    const store = makeStore();
    // Writes into the nested object directly, past `update`. If the store shared `loaders` with
    // the initial state, `leaked` would come back after the clear.
    (store.getState()?.loaders as Record<string, boolean>).leaked = true;
    store.clear();
    expect(store.getState()).toEqual({ loaders: {} });
  });

  test('a topic view works on its topic, reads others by name and on the default topic when unbound', () => {
    const store = makeStore();
    const view = store.forTopic('order');
    view.update({ id: 7 });
    expect(store.getState('order')).toEqual({ id: 7 });
    expect(view.getState()).toEqual({ id: 7 });
    // A topic given by name wins over the bound one.
    expect(view.getState('app')).toEqual({ loaders: {} });

    const handler = vi.fn();
    const id = view.subscribe(handler);
    store.update({ id: 8 }, 'order');
    // Ids come from the one dispatcher behind the store, so a view and the store can remove each
    // other's subscriptions.
    view.unsubscribe(id);
    store.update({ id: 9 }, 'order');
    expect(handler).toHaveBeenCalledOnce();

    store.forTopic().update({ menuButtonVisible: true });
    expect(store.getState()).toEqual({ loaders: {}, menuButtonVisible: true });
  });

  test('topic names are exact texts, including names of object members', () => {
    const store = makeStore();
    // A lookup in a plain object would find the inherited `constructor` here; the topic map holds
    // only what was written.
    expect(store.getState('constructor')).toBeUndefined();
    store.update({ a: 1 }, 'constructor');
    expect(store.getState('constructor')).toEqual({ a: 1 });
  });
});

describe('store notification', () => {
  test('a handler that updates its topic does not make later handlers receive an older record', () => {
    const store = makeStore();
    const seen: TopicRecord[] = [];
    store.subscribe((record) => {
      if (record.step === 1) store.update({ step: 2 }, 'x');
    }, 'x');
    store.subscribe((record) => seen.push(record), 'x');

    store.update({ step: 1 }, 'x');

    // The first handler's update runs a nested pass that gives step 2 to both handlers. Back in
    // the outer pass, the second handler already has the current record and is skipped, so it sees
    // [2] and not [2, 1].
    expect(seen.map((record) => record.step)).toEqual([2]);
    expect(seen.at(-1)).toBe(store.getState('x'));
  });

  test('every handler sees the records in order and ends on the current one', () => {
    const store = makeStore();
    const seenByFirst: unknown[] = [];
    const seenByLast: unknown[] = [];
    store.subscribe((record) => seenByFirst.push(record.step), 'x');
    store.subscribe((record) => {
      if (record.step === 1) store.update({ step: 2 }, 'x');
    }, 'x');
    store.subscribe((record) => seenByLast.push(record.step), 'x');

    store.update({ step: 1 }, 'x');

    // The first handler ran before the nested update, so it gets step 1 and then step 2. The last
    // one is reached only by the nested pass.
    expect(seenByFirst).toEqual([1, 2]);
    expect(seenByLast).toEqual([2]);
  });

  test('a failing handler is reported and the others are still called', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    const failure = new Error('render failed');
    const later = vi.fn();
    store.subscribe(() => {
      throw failure;
    }, 'x');
    store.subscribe(later, 'x');

    const record = store.update({ secret: 'pin 1234' }, 'x');

    expect(later).toHaveBeenCalledExactlyOnceWith(record);
    expect(store.getState('x')).toBe(record);
    // The exact arguments matter: the message names the topic and the error follows, but the
    // record with its secret is not logged.
    expect(error).toHaveBeenCalledExactlyOnceWith('A store handler of the topic "x" failed', failure);
  });

  test('a handler removed during a pass is not called later in that pass; one added is not called in it', () => {
    const store = makeStore();
    const removed = vi.fn();
    const added = vi.fn();
    // Matches no subscription until the real id is assigned below; the handler reads the variable
    // only when it runs.
    let removedId = -1;
    store.subscribe(() => {
      store.unsubscribe(removedId);
      store.subscribe(added, 'x');
    }, 'x');
    removedId = store.subscribe(removed, 'x');

    // The pass works from a list taken at its start. The removed handler is still in that list and
    // is held back by its cleared `active` flag, while the added one is not in it.
    store.update({ a: 1 }, 'x');
    expect(removed).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
  });
});

describe('Dispatcher', () => {
  test('ids start at 0, grow by one and are never reused', () => {
    const dispatcher = Dispatcher();
    const noop = () => undefined;
    // One counter serves all topics, so the first handler of 'b' gets 2 rather than 0.
    expect([dispatcher.subscribe('a', noop), dispatcher.subscribe('a', noop), dispatcher.subscribe('b', noop)]).toEqual(
      [0, 1, 2],
    );
    dispatcher.unsubscribe(1);
    // Id 1 is free again, yet the counter moves on to 3, so a stale id cannot remove someone
    // else's subscription.
    expect(dispatcher.subscribe('a', noop)).toBe(3);
  });

  test.each([[undefined], [42], [1]])('unsubscribe(%j) of an unknown or removed id keeps the others', (id) => {
    const dispatcher = Dispatcher();
    const first = vi.fn();
    const second = vi.fn();
    dispatcher.subscribe('a', first);
    // This subscription gets id 1 and is removed at once. The `[1]` case thus removes it a second
    // time, while ids 0 and 2 must stay.
    dispatcher.unsubscribe(dispatcher.subscribe('a', vi.fn()));
    dispatcher.subscribe('a', second);
    dispatcher.unsubscribe(id);
    dispatcher.notifySubscribers('a', { n: 1 });
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
  });

  test('handlers are called in subscription order', () => {
    const dispatcher = Dispatcher();
    const order: string[] = [];
    dispatcher.subscribe('a', () => order.push('first'));
    dispatcher.subscribe('a', () => order.push('second'));
    dispatcher.notifySubscribers('a', {});
    expect(order).toEqual(['first', 'second']);
  });
});
