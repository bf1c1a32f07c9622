/*
 * Builds a test client whose four request methods share one factory that records the request,
 * finds its scripted answer and wraps it in a JSON response. The script is read on each request
 * and returned with the client, so a test can change an answer between calls.
 */
import { buildPath } from '../../core/http/buildPath';
import type { HttpClient } from '../../core/http/HttpClient';
import type { RequestOptions } from '../../core/http/RequestOptions';

export interface RecordedRequest {
  method: 'get' | 'post' | 'put' | 'remove';
  path: string;
  options?: RequestOptions;
}

/**
 * To the compiler this union is just unknown; the function half only informs the reader, and the
 * type is checked at run time.
 */
type Answer = unknown | ((request: RecordedRequest) => unknown);

/**
 * An HTTP client that records every request and answers from a script keyed by "METHOD path"; an answer that is
 * an Error (or a function that throws) fails the request. Replies are real JSON responses.
 */
export function scriptedHttpClient(script: Record<string, Answer> = {}) {
  const requests: RecordedRequest[] = [];
  const answer = (method: RecordedRequest['method']) => async (path: string, options?: RequestOptions) => {
    const request = { method, path, options };
    // Recorded before the lookup, so unscripted and failing requests are listed too.
    requests.push(request);
    // The key uses the method's name here, so a removal is scripted as "REMOVE path", not DELETE.
    const key = `${method.toUpperCase()} ${path}`;
    if (!(key in script)) throw new Error(`unscripted request ${key}`);
    const scripted = script[key];
    const body = typeof scripted === 'function' ? await scripted(request) : scripted;
    if (body instanceof Error) throw body;
    return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
  };
  const client: HttpClient = {
    get: answer('get'),
    post: answer('post'),
    put: answer('put'),
    remove: answer('remove'),
    // Reading a clone leaves the reply's own body unread, so it can be converted again.
    toJSON: async (value) => (value instanceof Response ? value.clone().json() : value) as never,
    toText: async (value) => (value instanceof Response ? value.clone().text() : String(value)),
    buildPath,
    buildUrl: (path) => `/api/${path}`,
    buildRequestArguments: (options = {}) => options,
    setRequestHeader: (options, method) => ({ ...options, method }),
    checkStatus: async (reply) => reply,
    handleNetworkError: () => {
      throw new Error('not used');
    },
    getCredentials: async () => undefined,
  };
  return { client, requests, script };
}
