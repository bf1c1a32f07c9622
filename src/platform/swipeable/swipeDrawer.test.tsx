import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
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
  // the gesture counts a move only when its time stamp is later than the press's, as a person's hand always is
  const later = () => act(() => new Promise((done) => setTimeout(done, 2)));
  fireEvent.mouseDown(target, { button: 0, clientX: 200, clientY: 20 });
  for (const dx of dxs) {
    await later();
    fireEvent.mouseMove(target, { button: 0, buttons: 1, clientX: 200 + dx, clientY: 20 });
  }
  await later();
  fireEvent.mouseUp(target, { button: 0, clientX: 200 + (dxs.at(-1) ?? 0), clientY: 20 });
  fireEvent.click(target);
}

describe('a swiped row on the web', () => {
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
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a tap with no drag taps the row', async () => {
    const { onPress, target } = row();
    await drag(target, []);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
