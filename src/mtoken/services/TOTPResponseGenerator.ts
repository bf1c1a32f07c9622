import { hmacSha1 } from '../crypto';

/** 2014-01-01 00:00:00 UTC: the origin of the token's minute steps. */
export const TIME_STEP_ORIGIN_MS = 1388534400000;
const TIME_STEP_SECONDS = 60;
const CODE_MODULUS = 100_000_000;

/** The minute steps since the origin at `nowMs` shifted by the bank's offset, as decimal text. */
export function timeSteps(nowMs: number, offsetMs: number): string {
  return String(Math.floor((nowMs + offsetMs - TIME_STEP_ORIGIN_MS) / 1000 / TIME_STEP_SECONDS));
}

/** The code of a MAC: bytes 2 to 5, the top bit cleared, big-endian, modulo 10^8 (fixed positions). */
export function truncate(mac: Uint8Array): number {
  const value = ((mac[2] & 0x7f) << 24) | (mac[3] << 16) | (mac[4] << 8) | mac[5];
  return value % CODE_MODULUS;
}

/** The time-based value of a token key: HMAC-SHA1 keyed by the token key over the step text. */
export function TOTPResponseGenerator() {
  return {
    generateResponse(key: string, steps: string): number {
      return truncate(hmacSha1(key, steps));
    },
  };
}
