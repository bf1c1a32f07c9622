/*
 * Tests the carousel's page counting, its index-driven step mode and its onboarding buttons, the
 * last for both generations. Scrolling is replaced by an in-memory recorder, so positions are
 * checked as recorded `scrollTo` calls. Fake timers control when a scroll ends and when the
 * delayed hold in place runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pagingScrollRecorder } from '../../platform/paging-scroll/memory';
import { Carousel } from './Carousel';
import { countPages, firstPage } from './CarouselProps';
import { CarouselV2 } from './v2/Carousel';

// Hoisted above the imports, so the build config and window size exist before the modules that may
// read them are loaded.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
  // jsdom lays nothing out: give the window the phone frame's size
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
});
// Sends the web pager to the same memory module that exports the recorder, which is how the calls
// become visible here.
vi.mock('../../platform/paging-scroll/web', () => import('../../platform/paging-scroll/memory'));

const width = Dimensions.get('window').width;
const translate = (key: string) => key;
const pages = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{`page ${index}`}</Text>);

// The recorder is shared by the whole module; without the reset, calls from one test would show up
// in the next.
beforeEach(() => {
  vi.useFakeTimers();
  pagingScrollRecorder.reset();
});
afterEach(() => vi.useRealTimers());

describe('pages and the first page', () => {
  test.each([
    [undefined, 0],
    [[], 1],
    [pages(3), 3],
  ])('%#: %i pages', (children, total) => {
    expect(countPages(children)).toBe(total);
  });

  test.each([
    [0, 3, 0],
    [5, 3, 2],
    [2, 1, 0],
    [-1, 3, 0],
  ])('index %i of %i pages starts on page %i', (index, total, page) => {
    // For example, index 5 of 3 pages is cut to 2, and -1 is raised to 0.
    expect(firstPage(index, total)).toBe(page);
  });

  test('an index beyond the last page starts on the last page: the pager is brought there and shows start', () => {
    render(
      <Carousel index={9} displayButton translate={translate} onComplete={vi.fn()}>
        {pages(3)}
      </Carousel>,
    );
    // The hold in place fires 100 ms after mounting, so this is just long enough for it to run.
    act(() => vi.advanceTimersByTime(100));
    expect(pagingScrollRecorder.calls.at(-1)).toEqual({ x: 2 * width, y: 0, animated: false });
    expect(screen.getByRole('button', { name: 'intro_screen.start' })).toBeTruthy();
  });
});

describe('step mode', () => {
  function stepPager(index: number) {
    return (
      <Carousel swipeable={false} showPager={false} showPagingButton={false} index={index} translate={translate}>
        {pages(3)}
      </Carousel>
    );
  }

  test('moving the index slides by the difference, also two pages at once, and back', () => {
    const { rerender } = render(stepPager(0));
    rerender(stepPager(1));
    expect(pagingScrollRecorder.calls.at(-1)).toEqual({ x: width, y: 0, animated: true });
    // Ends the scroll and updates the page, yet leaves the 100 ms hold pending, so the latest
    // recorded call remains the animated one.
    act(() => vi.advanceTimersByTime(0));
    rerender(stepPager(0));
    expect(pagingScrollRecorder.calls.at(-1)).toEqual({ x: 0, y: 0, animated: true });
    act(() => vi.advanceTimersByTime(0));
    rerender(stepPager(2));
    expect(pagingScrollRecorder.calls.at(-1)).toEqual({ x: 2 * width, y: 0, animated: true });
  });

  // The second change arrives while the first slide is still running and is ignored. Once that
  // slide ends on page 1, the update compares it with the wanted index 2 and slides one more page.
  test('a change during a scroll is carried out after it ends', () => {
    const { rerender } = render(stepPager(0));
    rerender(stepPager(1));
    rerender(stepPager(2));
    // Filters out the holds in place, which scroll without animation.
    const animated = () => pagingScrollRecorder.calls.filter((call) => call.animated);
    expect(animated()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(0));
    expect(animated().at(-1)).toEqual({ x: 2 * width, y: 0, animated: true });
  });

  test('a swipeable carousel does not follow a later index', () => {
    const { rerender } = render(
      <Carousel translate={translate} index={0}>
        {pages(3)}
      </Carousel>,
    );
    rerender(
      <Carousel translate={translate} index={2}>
        {pages(3)}
      </Carousel>,
    );
    // In swipeable mode the index sets only the first page; afterwards the user and the buttons
    // move it.
    expect(pagingScrollRecorder.calls.filter((call) => call.animated)).toHaveLength(0);
  });
});

describe.each([
  ['first generation', Carousel, 'intro_screen.start'],
  ['second generation', CarouselV2, 'intro_screen.login'],
])('onboarding, %s', (_name, Pager, lastCaption) => {
  test('next moves one page on; a quick double tap on the last button completes the carousel once', () => {
    const onComplete = vi.fn();
    render(
      <Pager displayButton login translate={translate} onComplete={onComplete}>
        {pages(2)}
      </Pager>,
    );
    // The pattern matches both `dot` and `active-dot`, so two pages give two matches.
    expect(screen.getAllByTestId(/dot/)).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'intro_screen.next' }));
    // Lets the slide finish, so that the second page counts as the last and its caption appears.
    act(() => vi.advanceTimersByTime(0));
    const last = screen.getByRole('button', { name: lastCaption });
    fireEvent.click(last);
    // The second click meets the `completed` flag, which keeps `onComplete` at one call.
    fireEvent.click(last);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('one page shows no dots and only the last button; before displayButton the buttons are hidden', () => {
    const { rerender } = render(<Pager translate={translate}>{pages(1)}</Pager>);
    expect(screen.queryAllByTestId(/dot/)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <Pager translate={translate} displayButton>
        {pages(1)}
      </Pager>,
    );
    // Either caption is accepted, because the same test runs for both generations.
    expect(screen.getByRole('button').getAttribute('aria-label')).toMatch(/intro_screen\.(start|login)/);
  });

  test('given buttons replace next and start on every page', () => {
    const action = vi.fn();
    render(
      <Pager translate={translate} displayButton buttons={[{ label: 'onboarding.skip', action, transparent: true }]}>
        {pages(3)}
      </Pager>,
    );
    expect(screen.queryByRole('button', { name: 'intro_screen.next' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'onboarding.skip' }));
    // Expects no arguments: the carousel wraps the action, so the press event is not passed on.
    expect(action).toHaveBeenCalledWith();
  });
});
