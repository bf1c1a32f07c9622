/**
 * An amount typed in the first generation's plain field: the number at the start of the entry, with up to two
 * decimals (a comma reads as the point), or nothing when the entry does not start with digits.
 */
export function firstGenerationAmount(entered: string): number | null {
  const match = /^\s*(\d+)(?:[.,](\d{0,2}))?/.exec(entered);
  if (!match) return null;
  return Number(`${match[1]}.${match[2] || '0'}`);
}
