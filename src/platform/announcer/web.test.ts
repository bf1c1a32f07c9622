// @vitest-environment jsdom
import { expect, test, vi } from 'vitest';
import { webAnnouncer } from './web';

test('a result is read out politely from one region beside the layers, the same words again too', () => {
  vi.useFakeTimers();
  webAnnouncer.announce('Nalog je uspješno potpisan.');
  vi.advanceTimersToNextFrame();
  const region = document.querySelector('[aria-live]')!;
  expect([region.getAttribute('aria-live'), region.getAttribute('role'), region.textContent]).toEqual([
    'polite',
    'status',
    'Nalog je uspješno potpisan.',
  ]);
  webAnnouncer.announce('Nalog je uspješno potpisan.');
  expect(region.textContent).toBe('');
  vi.advanceTimersToNextFrame();
  expect(region.textContent).toBe('Nalog je uspješno potpisan.');
  expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
  // once read out, the text goes: a result of a closed screen is not met again
  vi.advanceTimersByTime(7_000);
  expect(region.textContent).toBe('');
  vi.useRealTimers();
});
