/** A read-only view over a copy of the record: later changes of the caller's record do not reach it. */
export function readOnlyCopy<R extends object>(record: R): Readonly<R> & { toJSON(): R } {
  const data = { ...record };
  return Object.freeze({ ...data, toJSON: () => ({ ...data }) });
}
