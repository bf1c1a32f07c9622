import type { RequestOptions } from '../../core/http/RequestOptions';

const APPLICATION_INFO = 'app/info';

/** Every defined value as its text: 0 and false must reach the back end as "0" and "false". */
function encodeValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return encodeURIComponent(JSON.stringify(value));
  return encodeURIComponent(String(value));
}

/** URLs of the message-level-security client: path and query travel encrypted in "q". */
export class HttpEncryptedUrlBuilder {
  private readonly baseUrl: string;
  private readonly encrypt: (text: string) => string;

  constructor(baseUrl: string, authenticator: { encrypt(key: string, text: string): string }, key: string) {
    this.baseUrl = baseUrl;
    this.encrypt = (text) => authenticator.encrypt(key, text);
  }

  /** The target (path and query) in plain text, before encryption. */
  target(path: string, options?: RequestOptions): string {
    if (!options || options.params === undefined || options.params === null) return path;
    const method = options.method ?? 'get';
    if (method === 'post' || method === 'put') return `${path}?${this.encodeData(options.query ?? {})}`;
    const params = typeof options.params === 'object' && !(options.params instanceof FormData) ? options.params : {};
    return `${path}?${this.encodeData({ ...params, ...options.query })}`;
  }

  build(path: string, options?: RequestOptions): string {
    const target = this.target(path, options);
    // the application information yields the server time and stays readable
    if (target.includes(APPLICATION_INFO)) return `${this.baseUrl.replace(/\/+$/, '')}/${target}`;
    return `${this.baseUrl}?q=${this.encrypt(target)}`;
  }

  encodeData(values: Record<string, unknown> | null | undefined): string {
    if (!values) return '';
    return Object.entries(values)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeValue(value)}`)
      .join('&');
  }

  /** What the signature covers: the URL as sent, decoded, without the base URL. */
  signedPath(url: string): string {
    const decoded = decodeURIComponent(url);
    const cut = url.includes(APPLICATION_INFO) ? this.baseUrl.replace(/\/+$/, '').length + 1 : this.baseUrl.length;
    return decoded.substring(cut);
  }
}
