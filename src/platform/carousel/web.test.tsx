/*
 * Drives the browser carousel with mouse, finger and arrow keys, and checks which page it reports
 * on coming to rest. One helper mounts three pages, each 280 wide in a 300 wide carousel, and
 * another plays a mouse drag. The report comes when the settling animation ends, so the tests wait
 * for it instead of reading it right after the input. The last group checks where the neighbouring
 * pages stand, by their `left` style and by calling `slotOf` directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { SnapCarousel, slotOf } from './web';

/**
 * With `loop` left undefined the component's own default applies, and the pages wrap round.
 */
function carousel(onPress = vi.fn(), loop?: boolean) {
  const onSnapToItem = vi.fn();
  render(
    <SnapCarousel
      loop={loop}
      testID="carousel"
      data={['first', 'second', 'third']}
      sliderWidth={300}
      itemWidth={280}
      onSnapToItem={onSnapToItem}
      renderItem={(item: string) => (
        <Pressable onPress={onPress} testID={`page-${item}`}>
          <Text>{item}</Text>
        </Pressable>
      )}
    />,
  );
  return { onSnapToItem, onPress };
}

/**
 * Presses on the target but moves and releases on the window, in four equal steps: a `dx` of -120
 * passes x = 170, 140, 110 and 80.
 */
const drag = (target: Element, dx: number, dy = 0) => {
  fireEvent.pointerDown(target, { pointerType: 'mouse', button: 0, clientX: 200, clientY: 100 });
  for (let step = 1; step <= 4; step++) {
    fireEvent.pointerMove(window, {
      pointerType: 'mouse',
      clientX: 200 + (dx * step) / 4,
      clientY: 100 + (dy * step) / 4,
    });
  }
  fireEvent.pointerUp(window, { pointerType: 'mouse' });
};

describe('the carousel dragged in the browser', () => {
  // A drag turns the page from a distance of 40 on: 120 is enough, 20 is not. A drag that snaps
  // back still reports its page, here 0.
  test.each([
    ['a drag to the left moves on', -120, 0, 1],
    ['a drag to the right before the first page wraps round to the last', 120, 0, 2],
    ['a short one snaps back', -20, 0, 0],
  ])('%s', async (_case, dx, dy, page) => {
    const { onSnapToItem } = carousel();
    drag(screen.getByTestId('page-first'), dx, dy);
    await waitFor(() => expect(onSnapToItem).toHaveBeenCalledWith(page));
  });

  test.each([
    [
      'the browser takes the drag over (a picture dragged)',
      () => fireEvent.pointerCancel(window, { pointerType: 'mouse' }),
    ],
    ['the window loses the mouse', () => fireEvent.blur(window)],
  ])('a drag that ends with no release settles on a page: %s', async (_case, ending) => {
    const { onSnapToItem } = carousel();
    const first = screen.getByTestId('page-first');
    fireEvent.pointerDown(first, { pointerType: 'mouse', button: 0, clientX: 200, clientY: 100 });
    // Ends 120 to the left, past the turning distance, so page 1 is expected although no release
    // is sent.
    for (let step = 1; step <= 4; step++)
      fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 200 - 30 * step, clientY: 100 });
    ending();
    await waitFor(() => expect(onSnapToItem).toHaveBeenCalledWith(1));
    // nor does a picture on a page start the browser's own drag
    expect(fireEvent.dragStart(first)).toBe(false);
  });

  test('without looping a drag before the first page stays on it', async () => {
    const { onSnapToItem } = carousel(vi.fn(), false);
    // Long enough to turn, but with no page before the first the step ends on 0 again, which is
    // reported like any other rest.
    drag(screen.getByTestId('page-first'), 120);
    await waitFor(() => expect(onSnapToItem).toHaveBeenCalledWith(0));
  });

  test('an up-and-down drag is the page scrolling, not the carousel; the release of a drag presses nothing', async () => {
    const { onSnapToItem, onPress } = carousel();
    const first = screen.getByTestId('page-first');
    // Mostly downward, 10 across and 120 down, so the carousel leaves it alone and the click after
    // it reaches the page.
    drag(first, 10, 120);
    fireEvent.click(first);
    expect(onPress).toHaveBeenCalledTimes(1);
    drag(first, -120);
    // The click that follows a sideways drag is swallowed, so the press count stays at 1.
    fireEvent.click(first);
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onSnapToItem).toHaveBeenCalledWith(1));
    // One report in all shows that the downward drag did not settle the carousel as well.
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });

  test('a finger drags as a mouse does', async () => {
    const { onSnapToItem } = carousel();
    const carouselNode = screen.getByTestId('carousel');
    fireEvent.touchStart(carouselNode, { touches: [{ clientX: 200, clientY: 100 }] });
    fireEvent.touchMove(carouselNode, { touches: [{ clientX: 150, clientY: 102 }] });
    // Now 140 to the left of the start and only 4 down, so the touch counts as sideways.
    fireEvent.touchMove(carouselNode, { touches: [{ clientX: 60, clientY: 104 }] });
    fireEvent.touchEnd(carouselNode, { touches: [] });
    await waitFor(() => expect(onSnapToItem).toHaveBeenCalledWith(1));
  });
});

