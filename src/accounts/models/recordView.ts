/** The members a view reads, typed from the record it is built over. */
export type RecordView<R, K extends keyof R> = { readonly [P in K]: R[P] } & { toJSON(): R };

/**
 * A read-only view over a shallow copy of a record: one getter per named member, reading the copy, so a
 * change of the caller's record after building does not reach the view. Lists are taken over, not copied.
 */
export function recordView<R extends object, K extends keyof R>(record: R, members: readonly K[]): RecordView<R, K> {
  const data = { ...record };
  const view = { toJSON: () => ({ ...data }) };
  for (const member of members) {
    Object.defineProperty(view, member, { get: () => data[member], enumerable: true });
  }
  return view as RecordView<R, K>;
}
