/*
 * Checks the debounce window, focus handling, long press and instance access of TouchableDebounce
 * through DOM events. Time is faked, so each test moves the clock by hand and can stand one
 * millisecond either side of a limit. Tests render through one helper that returns the press spy
 * and the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TouchableDebounce, type TouchableDebounceProps } from './TouchableDebounce';

// Installed before each render, so that the timeout opening the window is a fake one that
// advanceTimersByTime can run.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function tap(element: HTMLElement) {
  fireEvent.click(element);
}

/**
 * The given props are spread after the spy, so a test can override anything, while the returned
 * onPress stays the spy made here.
 */
function renderTouchable(props: Partial<TouchableDebounceProps> = {}) {
  const onPress = vi.fn();
  render(
    <TouchableDebounce onPress={onPress} {...props}>
      <Text>Tap me</Text>
    </TouchableDebounce>,
  );
  return { onPress, button: screen.getByRole('button') };
}

describe('TouchableDebounce', () => {
  test('a second tap within the default window of 1500 ms is ignored, a tap after it goes through', () => {
    const { onPress, button } = renderTouchable();
    tap(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // 1499 ms is still inside the window and 1499 + 1 = 1500 ends it. The ignored tap must not
    // restart the window, or the third tap would be dropped as well.
    act(() => vi.advanceTimersByTime(1499));
    tap(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    tap(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // At 0 no window is opened, so both taps count; with 300 or 2500 the second tap arrives at the
  // same faked instant and is ignored.
  test.each([
    [0, 2],
    [300, 1],
    [2500, 1],
  ])('with a window of %i ms two quick taps make %i presses', (debounceTime, presses) => {
    const { onPress, button } = renderTouchable({ debounceTime });
    tap(button);
    tap(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('a press the window ignores leaves the focus where it was; one it lets through takes it as a press does', () => {
    const { button } = renderTouchable();
    // fireEvent answers whether the event's default (the browser moving the focus) still happens
    expect(fireEvent.mouseDown(button)).toBe(true);
    tap(button);
    expect(fireEvent.mouseDown(button)).toBe(false);
    act(() => vi.advanceTimersByTime(1500));
    expect(fireEvent.mouseDown(button)).toBe(true);
  });

  test('the accepted press acts at once and receives the press event', () => {
    const { onPress, button } = renderTouchable();
    tap(button);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });

  test('a disabled touchable calls nothing', () => {
    const { onPress, button } = renderTouchable({ disabled: true });
    tap(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The limit is met exactly at 999 + 1 = 1000 ms. The click sent after the release stands for the
  // one a browser adds, and it must not count as a press once the hold has fired.
  test('holding a touch for 1000 ms calls onLongPress, and the release is no press', () => {
    const onLongPress = vi.fn();
    const { onPress, button } = renderTouchable({ onLongPress });
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0, buttons: 1 });
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(999));
    expect(onLongPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.mouseUp(button, { button: 0 });
    fireEvent.pointerUp(button, { pointerType: 'mouse', button: 0 });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Calling the method directly passes the same check as a tap, so the second call falls inside
  // the window opened by the first.
  test('handlePress obeys the window, and the instance is handed to registerRef', () => {
    let instance: TouchableDebounce | undefined;
    const { onPress } = renderTouchable({ registerRef: (ref: TouchableDebounce) => (instance = ref) });
    act(() => instance!.handlePress());
    act(() => instance!.handlePress());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(instance!.props.onPress).toBe(onPress);
  });
});
