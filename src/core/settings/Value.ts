/** One raw build value (text or absent) with the conversions every setting getter uses. */
export class Value {
  constructor(private readonly raw: string | undefined) {}

  /** JSON truth value; absent or empty text is false. Text that is not JSON throws. */
  toBoolean(): boolean {
    if (!this.raw) return false;
    return Boolean(JSON.parse(this.raw));
  }

  /** JSON value read as a floating-point number; absent or empty text is 0, no number is NaN. */
  toNumber(): number {
    if (!this.raw) return 0;
    const parsed: unknown = JSON.parse(this.raw);
    return typeof parsed === 'number' ? parsed : Number.parseFloat(String(parsed));
  }

  /** The text unchanged; absent is the empty text. */
  toString(): string {
    return this.raw ?? '';
  }
}
