/** The back end's rules for the payment PIN. */
export interface PinComplexity {
  readonly minLength: number;
  readonly maxLength: number;
  readonly minDifferentDigits: number;
}

/**
 * A missing or null rule becomes 0, and numeric text is converted, so "4" gives 4; text that is no
 * number gives NaN.
 */
export function PinComplexity(record: Partial<PinComplexity> = {}): PinComplexity {
  return Object.freeze({
    minLength: Number(record.minLength ?? 0),
    maxLength: Number(record.maxLength ?? 0),
    minDifferentDigits: Number(record.minDifferentDigits ?? 0),
  });
}