describe('the carousel by keyboard', () => {
  test('the arrow keys from the current page turn the pages; a page beside it is out of reach', async () => {
    const { onSnapToItem } = carousel();
    const page = (name: string) => screen.getByTestId(`page-${name}`);
    // The neighbour's `inert` sits on the wrapper right around its content; the current page has
    // no inert ancestor at all.
    expect([page('second').closest('[inert]'), page('first').closest('[inert]')]).toEqual([
      page('second').parentElement,
      null,
    ]);
    fireEvent.keyDown(page('first'), { key: 'ArrowRight' });
    await waitFor(() => expect(onSnapToItem).toHaveBeenLastCalledWith(1));
    // The `-current` test id belongs to whichever page is current, so it shows that the turn was
    // drawn.
    expect(screen.getByTestId('carousel-current').textContent).toBe('second');
    expect(page('second').closest('[inert]')).toBeNull();
    fireEvent.keyDown(page('second'), { key: 'ArrowLeft' });
    await waitFor(() => expect(onSnapToItem).toHaveBeenLastCalledWith(0));
    fireEvent.keyDown(page('first'), { key: 'ArrowLeft' });
    await waitFor(() => expect(onSnapToItem).toHaveBeenLastCalledWith(2));
  });
});

describe('the pages round the current one', () => {
  // Reads the offset from the wrapper of a page. Only pages beside the current one have a `left`;
  // the current page stays in the normal flow.
  const standing = (name: string) => (screen.getByTestId(`page-${name}`).parentElement as HTMLElement).style.left;

  test('the first page of a looping carousel has the last on its left, each page drawn once', async () => {
    const { onSnapToItem } = carousel();
    // Of three pages one fits on the right. The third is 2 ahead, more than 1, so it becomes 2 - 3
    // = -1 and stands at -280px.
    expect([standing('third'), standing('second')]).toEqual(['-280px', '280px']);
    expect(screen.getAllByTestId('page-third')).toHaveLength(1);
    fireEvent.keyDown(screen.getByTestId('page-first'), { key: 'ArrowLeft' });
    await waitFor(() => expect(onSnapToItem).toHaveBeenLastCalledWith(2));
    // Round the third page the second stands at slot -1 and the first, wrapped past the end, at
    // slot 1.
    expect([standing('second'), standing('first')]).toEqual(['-280px', '280px']);
  });

  test('without looping nothing stands before the first page', () => {
    carousel(vi.fn(), false);
    // Slots are plain differences here: 1 and 2 pages of 280 each.
    expect([standing('second'), standing('third')]).toEqual(['280px', '560px']);
  });

  // With an even count `lean` decides the side of the odd page. For page 2 of 4 the right side
  // holds two pages when leaning 1, giving slot 2, but one when leaning -1, giving 2 - 4 = -2.
  test.each([
    // page, current, count, loop, lean, slot
    [4, 0, 5, true, 1, -1],
    [3, 0, 5, true, 1, -2],
    [1, 0, 2, true, 1, 1],
    [1, 0, 2, true, -1, -1],
    [2, 0, 4, true, 1, 2],
    [2, 0, 4, true, -1, -2],
    [2, 0, 3, false, 1, 2],
  ] as const)(
    'page %i beside page %i of %i (loop %s, lean %i) stands at %i',
    (page, current, count, loop, lean, slot) => {
      expect(slotOf(page, current, count, loop, lean)).toBe(slot);
    },
  );
});
