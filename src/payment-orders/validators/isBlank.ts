/** No value, null or the empty text: what the optional checks let pass. */
export const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';
