// The HTTP client of unit tests: requests are recorded and answered from a script keyed by "METHOD path", and the
// replies and failures come out as the real client gives them, because its own status mapping, failure mapping,
// URL building and reply reading run over the scripted answers. Only the network is scripted.
import type { HttpClient } from '../core/http/HttpClient';
import { HttpService } from '../core/http/HttpService';
import { isReply } from '../core/http/isJsonReply';
import { isNetworkError } from '../core/http/NetworkError';
import type { HttpReply, RequestOptions } from '../core/http/RequestOptions';
import { REQUEST_TIMEOUT_MESSAGE } from '../core/http/withTimeLimit';

export type ClientOperation = 'get' | 'post' | 'put' | 'remove';

export interface RecordedRequest {
  /** The client operation called; in a script key `remove` is written as its HTTP method, "DELETE". */
  method: ClientOperation;
  path: string;
  /** A copy of the options as the caller passed them, before the client completes them. */
  options?: RequestOptions;
}

/**
 * What a scripted request gets:
 * - a function is called with the request, and what it returns (or resolves to) is the answer; what it throws fails
 *   the request as a failure of the network would;
 * - a `Response` is the back end's reply, a copy per request, so any status goes through the client's status mapping;
 * - an `Error` or a `NetworkError` fails the request, as a fetch that threw it would;
 * - any other value is a 200 JSON reply with that body (`undefined` as an empty object).
 */
export type ScriptedAnswer = unknown;
export type HttpScript = Record<string, ScriptedAnswer>;

export interface ScriptedHttpClientOptions {
  /** The base the URLs of requests and failures are built on. */
  baseUrl?: string;
  /** The text the client gives a 404 or a server failure, its translation of "errors.internal_error". */
  internalErrorText?: string;
}

export interface ScriptedHttp {
  client: HttpClient;
  /** Every request in the order sent, unscripted ones included. */
  requests: RecordedRequest[];
  /** The script itself: a test may change an answer between requests. */
  script: HttpScript;
  /** The "METHOD path" key of every request, in order. */
  sent(): string[];
}

const HTTP_METHODS = { get: 'GET', post: 'POST', put: 'PUT', remove: 'DELETE' } as const;
const CLIENT_METHODS = { get: 'get', post: 'post', put: 'put', remove: 'delete' } as const;

const INTERNAL_ERROR_KEY = 'errors.internal_error';

export function scriptedHttpClient(script: HttpScript = {}, settings: ScriptedHttpClientOptions = {}): ScriptedHttp {
  const { baseUrl = '/api/', internalErrorText = INTERNAL_ERROR_KEY } = settings;
  const requests: RecordedRequest[] = [];
  // the real client, for everything but the network
  const real = HttpService({
    application: { getSystemLanguage: () => 'bs' },
    baseUrl,
    credentialsService: { getAccessToken: () => undefined },
    translationService: { get: (key) => (key === INTERNAL_ERROR_KEY ? internalErrorText : key) },
    encryptedStorageService: { get: async () => undefined },
    defaultSettings: {},
  });

  const keyOf = ({ method, path }: RecordedRequest) => `${HTTP_METHODS[method]} ${path}`;

  async function send(method: ClientOperation, path: string, options?: RequestOptions): Promise<HttpReply> {
    const request: RecordedRequest = { method, path, options: options && { ...options } };
    requests.push(request);
    const key = keyOf(request);
    // outside the failure mapping below, so that a missing answer is never mistaken for a network failure
    if (!Object.hasOwn(script, key)) throw new Error(`unscripted request ${key}`);
    const url = real.buildUrl(path, { ...options, method: CLIENT_METHODS[method] });
    try {
      const scripted = script[key];
      const answer: unknown = await (typeof scripted === 'function' ? scripted(request) : scripted);
      if (answer instanceof Error || isNetworkError(answer)) throw answer;
      const reply = isReply(answer) ? answer.clone() : jsonReply(answer);
      // a fetch reply knows its URL, and the client puts it in its failures
      if (!reply.url) Object.defineProperty(reply, 'url', { value: url });
      return await real.checkStatus(reply);
    } catch (failure) {
      throw real.handleNetworkError(url, failure);
    }
  }

  const client: HttpClient = {
    get: (path, options) => send('get', path, options),
    post: (path, options) => send('post', path, options),
    put: (path, options) => send('put', path, options),
    remove: (path, options) => send('remove', path, options),
    toJSON: (value) => real.toJSON(value),
    toText: (value) => real.toText(value),
    buildPath: (...segments) => real.buildPath(...segments),
    buildUrl: (path, options) => real.buildUrl(path, options),
    buildRequestArguments: (options, given) => real.buildRequestArguments(options, given),
    setRequestHeader: (options, method) => real.setRequestHeader(options, method),
    checkStatus: (reply) => real.checkStatus(reply),
    handleNetworkError: (url, failure) => real.handleNetworkError(url, failure),
    getCredentials: () => real.getCredentials(),
  };
  return { client, requests, script, sent: () => requests.map(keyOf) };
}

function jsonReply(body: unknown, status = 200): Response {
  return new Response(status === 204 ? null : JSON.stringify(body === undefined ? {} : body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** A reply of the given status; a body that is not text is sent as JSON, a text as `contentType`. */
export function httpReply(body: unknown, { status = 200, contentType = 'application/json' } = {}) {
  return (): Response =>
    typeof body === 'string'
      ? new Response(status === 204 ? null : body, { status, headers: { 'Content-Type': contentType } })
      : jsonReply(body, status);
}

/** The bank refusing a request: a reply of `status` with its error body, which the client turns into a NetworkError. */
export function httpError(status: number, body: unknown = {}) {
  return httpReply(body, { status });
}

/** The fetch itself failing (no connection): a NetworkError with the platform's message and no status. */
export function unreachable(message = 'Failed to fetch') {
  return (): never => {
    throw new TypeError(message);
  };
}

/** A request that ran out of time: a NetworkError of status 0 and code "CLIENT_ERROR". */
export function timedOut() {
  // the time limit rejects with a text, which the client reads as a failure of its own
  return (): Promise<never> => Promise.reject(REQUEST_TIMEOUT_MESSAGE);
}
