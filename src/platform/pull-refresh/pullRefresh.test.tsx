/*
 * Renders the refresh control inside a ScrollView and feeds it synthetic mouse and touch gestures,
 * checking when onRefresh fires, what becomes of the click after a release, and how much room the
 * spinner takes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text, Pressable } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { PullRefreshControl } from './index';

function list(onRefresh: () => void, onPress = vi.fn()) {
  render(
    <ScrollView testID="scroller" refreshControl={<PullRefreshControl refreshing={false} onRefresh={onRefresh} />}>
      <Pressable onPress={onPress} testID="row">
        <Text>row</Text>
      </Pressable>
    </ScrollView>,
  );
  return screen.getByTestId('scroller');
}

const mouse = (target: Element, moves: Array<[number, number]>) => {
  fireEvent.pointerDown(target, { pointerType: 'mouse', button: 0, clientX: 100, clientY: 100 });
  // Moves and the release go to the window, while the press starts on an element inside the
  // scroller and bubbles up to it.
  for (const [x, y] of moves) fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: x, clientY: y });
  fireEvent.pointerUp(window, { pointerType: 'mouse' });
};

describe('pull to refresh on the web', () => {
  // Half of the pointer's travel counts against the default threshold of 64: 160 down gives 80 and
  // refreshes, 50 down gives 25 and does not. The sideways drag is dropped at its first move, 40
  // across against 2 down, so its later move is ignored.
  test.each([
    [
      'a long pull down refreshes',
      [
        [100, 140],
        [100, 260],
      ],
      0,
      1,
    ],
    [
      'a short one does not',
      [
        [100, 120],
        [100, 150],
      ],
      0,
      0,
    ],
    [
      'a sideways drag (a carousel) does not',
      [
        [140, 102],
        [300, 200],
      ],
      0,
      0,
    ],
    [
      'nor a pull while the content is scrolled down',
      [
        [100, 140],
        [100, 260],
      ],
      50,
      0,
    ],
  ] as const)('%s', (_case, moves, scrollTop, calls) => {
    const onRefresh = vi.fn();
    const scroller = list(onRefresh);
    // Set before the press, because the control reads the scroll position only as a gesture
    // begins.
    scroller.scrollTop = scrollTop;
    mouse(screen.getByTestId('row'), moves as unknown as Array<[number, number]>);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  test('the release of a pull presses nothing under it; a later tap does', () => {
    const onRefresh = vi.fn();
    const onPress = vi.fn();
    list(onRefresh, onPress);
    const row = screen.getByTestId('row');
    mouse(row, [
      [100, 140],
      [100, 260],
    ]);
    // Stands for the click a browser sends after the release, which the fired pointerup does not
    // make itself.
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
    return new Promise<void>((done) =>
      setTimeout(() => {
        fireEvent.click(row);
        expect(onPress).toHaveBeenCalledTimes(1);
        done();
      }, 5),
    );
  });

  test('a finger pulls as a mouse does', () => {
    const onRefresh = vi.fn();
    const scroller = list(onRefresh);
    fireEvent.touchStart(scroller, { touches: [{ clientX: 50, clientY: 50 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientX: 50, clientY: 90 }] });
    // 180 down is 90 at half speed, past the threshold of 64 and under the cap of 96.
    fireEvent.touchMove(scroller, { touches: [{ clientX: 52, clientY: 230 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('while refreshing, the spinner holds its room above the content', () => {
    render(
      <ScrollView refreshControl={<PullRefreshControl refreshing onRefresh={() => undefined} />}>
        <Text>row</Text>
      </ScrollView>,
    );
    const control = screen.getByTestId('pull-refresh');
    expect(control.getAttribute('aria-busy')).toBe('true');
    // With no pull under way the height falls back to the default threshold, 64.
    expect(getComputedStyle(control).height).toBe('64px');
  });
});
