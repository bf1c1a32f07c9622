type Names<K> = K extends string ? K : never;
/** The record's fields under those names, each present (an absent field reads as undefined). */
export type RecordFields<R, K extends keyof R> = { [P in Names<K>]: R[P & keyof R] };

/**
 * A view over `data`: one enumerable property per name, in the order given, that reads the record's field;
 * the names in `writable` also write it (the others refuse a write, as a getter alone does). The `members`
 * (methods, computed getters) follow the fields, copied as written.
 */
export function recordView<R extends object, K extends keyof R & string, M extends object = object>(
  data: R,
  names: readonly K[],
  writable: readonly K[] = [],
  members?: M,
): RecordFields<R, K> & M {
  const view = {} as RecordFields<R, K> & M;
  for (const name of names) {
    const write = writable.includes(name)
      ? {
          set: (value: R[K]) => {
            data[name] = value;
          },
        }
      : {};
    Object.defineProperty(view, name, { enumerable: true, configurable: true, get: () => data[name], ...write });
  }
  if (members) Object.defineProperties(view, Object.getOwnPropertyDescriptors(members));
  return view;
}
