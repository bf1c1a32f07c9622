export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** The record every request operation takes; the operations complete `method`, `headers` and `body` in it. */
export interface RequestOptions {
  method?: HttpMethod;
  headers?: Record<string, string>;
  /** false sends the request without "Authorization". */
  authenticate?: boolean;
  /** absent/false: JSON; true or `{}`: form-encoded; `{ multipart: true }`: multipart. */
  form?: boolean | { multipart?: boolean };
  /** Body of POST/PUT/DELETE; query of GET/DELETE. A multipart body is the caller's FormData. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  params?: any;
  /** Query values, written only when `params` is present. */
  query?: Record<string, unknown>;
  body?: string | FormData;
  /** Read by the message-level-security client only. */
  widget?: boolean;
  disableTimeOffset?: boolean;
}

/** What authorises a request: the session's login result or the widget credentials. */
export interface Credentials {
  authorizationToken?: string;
}

/** The platform's reply (status, headers, URL, a body readable through copies). */
export type HttpReply = Response;
