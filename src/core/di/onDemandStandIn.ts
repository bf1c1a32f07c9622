// A registration of a feature that loads on first use, before it has arrived: every method its callers reach for
// (a use case's `execute`, a service's requests) loads it and answers with the real registration's answer, so
// the callers need not know whether it is here. Only for names whose methods are asynchronous anyway.
const STAND_IN = Symbol('stand-in');
const ARRIVAL = Symbol('arrival');

export function onDemandStandIn(real: () => Promise<Record<string, unknown>>): object {
  return new Proxy(
    {},
    {
      get(_target, property) {
        if (property === STAND_IN) return true;
        if (property === ARRIVAL) return real;
        // not a promise itself: an `await` of the registration gives it back
        if (typeof property !== 'string' || property === 'then' || property === 'toJSON') return undefined;
        return async (...args: unknown[]) => {
          const arrived = await real();
          const method = arrived[property];
          if (typeof method !== 'function') throw new TypeError(`"${property}" is not a method`);
          return (method as (...values: unknown[]) => unknown).apply(arrived, args);
        };
      },
      has: (_target, property) => typeof property === 'string' && property !== 'then',
    },
  );
}

export function isStandIn(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as { [STAND_IN]?: boolean })[STAND_IN] === true;
}

/** The real registration a stand-in loads: for a caller that must see what arrives before it runs it. */
export function arrivalOf(standIn: object): Promise<unknown> {
  return (standIn as { [ARRIVAL]: () => Promise<unknown> })[ARRIVAL]();
}
