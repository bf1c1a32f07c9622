/*
 * A controlled field whose value travels through the store and back shows whether useTopicState
 * follows the topic in time. An open interaction handle keeps the entrance running, so only a
 * press or a key can start the following. Each test opens its own handle, and it is closed
 * afterwards because the interactions are shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { Dispatcher } from './Dispatcher';
import { Store } from './Store';
import { useTopicState } from './useTopicState';
import { interactions } from '../../platform/interactions/web';

// A controlled field whose value comes back through the topic, as the first-generation forms have it.
function TypedField({ store }: { store: Store }) {
  const state = useTopicState({ username: '' } as { username: string }, store, { afterInteractions: true });
  return (
    <input
      aria-label="name"
      value={state.username}
      onChange={(event) => void store.update({ username: event.target.value })}
    />
  );
}

let closeEntrance: (() => void) | undefined;
afterEach(() => closeEntrance?.());

describe('useTopicState while the entrance still runs', () => {
  test.each([
    ['a press', (field: HTMLElement) => fireEvent.pointerDown(field)],
    ['a key', (field: HTMLElement) => fireEvent.keyDown(field, { key: 'a' })],
  ])('%s starts the following, so every letter typed is kept', (_case, firstInput) => {
    // Opened before the render, so that the hook's effect finds the entrance running when it
    // registers the follow.
    closeEntrance = interactions.createInteractionHandle();
    const store = Store({ dispatcher: Dispatcher(), initialState: {} });
    render(<TypedField store={store} />);
    const field = screen.getByLabelText('name') as HTMLInputElement;
    act(() => void firstInput(field));
    for (const typed of ['s', 'se', 'sel']) fireEvent.change(field, { target: { value: typed } });
    // This is the telling check: the store gets each letter either way, but without a subscription
    // React would set the field back to its built empty value.
    expect(field.value).toBe('sel');
    expect(store.getState()).toMatchObject({ username: 'sel' });
  });

  test('without any input the topic is not followed until the entrance ends', () => {
    closeEntrance = interactions.createInteractionHandle();
    const store = Store({ dispatcher: Dispatcher(), initialState: {} });
    render(<TypedField store={store} />);
    act(() => void store.update({ username: 'from the presenter' }));
    expect((screen.getByLabelText('name') as HTMLInputElement).value).toBe('');
  });
});
