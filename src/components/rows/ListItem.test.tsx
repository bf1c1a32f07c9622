/*
 * Runs one set of cases against both generations of the list row, then checks the value line's
 * text and the swipe wrapper's full-swipe rule. Fake timers let debounce windows and long presses
 * pass without real waiting. The swipe cases read the props that the memory drawer recorded
 * instead of performing a gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ListItem } from './ListItem';
import { ListItemV2 } from './v2/ListItem';
import { DisplayValue } from './DisplayValue';
import { SwipeableItemWrapper } from './SwipeableItemWrapper';

vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});
vi.mock('../../platform/swipeable/web', () => import('../../platform/swipeable/memory'));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each([
  ['first generation', ListItem],
  ['second generation', ListItemV2],
])('ListItem, %s', (_name, Row) => {
  test('two presses within the debounce window report the row object once', () => {
    const onPress = vi.fn();
    const order = { id: 7 };
    render(<Row leftTopLabel="Plaćanje" rightTopLabel="12,50 BAM" object={order} onPress={onPress} />);
    const row = screen.getByRole('button');
    fireEvent.click(row);
    // The fake clock has not moved since the first click, so this one falls inside the debounce
    // window.
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(order);
  });

  test('a held row calls onLongPress and not onPress', () => {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    render(<Row leftTopLabel="Nalog" object={{}} onPress={onPress} onLongPress={onLongPress} />);
    const row = screen.getByRole('button');
    fireEvent.mouseDown(row, { button: 0, buttons: 1 });
    // A full second on the fake clock makes the press count as held; act lets the updates it
    // causes settle first.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.mouseUp(row, { button: 0 });
    // A browser sends a click after the mouse button is released, so the test sends it too; the
    // long press must keep it from reaching onPress.
    fireEvent.click(row);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a row without onPress still reacts to a touch and calls nothing; one without its object reports nothing', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Row leftTopLabel="A" />);
    fireEvent.click(screen.getByRole('button'));
    rerender(<Row leftTopLabel="A" onPress={onPress} />);
    // Moves past the window opened by the first click. Otherwise the debounce could swallow the
    // second click, and the assertion would hold without testing the missing object.
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('indicator without indicatorColor draws no dot; the dot is never drawn on a left icon', () => {
    const { rerender } = render(<Row icon="circle" indicator />);
    expect(screen.queryByTestId('indicator-dot')).toBeNull();
    // Indicator and colour are both given here, so only the left position can be what suppresses
    // the dot.
    rerender(<Row icon="circle" indicator indicatorColor="green" rightIconPosition={false} leftTopLabel="x" />);
    expect(screen.queryByTestId('indicator-dot')).toBeNull();
    rerender(<Row icon="circle" indicator indicatorColor="green" />);
    expect(screen.getByTestId('indicator-dot')).toBeTruthy();
  });
});

describe('DisplayValue', () => {
  test.each([
    [{ value: '10,00', currency: 'BAM' }, '10,00 BAM'],
    [{ value: '10,00' }, '10,00 '],
    [{}, ' '],
  ])('%o shows %j at the right', (props, text) => {
    const { container } = render(<DisplayValue text="Iznos" {...props} />);
    // Only elements without children are compared, because a parent's textContent joins the texts
    // of its descendants. toContain on an array needs an exact match, so the trailing space in
    // '10,00 ' counts.
    const leaves = [...container.querySelectorAll('*')].filter((element) => element.children.length === 0);
    expect(leaves.map((element) => element.textContent)).toContain(text);
  });
});

describe('SwipeableItemWrapper', () => {
  test.each([
    [1, true],
    [2, false],
    [0, false],
  ])('with %i right actions a full swipe is allowed: %s', async (count, allowed) => {
    const { swipeDrawerRecorder } =
      (await import('../../platform/swipeable/memory')) as typeof import('../../platform/swipeable/memory');
    const actions = Array.from({ length: count }, (_, index) => ({ label: `A${index}`, action: vi.fn() }));
    render(
      <SwipeableItemWrapper rightSwipeActions={actions}>
        <ListItem leftTopLabel="row" />
      </SwipeableItemWrapper>,
    );
    const drawer = swipeDrawerRecorder.last!;
    expect(drawer.enableFullSwipeRight).toBe(allowed);
    expect(drawer.rightItems).toHaveLength(count);
    expect(drawer.fullSwipeThresholdRight).toBe(0.5);
    // Called even where a full swipe is not allowed: with two actions or none, the handler must be
    // absent or run none of them.
    drawer.onFullSwipeRight?.();
    if (allowed) expect(actions[0].action).toHaveBeenCalledTimes(1);
    else actions.forEach((entry) => expect(entry.action).not.toHaveBeenCalled());
  });
});
