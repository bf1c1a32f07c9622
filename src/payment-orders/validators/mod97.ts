/**
 * The remainder of a decimal digit string divided by 97, exact for any length: the running remainder
 * (at most two digits) is followed by the next chunk of seven digits, so no number read has more than
 * nine digits and none loses precision.
 */
export function mod97(digits: string): number {
  let remainder = Number(digits.slice(0, 2));
  for (let start = 2; start < digits.length; start += 7) {
    remainder = Number(`${remainder}${digits.slice(start, start + 7)}`) % 97;
  }
  return remainder % 97;
}
