import { describe, expect, test, vi } from 'vitest';
import { motion } from './web';

describe('the browser motion layer', () => {
  test('plays the frames on an element that can animate and cancels the run on stop', () => {
    const running = { cancel: vi.fn() };
    const element = { animate: vi.fn(() => running) };
    const frames = [{ transform: 'scale(1)' }, { transform: 'scale(1.08)' }];
    const played = motion.play(element, frames, { duration: 900, iterations: Infinity });
    expect(element.animate).toHaveBeenCalledWith(frames, { duration: 900, iterations: Infinity });
    played.stop();
    expect(running.cancel).toHaveBeenCalledTimes(1);
  });

  test('a customer who asked for less motion gets the end of each move at once, and no loop', () => {
    vi.stubGlobal('window', { matchMedia: () => ({ matches: true }) });
    const element = { animate: vi.fn(() => ({ cancel: vi.fn() })) };
    const frames = [{ transform: 'translateX(390px)' }, { transform: 'translateX(0)' }];
    motion.play(element, frames, { duration: 250, delay: 100, iterations: Infinity, fill: 'backwards' });
    expect(element.animate).toHaveBeenCalledWith(frames, { duration: 0, delay: 0, iterations: 1, fill: 'backwards' });
    vi.unstubAllGlobals();
  });

  test.each([null, undefined, {}])(
    'leaves %s alone: a view not drawn yet or an element without animations',
    (element) => {
      expect(() => motion.play(element, [{ opacity: 0 }], { duration: 100 }).stop()).not.toThrow();
    },
  );
});
