import type { Order } from './Order';

/**
 * Named properties of a kind that read and write the attribute under the same alias (a loose value
 * when the back end defines no such attribute). Read-only ones ignore writes: the back end fills them.
 */
export function defineAttributeProperties(order: Order, writable: readonly string[], readOnly: readonly string[] = []) {
  const details = order.details;
  for (const alias of writable) {
    Object.defineProperty(order, alias, {
      enumerable: true,
      get: () => details[alias],
      set: (value: unknown) => {
        details[alias] = value;
      },
    });
  }
  for (const alias of readOnly) {
    Object.defineProperty(order, alias, {
      enumerable: true,
      get: () => details[alias],
      set: () => undefined,
    });
  }
}
