// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { MAX_INTERACTION_WAIT_MS } from '../../platform/interactions/web';
import {
  openBesideTheRoad,
  startAfterFirstAction,
  startRoadSignals,
  type StartRoadSignals,
} from './laterFeaturesStart';

afterEach(() => vi.useRealTimers());

/** Signals the test gives by hand, as the navigation layer and the HTTP client would. */
function handSignals() {
  // The sets hold the listeners still registered, so listening() counts what has not been taken
  // back; 0 means both signals were released.
  const shown = new Set<() => void>();
  const sent = new Set<() => void>();
  const signals: StartRoadSignals = {
    onScreenShown: (listener) => (shown.add(listener), () => shown.delete(listener)),
    onRequestSent: (listener) => (sent.add(listener), () => sent.delete(listener)),
  };
  // Copies the set before calling, because a listener that starts the features removes itself and
  // its counterpart from the sets while the loop runs.
  const fire = (set: Set<() => void>) => () => [...set].forEach((listener) => listener());
  return { signals, showScreen: fire(shown), sendRequest: fire(sent), listening: () => shown.size + sent.size };
}

const press = () => window.dispatchEvent(new Event('pointerdown'));
const key = () => window.dispatchEvent(new Event('keydown'));

describe('the later features on the start road', () => {
  test.each([
    ['a screen the press opened is drawn', 'showScreen'],
    ['the login the press sent is on its way', 'sendRequest'],
  ] as const)('start once, after the first input, when %s', async (_, signal) => {
    vi.useFakeTimers();
    const start = vi.fn();
    const road = handSignals();
    startAfterFirstAction(start, road.signals);
    // before any input, screens and requests of the start itself start nothing
    road.showScreen();
    road.sendRequest();
    // Waits past the longest interaction wait, so a start that had been scheduled would have run
    // by now. Without the wait, the check would pass even if one were still pending.
    await vi.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS + 1000);
    expect(start).not.toHaveBeenCalled();
    // typing starts nothing either
    key();
    press();
    await vi.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS + 1000);
    expect(start).not.toHaveBeenCalled();
    // The first signal takes the start and removes both listeners, so the two that follow find
    // nobody listening and cannot cause a second start.
    road[signal]();
    road.showScreen();
    road.sendRequest();
    await vi.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS + 1000);
    expect(start).toHaveBeenCalledTimes(1);
    expect(road.listening()).toBe(0);
  });

  test('a cancel before the action leaves nothing listening and starts nothing', async () => {
    vi.useFakeTimers();
    const start = vi.fn();
    const road = handSignals();
    const started = startAfterFirstAction(start, road.signals);
    // The press registers both listeners, which gives the cancel something to remove.
    press();
    started.cancel();
    road.sendRequest();
    await vi.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS + 1000);
    expect(start).not.toHaveBeenCalled();
    expect(road.listening()).toBe(0);
  });
});

/** A navigation layer's commands and an HTTP client's sending, given by hand, read through the real signals. */
function handLayer() {
  const commands = new Set<(name: string) => void>();
  const sent = new Set<() => void>();
  const signals = startRoadSignals(
    { registerCommandListener: (listener) => (commands.add(listener), { remove: () => commands.delete(listener) }) },
    { onRequestSent: (listener) => (sent.add(listener), () => sent.delete(listener)) },
  );
  const command = (name: string) => [...commands].forEach((listener) => listener(name));
  const sendRequest = () => [...sent].forEach((listener) => listener());
  return { signals, command, sendRequest };
}

describe('a screen opened beside the start road (a quick action of the login screen)', () => {
  test('neither it, nor what opens over it, nor their requests start the later features; the login then does', async () => {
    vi.useFakeTimers();
    const start = vi.fn();
    const road = handLayer();
    startAfterFirstAction(start, road.signals);
    // The press has to come before the commands: modals and roots are followed only inside the
    // screen listener, and that is registered at the first input.
    press();
    const end = openBesideTheRoad();
    // its feature's request, then its screen, a screen pushed inside it and its own data
    road.sendRequest();
    // Uses up the request made by openBesideTheRoad and counts one modal beside the road. The next
    // showModal makes it 2 and the two dismissals bring it to 1 and then 0, so the requests in
    // between are ignored and the one after the last dismissal counts.
    road.command('showModal');
    end();
    road.command('push');
    road.sendRequest();
    road.command('showModal');
    road.command('dismissModal');
    road.sendRequest();
    road.command('dismissModal');
    await vi.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS + 1000);
    expect(start).not.toHaveBeenCalled();
    // back on the login screen: its press sends the login
    road.sendRequest();
    await vi.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS + 1000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('a root of its own is beside the road until the next root takes its place', async () => {
    vi.useFakeTimers();
    const start = vi.fn();
    const road = handLayer();
    startAfterFirstAction(start, road.signals);
    press();
    const end = openBesideTheRoad();
    // Marks this root as beside the road and clears the pending request, so the end() that follows
    // changes nothing. The mark, unlike the modal count, survives the dismissal below, which is
    // why the later push is still ignored.
    road.command('setRoot');
    end();
    // its own screens, its modals and their requests
    road.command('push');
    road.command('showModal');
    road.sendRequest();
    road.command('dismissModal');
    road.command('push');
    await vi.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS + 1000);
    expect(start).not.toHaveBeenCalled();
    // back to the start road's root, whose login is sent
    road.command('setRoot');
    // The returning setRoot ends the mark but is judged by the state before it, so it starts
    // nothing itself; only the request after it does.
    await vi.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS + 1000);
    expect(start).not.toHaveBeenCalled();
    road.sendRequest();
    await vi.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS + 1000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('an opening that did not happen leaves the road as it was', async () => {
    vi.useFakeTimers();
    const start = vi.fn();
    const road = handLayer();
    startAfterFirstAction(start, road.signals);
    press();
    // Asks and withdraws at once. The flag belongs to the module, so if it stayed set the next
    // showModal would be taken for the quick action's screen and start nothing.
    openBesideTheRoad()();
    road.command('showModal');
    await vi.advanceTimersByTimeAsync(MAX_INTERACTION_WAIT_MS + 1000);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
