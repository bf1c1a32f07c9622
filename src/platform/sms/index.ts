export interface IncomingSms {
  body?: string;
}

/** Reads incoming SMS messages for a one-time code. */
export interface SmsReader {
  /** Starts delivering incoming messages; gives the function that stops it. */
  start(onMessage: (message: IncomingSms) => void): () => void;
  /** The verification code of the given length in a message text, or null. */
  extractCode(text: string, length: number): string | null;
}

/** A run of exactly `length` digits, else a token of that length that holds a digit. */
export function extractVerificationCode(text: string, length: number): string | null {
  const digits = new RegExp(`(?<!\\d)\\d{${length}}(?!\\d)`).exec(text);
  if (digits) return digits[0];
  const tokens = text.match(new RegExp(`(?<![A-Za-z0-9])[A-Za-z0-9]{${length}}(?![A-Za-z0-9])`, 'g')) ?? [];
  return tokens.find((token) => /\d/.test(token)) ?? null;
}
