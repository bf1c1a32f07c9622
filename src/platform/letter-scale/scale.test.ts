/*
 * Tests the letter scale without a DOM: first the plain conversion from a line's height, then the
 * measured scale over a fake line that counts its reads and reports resizes on demand.
 */
import { describe, expect, test, vi } from 'vitest';
import { letterScaleOf, measuredLetterScale } from './scale';

/** A measuring line whose drawn height the test sets, and whose resize it reports. */
function line(height: number) {
  // Callbacks handed to onResize wait here until drawnAt runs them, standing in for a resize
  // observer.
  const resized: Array<() => void> = [];
  const drawn = { height: vi.fn(() => height) };
  return {
    line: { height: drawn.height, onResize: (changed: () => void) => void resized.push(changed) },
    reads: drawn.height,
    // Reassigns the parameter that the height mock closes over, so the callbacks already read the
    // new height when they run.
    drawnAt(next: number) {
      height = next;
      resized.forEach((changed) => changed());
    },
  };
}

describe('the letter scale of the app', () => {
  test.each([
    [20, 1],
    [40, 2],
    [30, 1.5],
    // smaller letters keep the usual boxes; a line not laid out counts as the usual size
    [10, 1],
    [0, 1],
  ])('a measuring line %d px high is a scale of %d', (height, scale) => {
    expect(letterScaleOf(height)).toBe(scale);
  });

  test('is measured once, when first asked for, and known at once to every field that asks after', () => {
    const measured = line(40);
    const scale = measuredLetterScale(measured.line);
    // Creating the scale must not touch the line; the first current() does, and the second answers
    // from the kept value.
    expect(measured.reads).not.toHaveBeenCalled();
    expect(scale.current()).toBe(2);
    expect(scale.current()).toBe(2);
    expect(measured.reads).toHaveBeenCalledTimes(1);
  });

  test('tells every listener when the letters change size, and nothing for a change that moves no box', () => {
    const measured = line(20);
    const scale = measuredLetterScale(measured.line);
    const [first, second] = [vi.fn(), vi.fn()];
    const stopFirst = scale.subscribe(first);
    scale.subscribe(second);
    // 20.1 / 20 is 1.005, which differs from 1 by less than a hundredth, so the change is dropped.
    // At 40 the scale is 2 and both listeners hear of it.
    measured.drawnAt(20.1);
    expect(first).not.toHaveBeenCalled();
    measured.drawnAt(40);
    expect(scale.current()).toBe(2);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    stopFirst();
    measured.drawnAt(20);
    expect(scale.current()).toBe(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });
});
