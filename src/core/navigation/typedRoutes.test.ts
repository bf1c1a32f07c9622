/*
 * Checks that typed routes carry the right screen id and reach the navigator with their
 * properties. Both routes are built once at module level, and setup registers them in a fresh test
 * application. The wrong calls at the end are there for the type checker: at run time they are
 * still made, but not awaited.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { route } from '../features/RouteTable';
import { createTestApplication } from '../../testing/createTestApplication';

const pinChange = route<{ isMTokenPin?: boolean }>()({ name: 'PinChangeProbe', generation: 2, presentation: 'push' });
const receipt = route<{ orderId: string }>()({ name: 'ReceiptProbe', generation: 1, presentation: 'modal' });

function setup() {
  const { application, navigation } = createTestApplication({
    settings: { NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile2.ui' },
  });
  // Each id is registered twice, with the navigator and with the navigation layer, here with a
  // component that renders nothing.
  for (const target of [pinChange, receipt]) {
    application.navigator.registerScreen(target.id, {});
    navigation.registerComponent(target.id, () => () => null);
  }
  return { navigator: application.navigator, navigation };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('typed routes', () => {
  test('a route carries its screen id by generation', () => {
    expect(pinChange.id).toBe('ba.kest.orva.mobile2.ui.PinChangeProbe');
    // Generation 1 has mobile in its prefix where generation 2 has mobile2.
    expect(receipt.id).toBe('ba.kest.orva.mobile.ui.ReceiptProbe');
  });

  test('push, modal and root show the route with its properties', async () => {
    const { navigator, navigation } = setup();
    await navigator.root(pinChange, { isMTokenPin: false }, 'Probe');
    // Compares serialised text, so id must stand directly before name in the snapshot.
    expect(JSON.stringify(navigation.snapshot().root)).toContain(`"id":"Probe","name":"${pinChange.id}"`);
    navigator.setActiveScreen('Probe', pinChange.id);
    await navigator.modal(receipt, { orderId: '7' });
    // Under fake timers, pending timers run only when the clock is moved on.
    await vi.advanceTimersByTimeAsync(2);
    expect(navigation.snapshot().modals).toHaveLength(1);
    expect(navigator.routeParams).toEqual({ orderId: '7' });
    // @ts-expect-error: a receipt needs its order id
    void navigator.push(receipt, {});
    // @ts-expect-error: not a property of the PIN change
    void navigator.push(pinChange, { orderId: '7' });
  });
});
