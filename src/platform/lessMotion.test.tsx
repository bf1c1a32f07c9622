/*
 * Runs the same three checks with the system's reduced-motion setting on and off: the progress
 * bar's loop, the bar chart's growth and the pager's scrolling. Each test sets the setting before
 * it renders, and the stubbed global is undone after each.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { HorizontalBarChart } from './charts';
import { PagingScrollView, type PagingScrollViewHandle } from './paging-scroll';
import { ProgressBar } from './progress-bar';

afterEach(() => vi.unstubAllGlobals());

/**
 * Answers yes only to a query that mentions "reduce", and only in the run that asks for less
 * motion; other media queries get no in both runs.
 */
const systemAsks = (reduce: boolean) =>
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));

describe.each([true, false])('less motion asked for: %s', (reduce) => {
  test('the running progress bar: its segment stands still or runs along the track', () => {
    systemAsks(reduce);
    const loop = vi.spyOn(Animated, 'loop');
    render(<ProgressBar testID="bar" />);
    expect(loop).toHaveBeenCalledTimes(reduce ? 0 : 1);
    const segment = screen.getByTestId('bar').firstElementChild as HTMLElement;
    // not at the start, where a still segment would read as a third done
    if (reduce) expect(segment.style.left).toBe('32.5%');
  });

  test("the bar chart's bars: at their lengths from the first frame, or grown there", async () => {
    systemAsks(reduce);
    const { container } = render(
      <HorizontalBarChart
        bars={[{ label: 'Hrana', value: 10, color: '#2f6fed' }]}
        width={204}
        height={40}
        paddingLeft={0}
        barWidth={8}
        firstAnimationMs={800}
      />,
    );
    const bar = container.querySelector('rect')!;
    // Checked without waiting, since with less motion the first frame must already have the full
    // length. The wait below also covers the run in which the bar grows.
    if (reduce) expect(bar.getAttribute('width')).toBe('200');
    await waitFor(() => expect(bar.getAttribute('width')).toBe('200'));
    expect(bar.style.transition).toBe(reduce ? 'width 0ms ease-out' : 'width 800ms ease-out');
  });

  test("a pager's turn: the page at once, or scrolled to smoothly", () => {
    systemAsks(reduce);
    const scroll = vi.fn();
    // Defined on the prototype, so the spy is met whichever element the pager scrolls;
    // configurable is what lets the delete at the end remove it again.
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scroll, configurable: true });
    const pager = createRef<PagingScrollViewHandle>();
    render(
      <PagingScrollView ref={pager} horizontal>
        <Text>Stranica</Text>
      </PagingScrollView>,
    );
    pager.current!.scrollTo({ x: 390, y: 0, animated: true });
    expect(scroll).toHaveBeenCalledWith({ left: 390, top: 0, behavior: reduce ? 'auto' : 'smooth' });
    delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
  });
});
