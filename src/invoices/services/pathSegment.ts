import { NetworkError } from '../../core/http/NetworkError';

export const INVALID_SEGMENT_CODE = 'INVALID_PATH_SEGMENT';

/**
 * A text from outside (a scanned token, a typed reference) as one path segment. Encoding keeps "." and ".."
 * (and their "%2E" forms) as they are, so they would move the request up the path; an empty one would
 * address the collection itself. Such a text is refused before any request goes out.
 */
export function pathSegment(value: unknown, message: string): string {
  const text = value === undefined || value === null ? '' : String(value);
  const decoded = (() => {
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  })();
  const dotsOnly = (candidate: string) => /^\.{1,2}$/.test(candidate.trim());
  if (text.trim() === '' || dotsOnly(text) || dotsOnly(decoded))
    throw NetworkError({ status: 400, code: INVALID_SEGMENT_CODE, message });
  return text;
}
