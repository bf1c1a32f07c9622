/** The 62 characters a random text is drawn from. */
export const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** The largest multiple of 62 that fits a byte; bytes at or above it are drawn again so every character is equally likely. */
const UNBIASED_LIMIT = 256 - (256 % RANDOM_ALPHABET.length);

export type RandomBytesSource = (bytes: Uint8Array) => void;

export interface RandomValueProvider {
  getRandomString(length?: number): string;
}

const secureRandomBytes: RandomBytesSource = (bytes) => {
  globalThis.crypto.getRandomValues(bytes);
};

/**
 * Random texts of letters and digits for security material (login nonce, soft-token serial, PIN-delivery key).
 * Drawn from the platform's secure random source with rejection sampling, so no character is favoured.
 */
export function RandomValueProvider(): RandomValueProvider {
  return createRandomValueProvider(secureRandomBytes);
}

/** The generator over a given byte source (tests script the bytes). */
export function createRandomValueProvider(randomBytes: RandomBytesSource): RandomValueProvider {
  return {
    getRandomString(length = 40) {
      if (!Number.isInteger(length) || length < 0)
        throw new RangeError(`Random text length must be a whole number ≥ 0`);
      let text = '';
      // getRandomValues fills at most 65536 bytes per call
      const buffer = new Uint8Array(Math.min(65_536, Math.max(16, length + (length >> 2))));
      while (text.length < length) {
        randomBytes(buffer);
        for (const byte of buffer) {
          if (byte >= UNBIASED_LIMIT) continue;
          text += RANDOM_ALPHABET[byte % RANDOM_ALPHABET.length];
          if (text.length === length) break;
        }
      }
      return text;
    },
  };
}
