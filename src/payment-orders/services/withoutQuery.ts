/**
 * The failure with its `url` cut before the query: signing requests carry the authorisation code (and the
 * phone number) there, and a failure travels on to the failure policy, error reporting and callers that keep it.
 */
export function withoutQuery<T>(failure: T): T {
  if (typeof failure !== 'object' || failure === null) return failure;
  const { url } = failure as { url?: unknown };
  if (typeof url !== 'string' || !url.includes('?')) return failure;
  return { ...failure, url: url.slice(0, url.indexOf('?')) };
}
