import type { CryptographyProvider } from './CryptographyProvider';
import type { RandomValueProvider } from './RandomValueProvider';

export interface CryptographyService {
  MD5(text: string): string;
  SHA1(text: string): string;
  SHA256(text: string): string;
  getRandomString(length?: number): string;
}

interface CryptographyServiceDependencies {
  cryptographyProvider: CryptographyProvider;
  randomValueProvider: RandomValueProvider;
}

/** The hashes and random texts that most services need, in one place. */
export function CryptographyService({
  cryptographyProvider,
  randomValueProvider,
}: CryptographyServiceDependencies): CryptographyService {
  return {
    MD5: (text) => cryptographyProvider.MD5(text),
    SHA1: (text) => cryptographyProvider.SHA1(text),
    SHA256: (text) => cryptographyProvider.SHA256(text),
    getRandomString: (length) => randomValueProvider.getRandomString(length),
  };
}
