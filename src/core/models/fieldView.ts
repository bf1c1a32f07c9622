import { recordView } from './recordView';

/** The getters a model has over its record, one per field named: always there, a missing field reads as nothing. */
export type FieldsOf<R, K extends PropertyKey> = { readonly [P in K]: R[P & keyof R] };

/**
 * A model over its private record copy: a getter for each field named, reading the record as it is now, a
 * getter and setter for each writable field, then the model's own members, getters and setters kept as such.
 */
export function fieldView<R extends object, K extends keyof R, M extends object, W extends keyof R = never>(
  data: R,
  fields: readonly K[],
  members: M,
  writable: readonly W[] = [],
): FieldsOf<R, K> & { -readonly [P in W]: R[P & keyof R] } & M {
  const names = [...fields, ...writable] as (keyof R & string)[];
  return recordView(data, names, writable as readonly (keyof R & string)[], members) as unknown as FieldsOf<R, K> & {
    -readonly [P in W]: R[P & keyof R];
  } & M;
}
