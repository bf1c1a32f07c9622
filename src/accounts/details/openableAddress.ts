/**
 * The detail value as a web address the app may open, or nothing. Only http: and https: pass: a value the
 * back end sends as a link could otherwise carry a `javascript:` or another app's scheme.
 */
export function openableAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
