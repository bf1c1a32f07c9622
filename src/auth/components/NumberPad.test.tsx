/*
 * Checks that the keyboard stops of the number pad are exactly its named keys, and that pressing
 * the first one reports its digit.
 */
import { fireEvent, render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { NumberPad } from './NumberPad';

test('every stop of the pad is a named key: the blank corner takes no focus', () => {
  const onChange = vi.fn();
  const { container } = render(<NumberPad onChange={onChange} maxPinLength={4} />);
  // Elements with a tabindex of -1 are left out, since the Tab key skips them.
  const stops = Array.from(container.querySelectorAll<HTMLElement>('[role="button"], button, [tabindex]')).filter(
    (stop) => stop.getAttribute('tabindex') !== '-1',
  );
  const names = stops.map((stop) => stop.getAttribute('aria-label') || stop.textContent?.trim());
  expect(names.slice(0, 10)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
  // Ten digits and the delete key make eleven; a focusable blank corner would make twelve.
  expect(names).toHaveLength(11);
  expect(names.every(Boolean)).toBe(true);
  fireEvent.click(stops[0]);
  expect(onChange).toHaveBeenLastCalledWith('1');
});
