// Steps of a customer who asked the system for less motion: a press, and every element on the page watched
// over the frames after it. A screen may change at once (a fade may be instant), but nothing may travel: an
// element whose place, size or opacity changes from frame to frame over several frames in a row is moving.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** A device whose system asks for less motion, then whatever `before` sets up. */
export function lessMotion(before?: (page: Page) => Promise<unknown>) {
  return async (page: Page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await before?.(page);
  };
}

/** Frames watched after a press: longer than the slowest move of the app (a tile's fade of one second). */
const FRAMES = 90;
/** Changes in a row that make a move: a screen that is drawn at once changes in one frame, or two as it lays out. */
const MOVING_AFTER = 3;

interface Moved {
  what: string;
  from: string;
  to: string;
}

/**
 * Watches every element over `frames` animation frames from now on; resolves to the elements that changed in
 * `movingAfter` frames in a row. A spinner's turn is left out: it is the one move that tells the work goes on.
 */
function watchFrames([frames, movingAfter]: [number, number]): Promise<Moved[]> {
  const state = new WeakMap<Element, { look: string; changes: number; first: string }>();
  const moved = new Map<Element, Moved>();
  const describe = (element: Element) => {
    const tag = element.tagName.toLowerCase();
    const id = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').trim().slice(0, 30);
    return `${tag}${id ? `[${id}]` : ''}${label ? ` "${label}"` : ''}${text ? ` (${text})` : ''}`;
  };
  const lookOf = (element: Element) => {
    const box = element.getBoundingClientRect();
    const round = (value: number) => Math.round(value * 2) / 2;
    return `${round(box.x)},${round(box.y)} ${round(box.width)}x${round(box.height)} α${getComputedStyle(element).opacity}`;
  };
  const sample = () => {
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (element.closest('[role="progressbar"]')) continue;
      const look = lookOf(element);
      const before = state.get(element);
      if (!before) {
        state.set(element, { look, changes: 0, first: look });
        continue;
      }
      if (look === before.look) {
        before.changes = 0;
        before.first = look;
        continue;
      }
      before.changes++;
      before.look = look;
      if (before.changes >= movingAfter && !moved.has(element))
        moved.set(element, { what: describe(element), from: before.first, to: look });
    }
  };
  return new Promise((resolve) => {
    let left = frames;
    const frame = () => {
      sample();
      if (--left > 0) requestAnimationFrame(frame);
      else resolve(Array.from(moved.values()));
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Presses by `press`, and expects no element to move over the frames after it; `step` names the press. The
 * watch starts before the press, so a move that begins at once is seen from its first frame.
 */
export async function pressedStill(page: Page, step: string, press: () => Promise<unknown>) {
  const watched = page.evaluate(watchFrames, [FRAMES, MOVING_AFTER] as [number, number]);
  await press();
  const moved = await watched;
  expect(
    moved.slice(0, 5).map((move) => `${move.what}: ${move.from} → ${move.to}`),
    `${step}: moved on the screen of a customer who asked for less motion`,
  ).toEqual([]);
}
