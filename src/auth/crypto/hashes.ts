import { cryptographyAlgorithms } from '../../core/crypto/CryptographyProvider';

// Texts are hashed as UTF-8, the encoding the back end uses when it recomputes digests and responses. The
// algorithms arrive after the first screen: every road that hashes has awaited them before (see
// `cryptographyReady`).
export const md5Hex = (text: string): string => cryptographyAlgorithms().md5Hex(text);
export const sha1Hex = (text: string): string => cryptographyAlgorithms().sha1Hex(text);
export const sha256Hex = (text: string): string => cryptographyAlgorithms().sha256Hex(text);
