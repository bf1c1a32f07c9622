/** An operation that does nothing: the default of callbacks a caller may leave out. */
export const BaseNoOp = (): void => undefined;
