// Query values that must never be kept or reported with an address: a signing code is a one-time
// secret of the customer's.
const SECRET_QUERY_NAMES = ['authCode'];

/** The address with every secret query value removed; an address that cannot be read is kept as it is. */
export function withoutSecretQuery(url: string | undefined): string | undefined {
  if (!url || !url.includes('?')) return url;
  const [base, rest] = [url.slice(0, url.indexOf('?')), url.slice(url.indexOf('?') + 1)];
  const hashAt = rest.indexOf('#');
  const query = hashAt < 0 ? rest : rest.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : rest.slice(hashAt);
  const kept = query
    .split('&')
    .filter((pair) => !SECRET_QUERY_NAMES.includes(decodeURIComponent(pair.split('=')[0] ?? '')));
  return `${base}${kept.length > 0 ? `?${kept.join('&')}` : ''}${hash}`;
}
