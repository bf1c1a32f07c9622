import { vi } from 'vitest';
import type { KitNavigator } from './KitNavigator';
import { routed } from '../../testing/routed';
import type { NavigationRequest } from '../../core/navigation/Navigator';

/** A navigator for kit tests: records what was shown and dismissed and hands out the shown properties. */
export function fakeKitNavigator() {
  const navigator = routed({
    showModal: vi.fn(async (_layout: Parameters<KitNavigator['showModal']>[0]) => 'shown'),
    dismissModal: vi.fn(async (_id?: string) => true),
    navigate: vi.fn(async (_request: NavigationRequest) => undefined),
    /** The properties of the last modal shown with `showModal`, or the params of the last `navigate`. */
    lastProps(): Record<string, unknown> {
      const shown = navigator.showModal.mock.calls.at(-1)?.[0].component.passProps;
      return (shown ?? navigator.navigate.mock.calls.at(-1)?.[0].params ?? {}) as Record<string, unknown>;
    },
  });
  return navigator satisfies KitNavigator;
}

export const translateKey = (key: string) => key;
