import type { PushParams } from '../services/pushActions';

/** The notification's `itemId`; a notification without one names nothing to open. */
export function itemIdOf(params: PushParams): string {
  const id = params.itemId?._value?.trim();
  if (!id) throw new TypeError('The notification names no item');
  return id;
}
