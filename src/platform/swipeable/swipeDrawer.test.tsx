/*
 * Drives the web drawer through DOM events and checks what a user would notice: whether the row
 * was tapped, which buttons exist, how opaque their labels are and where the row rests. The cases
 * draw one row with two right-hand actions and play a mouse or touch gesture on the pressable
 * inside it. At 80 wide each, the actions are fully open at 160, and a release must pass 80 to
 * stay open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Pressable, Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { SwipeDrawer } from './index';

// the test DOM lays nothing out, so any drag would count as a full swipe of a zero-wide row
function row(onPress = vi.fn(), onDelete = vi.fn(), onFullSwipeRight = vi.fn()) {
  render(
    <SwipeDrawer
      rightItems={[
        { text: 'Delete', onPress: onDelete },
        { text: 'Share', onPress: vi.fn() },
      ]}
      enableFullSwipeRight={false}
      onFullSwipeRight={onFullSwipeRight}
    >
      <Pressable onPress={onPress} testID="row">
        <Text>row</Text>
      </Pressable>
    </SwipeDrawer>,
  );
  return { onPress, onDelete, onFullSwipeRight, target: screen.getByTestId('row') };
}

/** A held mouse button moved along `dxs` from x 200, released, and the click the browser sends after it. */
async function drag(target: Element, dxs: number[]) {
  const at = (dx: number) => ({ pointerType: 'mouse', button: 0, buttons: 1, clientX: 200 + dx, clientY: 20 });
  fireEvent.pointerDown(target, at(0));
  for (const dx of dxs) fireEvent.pointerMove(target, at(dx));
  // An empty `dxs` releases where the button went down, which makes the gesture a plain tap.
  fireEvent.pointerUp(target, at(dxs.at(-1) ?? 0));
  // the browser's click comes in the same task as the release
  fireEvent.click(target);
  await act(async () => undefined);
}

/** One finger moved along `dxs` from x 200 and lifted. */
function touchDrag(target: Element, dxs: number[]) {
  const touch = (dx: number) => ({ touches: [{ clientX: 200 + dx, clientY: 20 }] });
  fireEvent.touchStart(target, touch(0));
  for (const dx of dxs) fireEvent.touchMove(target, touch(dx));
  // The lift carries no coordinates, so the distance travelled has to come from the last move.
  fireEvent.touchEnd(target, { touches: [] });
}

describe('a swiped row on the web', () => {
  // Let go at 120, past half of 160, the row settles open; at 40 it goes back to 0. The click
  // after the release must not reach the row in either case.
  test.each([
    ['a partial swipe', [-20, -60, -120]],
    ['a swipe let go short of opening', [-20, -40]],
  ])('%s does not tap the row', async (_case, dxs) => {
    const { onPress, target } = row();
    await drag(target, dxs);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the buttons a partial swipe reveals press', async () => {
    const { onPress, onDelete, target } = row();
    await drag(target, [-20, -60, -120]);
    // Holding back the drag's own click must not also swallow this next one, made on a button.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['a finger', (target: Element) => touchDrag(target, [-20, -60, -120])],
    ['a mouse', (target: Element) => drag(target, [-20, -60, -120])],
  ])('the row follows %s and opens on its actions', async (_name, swipe) => {
    const { target } = row();
    // A closed drawer does not render its buttons at all, since no side is chosen until a drag
    // moves the row.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    await swipe(target);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  test('a drag up or down is left to the list', () => {
    const { target } = row();
    const touch = (dx: number, dy: number) => ({ touches: [{ clientX: 200 + dx, clientY: 20 + dy }] });
    fireEvent.touchStart(target, touch(0, 0));
    // The first move is mostly vertical and decides the gesture: the later 120 sideways must not
    // open the row.
    fireEvent.touchMove(target, touch(-4, 30));
    fireEvent.touchMove(target, touch(-120, 40));
    fireEvent.touchEnd(target, { touches: [] });
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  test('a tap with no drag taps the row', async () => {
    const { onPress, target } = row();
    await drag(target, []);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    // the row's edge would cut a label in two: a button shows its label once drawn nearly whole
    ['a short drag', -30, [0, 0]],
    ['a drag past the last button', -100, [0, 1]],
    ['a drag past both buttons', -160, [1, 1]],
  ])('%s held shows the labels of the buttons drawn whole', async (_case, dx, shown) => {
    // No release is sent, so the row stays at the dragged distance. A label appears 10 short of
    // its button's full reach: 70 for Share, 150 for Delete. Held at 100 only Share shows, hence
    // [0, 1] in drawing order.
    const { target } = row();
    const at = (moved: number) => ({ pointerType: 'mouse', button: 0, buttons: 1, clientX: 200 + moved, clientY: 20 });
    fireEvent.pointerDown(target, at(0));
    fireEvent.pointerMove(target, at(-10));
    fireEvent.pointerMove(target, at(dx));
    await act(async () => undefined);
    const opacities = screen.getAllByTestId('swipe-label').map((label) => Number(getComputedStyle(label).opacity));
    expect(opacities).toEqual(shown);
  });
});

describe('a swiped row and a customer who asked the system for less motion', () => {
  afterEach(() => vi.unstubAllGlobals());

  test.each([
    [true, 0],
    [false, 1],
  ])('less motion asked for %s: let go, the row comes to rest open with %i springs', async (reduce, springs) => {
    // In place before the drag ends, because settling is when the drawer chooses between a jump
    // and a spring.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
    const spring = vi.spyOn(Animated, 'spring');
    const { target } = row();
    await drag(target, [-20, -60, -120]);
    // The resting place is checked only for the jump; a spring may still be under way here.
    expect(spring).toHaveBeenCalledTimes(springs);
    // both buttons' width, the row's place at rest
    if (reduce) expect(target.parentElement!.style.transform).toBe('translateX(-160px)');
  });
});
