import { md5Hex, sha1Hex } from './hashes';

export interface ChallengeResponseOptions {
  securityKey: string;
  identifier: string;
  pin?: string | null;
  /** Letters of the response; absent or 0 means 6. */
  responseLength?: number;
  /** Passed by the soft token; it changes nothing. */
  generateMTokenResponse?: boolean;
}

export interface ChallengeResponsePasswordGenerator {
  generateResponse(challenge: string): string;
}

const DEFAULT_RESPONSE_LENGTH = 6;

/** Letters "A".."Y" from the leading 128 bits of the digest, peeling by mod 25 and dividing by 10. */
export function responseLetters(value: bigint, length: number): string {
  let n = value;
  let response = '';
  while (n > 0n && response.length < length) {
    response += String.fromCharCode(65 + Number(n % 25n));
    n /= 10n;
  }
  return response;
}

export function ChallengeResponsePasswordGenerator(
  options: ChallengeResponseOptions,
): ChallengeResponsePasswordGenerator {
  const length = options.responseLength || DEFAULT_RESPONSE_LENGTH;
  const pinPart = options.pin ? md5Hex(options.pin).toUpperCase() : '';
  return {
    generateResponse(challenge: string): string {
      const digest = sha1Hex(`${options.securityKey}${options.identifier}${challenge}${pinPart}`);
      return responseLetters(BigInt(`0x${digest.slice(0, 32)}`), length);
    },
  };
}
