/** Marks a model factory: a read-only view over a copy of a back-end or form record, with `toJSON`. */
export function Model<F extends (...args: never[]) => unknown>(factory: F): F {
  return factory;
}
