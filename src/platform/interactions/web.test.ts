// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { MAX_INTERACTION_WAIT_MS, interactions } from './web';

// Puts the real clock back even when an expectation has failed, so no fake clock reaches the next
// test.
afterEach(() => vi.useRealTimers());

describe('deferred work in the browser', () => {
  test('waits for every open interaction, then runs once; an interaction closed twice counts once', async () => {
    vi.useFakeTimers();
    const task = vi.fn();
    const first = interactions.createInteractionHandle();
    const second = interactions.createInteractionHandle();
    interactions.runAfterInteractions(task);
    first();
    // Were this second call counted, the open count would fall from 2 to 0 and the task would run
    // within the 100 ms below, with the second interaction still open.
    first();
    await vi.advanceTimersByTimeAsync(100);
    expect(task).not.toHaveBeenCalled();
    second();
    await vi.advanceTimersByTimeAsync(10);
    expect(task).toHaveBeenCalledTimes(1);
    // Passes the moment at which the waiting limit would have fired, to show that the earlier run
    // has disposed of it.
    await vi.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('an interaction opened before the browser was idle holds it back again, still no longer than the limit', async () => {
    vi.useFakeTimers();
    const entrance = vi.fn();
    interactions.runAfterInteractions(entrance);
    // the first screen mounts and plays its entrance before the idle time came
    const close = interactions.createInteractionHandle();
    // The task was registered with nothing open, so its idle callback is already under way. When
    // that comes it finds the interaction open and puts the task back among the waiting ones.
    await vi.advanceTimersByTimeAsync(100);
    expect(entrance).not.toHaveBeenCalled();
    close();
    await vi.advanceTimersByTimeAsync(10);
    expect(entrance).toHaveBeenCalledTimes(1);

    const never = interactions.createInteractionHandle();
    const late = vi.fn();
    interactions.runAfterInteractions(late);
    // The limit does not run the task itself but starts an idle wait that ignores open
    // interactions; the extra 10 ms leave room for it.
    await vi.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS + 10);
    expect(late).toHaveBeenCalledTimes(1);
    // The count of open interactions belongs to the module and outlives a test: one left open
    // would hold back the tasks of the tests after it.
    never();
  });

  test('an interaction never closed holds it back no longer than the limit', async () => {
    vi.useFakeTimers();
    const task = vi.fn();
    const close = interactions.createInteractionHandle();
    interactions.runAfterInteractions(task);
    // Checks both sides of the limit: 2990 ms is still too early, 3010 ms is past it.
    await vi.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS - 10);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(task).toHaveBeenCalledTimes(1);
    close();
  });

  test('with the first input, a press runs it at once; a cancelled task never runs', async () => {
    vi.useFakeTimers();
    const close = interactions.createInteractionHandle();
    const pressed = vi.fn();
    const cancelled = vi.fn();
    interactions.runAfterInteractions(pressed, { orFirstInput: true });
    interactions.runAfterInteractions(cancelled, { orFirstInput: true }).cancel();
    // The listener runs the task within the dispatch, so the expectation needs no advance of the
    // clock, although the interaction is still open.
    window.dispatchEvent(new Event('pointerdown'));
    expect(pressed).toHaveBeenCalledTimes(1);
    close();
    // Closing the interaction and passing the limit are the two other ways to a run; neither may
    // repeat the pressed task or revive the cancelled one.
    await vi.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS + 10);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  test('work after the paint waits for the next frame, then runs; one cancelled before the frame never runs', async () => {
    vi.useFakeTimers();
    const task = vi.fn();
    const cancelled = vi.fn();
    interactions.runAfterPaint(task);
    interactions.runAfterPaint(cancelled).cancel();
    // At 60 frames a second a frame takes about 16 ms, so 1 ms falls before it. The 40 ms that
    // follow cover the frame and the zero timer set from it.
    await vi.advanceTimersByTimeAsync(1);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(40);
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
