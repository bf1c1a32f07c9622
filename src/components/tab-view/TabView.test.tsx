/*
 * Exercises the tab view with a real store and a plain text scene, so the rendered text reveals
 * which properties reached the scene. The fixture logs index changes and property requests into
 * one array, which lets the tests check their order as well as their number. Together the cases
 * cover the first tab, a press, store publications, the overlay of properties, and changes of
 * index or routes from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../../core/store';
import { calculateTabWidth } from './calculateTabWidth';
import { TabView, type TabViewTab } from './TabView';

// Hoisted above the imports, so the global exists before the imported modules load; an existing
// value is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

// With a width of 390, one or two routes give tabs of 195, and three or five give 130, so five
// tabs run past the edge and need scrolling.
test.each([
  [1, 0.5],
  [2, 0.5],
  [3, 1 / 3],
  [5, 1 / 3],
])('%i routes give tabs of %f of the device width', (count, share) => {
  expect(calculateTabWidth(count, 390)).toBeCloseTo(390 * share);
});

/**
 * The scene prints a dash for a missing count, and the index shows that the view's own state is
 * passed down too.
 */
const Scene = ({ label, count, index }: { label?: string; count?: number; index?: number }) => (
  <Text>{`${label} ${count ?? '-'} at ${index}`}</Text>
);

const routes = [
  { key: 'PAYMENT', title: 'Payments' },
  { key: 'TRANSFER', title: 'Transfers' },
];

/**
 * Each call builds a fresh store and log, so no test sees another's entries. Without the store,
 * the tab's properties hold just the label.
 */
function setUp(withStore = true) {
  const store = Store({ dispatcher: Dispatcher() }).forTopic('app');
  const calls: string[] = [];
  const tabs: TabViewTab[] = routes.map((route) => ({
    route,
    Component: Scene,
    props: vi.fn(() => {
      calls.push(route.key);
      return withStore ? { label: route.title, store } : { label: route.title };
    }),
  }));
  // Logs into the same array as the property callbacks, which is what makes the order between the
  // two visible.
  const handleIndexChange = vi.fn((index: number) => calls.push(`index ${index}`));
  return { store, calls, tabs, handleIndexChange };
}

describe('TabView', () => {
  test('the first tab becomes current, and its scene follows every publication of its store', () => {
    const { store, calls, tabs, handleIndexChange } = setUp();
    render(<TabView routes={routes} tabs={tabs} handleIndexChange={handleIndexChange} currentIndex={1} />);
    // Although currentIndex is 1, mounting makes tab 0 current: the caller hears the index first,
    // then the tab's properties are asked for.
    expect(calls).toEqual(['index 0', 'PAYMENT']);
    expect(screen.getByText('Payments - at 0')).toBeTruthy();
    // A publication sets React state outside an event, so act is needed to flush it before the
    // text is read.
    act(() => void store.update({ count: 3 }));
    expect(screen.getByText('Payments 3 at 0')).toBeTruthy();
  });

  test('a pressed tab is made current: the caller first, then its properties; the earlier store is left', () => {
    const { store, calls, tabs, handleIndexChange } = setUp();
    const subscribe = vi.spyOn(store, 'subscribe');
    const unsubscribe = vi.spyOn(store, 'unsubscribe');
    render(<TabView routes={routes} tabs={tabs} handleIndexChange={handleIndexChange} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Transfers' }));
    expect(calls).toEqual(['index 0', 'PAYMENT', 'index 1', 'TRANSFER']);
    act(() => void store.update({ count: 5 }));
    expect(screen.getByText('Transfers 5 at 1')).toBeTruthy();
    // the first subscription is dropped before the second is made
    const first = subscribe.mock.results[0].value;
    // Making a tab with a store current first unsubscribes whatever the ref holds. On mount that
    // is undefined; on the press it is the first subscription, hence the check on the last call.
    expect(unsubscribe).toHaveBeenLastCalledWith(first);
    expect(subscribe).toHaveBeenCalledTimes(2);
  });

  test('a tab without a store still gets its properties, and the caller\u2019s own ones under them', () => {
    const { tabs, handleIndexChange } = setUp(false);
    render(
      <TabView
        routes={routes}
        tabs={tabs}
        handleIndexChange={handleIndexChange}
        currentTabProps={{ label: 'caller', count: 9 }}
      />,
    );
    // The tab's own label replaces 'caller', while the count of 9 comes through because the tab
    // supplies none.
    expect(screen.getByText('Payments 9 at 0')).toBeTruthy();
  });

  test('a new current index moves the highlight alone; routes with another key at the index restart at tab 0', () => {
    const { calls, tabs, handleIndexChange } = setUp();
    const { rerender } = render(<TabView routes={routes} tabs={tabs} handleIndexChange={handleIndexChange} />);
    // Going from no index to 1 moves the highlight without calling makeCurrent, so the log checked
    // below does not grow.
    rerender(<TabView routes={routes} tabs={tabs} handleIndexChange={handleIndexChange} currentIndex={1} />);
    expect(screen.getByRole('tab', { name: 'Transfers' }).getAttribute('aria-selected')).toBe('true');
    expect(calls).toEqual(['index 0', 'PAYMENT']);
    // The key at index 1 changes from TRANSFER to OTHER, which sends the view back to tab 0 and
    // asks for its properties again. Had the key at the current index stayed the same, the new
    // routes would be shown without a restart.
    const swapped = [routes[0], { key: 'OTHER', title: 'Other' }];
    rerender(<TabView routes={swapped} tabs={tabs} handleIndexChange={handleIndexChange} currentIndex={1} />);
    expect(calls).toEqual(['index 0', 'PAYMENT', 'index 0', 'PAYMENT']);
    expect(screen.getByRole('tab', { name: 'Other' })).toBeTruthy();
  });
});
