/*
 * Draws useTopicState's result as JSON and compares it with what the store was given. Interactions
 * come from the in-memory implementation, so a waiting follow runs when a test calls flush, and
 * the time before and after the opening animation can be checked separately. Spies on the store's
 * subscribe and unsubscribe show when following starts and that it ends.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher } from './Dispatcher';
import { Store } from './Store';
import { useTopicState, type TopicStateOptions } from './useTopicState';

// Vitest hoists this call above the imports, so the hook and the tests share one in-memory
// instance and flush reaches the follow the hook has scheduled.
vi.mock('../../platform/interactions/web', () => import('../../platform/interactions/memory'));
const { interactions } = await import('../../platform/interactions/memory');

function Shown({ options, ...props }: Record<string, unknown> & { options?: TopicStateOptions }) {
  const state = useTopicState(props, props.store as Store, options);
  // The store is one of the built properties, so the hook hands it back with the rest; it is taken
  // out before the fields are turned into JSON.
  const { store: _store, ...fields } = state;
  return <p data-testid="state">{JSON.stringify(fields)}</p>;
}

const shown = () => JSON.parse(screen.getByTestId('state').textContent ?? '{}') as Record<string, unknown>;

function storeWith(record: Record<string, unknown>) {
  const store = Store({ dispatcher: Dispatcher(), initialState: record });
  return { store, subscribe: vi.spyOn(store, 'subscribe'), unsubscribe: vi.spyOn(store, 'unsubscribe') };
}

describe('useTopicState', () => {
  test('at mount: drawn from the topic at once, then every update over the built properties', () => {
    const { store } = storeWith({ count: 1 });
    render(<Shown store={store} title="built" count={0} />);
    expect(shown()).toEqual({ title: 'built', count: 1 });
    act(() => void store.update({ count: 2, extra: true }));
    expect(shown()).toEqual({ title: 'built', count: 2, extra: true });
  });

  test('after the interactions: the built properties until they end, then what the topic holds by then', () => {
    const { store, subscribe } = storeWith({ count: 1 });
    render(<Shown store={store} count={0} options={{ afterInteractions: true }} />);
    act(() => void store.update({ count: 2 }));
    expect(shown()).toEqual({ count: 0 });
    // The topic already holds 2, but the built 0 stays: nothing was read at mount and nobody is
    // subscribed. The flush below reads the record again before it subscribes, so the missed
    // update is not lost.
    expect(subscribe).not.toHaveBeenCalled();
    act(() => interactions.flush());
    expect(shown()).toEqual({ count: 2 });
    act(() => void store.update({ count: 3 }));
    expect(shown()).toEqual({ count: 3 });
  });

  test.each([
    ['merged updates keep a field the store dropped', {}, { menuButtonVisible: true, loaders: {} }],
    ['a whole record drops it', { wholeRecord: true }, { loaders: {} }],
  ])('after a store clear, %s', (_case, options, after) => {
    const { store } = storeWith({ loaders: {} });
    render(<Shown store={store} options={options} />);
    act(() => void store.update({ menuButtonVisible: true }));
    // The clear leaves a record of loaders alone. Laid over the earlier state it cannot remove
    // menuButtonVisible; taken as the whole record it does.
    act(() => store.clear());
    expect(shown()).toEqual(after);
  });

  test.each([
    ['at mount', {}],
    ['after the interactions', { afterInteractions: true }],
  ])('following %s ends at unmount', (_case, options) => {
    const { store, subscribe, unsubscribe } = storeWith({});
    const { unmount } = render(<Shown store={store} options={options} />);
    act(() => interactions.flush());
    unmount();
    // The id must be the one subscribe returned, or the handler would stay in the store after the
    // view is gone.
    expect(unsubscribe).toHaveBeenCalledWith(subscribe.mock.results[0]?.value);
  });

  test('a screen gone before the interactions end never follows', () => {
    const { store, subscribe } = storeWith({});
    render(<Shown store={store} options={{ afterInteractions: true }} />).unmount();
    expect(interactions.pendingCount).toBe(0);
    expect(subscribe).not.toHaveBeenCalled();
  });

  test('without a store it gives the built properties', () => {
    render(<Shown title="alone" />);
    expect(shown()).toEqual({ title: 'alone' });
  });
});
