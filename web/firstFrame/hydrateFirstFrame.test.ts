// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pressHeld } from './hydrateFirstFrame';

/** The frame as the person left it (its fields' text, the press it held) and the app's screen under it. */
function screens(texts: string[]) {
  document.body.innerHTML = `
    <div id="first-frame" data-held-press="Prijava">${texts.map((text) => `<input value="${text}">`).join('')}</div>
    <div id="root"><div role="button" aria-label="Prijava" aria-disabled="true"></div></div>`;
  // The frame's held press and the root's button share the name Prijava; the button starts
  // disabled, as in an app not yet ready to log in.
  const frame = document.getElementById('first-frame')!;
  const root = document.getElementById('root')!;
  const button = root.querySelector<HTMLElement>('[role="button"]')!;
  const clicks = vi.fn();
  button.addEventListener('click', clicks);
  return { frame, root, button, clicks };
}

describe('a press held on the login frame', () => {
  beforeEach(() => {
    // One fake clock drives timers, performance.now and animation frames together, so a wait of 12
    // s passes at once and every reading of the time agrees with it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance', 'requestAnimationFrame'] });
    // jsdom lays nothing out: every element stands where its parent is
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
      // jsdom itself answers null here, which would make each element look hidden.
      return this.parentElement;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The columns after the title: the two fields' texts, the milliseconds until the button is
  // enabled, whether a key is typed before that, and the clicks expected. With one field empty,
  // 100 ms still gives a click and 4,000 ms gives none.
  test.each([
    ['both fields filled, the app ready after 4 s: the login goes', ['amina.f', 'Lozinka1'], 4_000, false, 1],
    [
      'both fields filled, the app ready after 12 s: too late to go by itself',
      ['amina.f', 'Lozinka1'],
      12_000,
      false,
      0,
    ],
    [
      'a field empty: the button stays disabled, and enabled later it does not go by itself',
      ['amina.f', ''],
      4_000,
      false,
      0,
    ],
    ['a field empty, the app ready at once: the press is carried out', ['amina.f', ''], 100, false, 1],
    [
      'both filled, but a key typed before the app was ready: the person goes on',
      ['amina.f', 'Lozinka1'],
      4_000,
      true,
      0,
    ],
  ])('%s', async (_case, texts, readyAfter, typedBefore, pressed) => {
    const { frame, root, button, clicks } = screens(texts);
    pressHeld(frame, root);
    if (typedBefore) {
      await vi.advanceTimersByTimeAsync(500);
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    }
    // The 500 ms spent before the key are taken off, so the button is enabled at 4,000 ms in that
    // case too: 500 + 3,500.
    await vi.advanceTimersByTimeAsync(readyAfter - (typedBefore ? 500 : 0));
    button.removeAttribute('aria-disabled');
    // A further second leaves room for a delayed click, so that a count of 0 means none came in
    // that time either.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(clicks).toHaveBeenCalledTimes(pressed);
  });
});
