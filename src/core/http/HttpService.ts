import { HttpConstants } from '../constants/infrastructureGroups';
import { chunkArrival } from '../di/chunkArrival';
import { buildPath } from './buildPath';
import type { HttpClient } from './HttpClient';
import { HttpUrlBuilder } from './HttpUrlBuilder';
import type { HttpSending } from './httpSending';
import { isJsonMediaType, isReply } from './isJsonReply';
import { NetworkError, failureFields } from './NetworkError';
import type { Credentials, HttpMethod, HttpReply, RequestOptions } from './RequestOptions';
import { requestTimeoutMs } from './withTimeLimit';

export interface HttpService extends HttpClient {
  getWidgetCredentials(): Promise<Credentials>;
}

interface HttpServiceDependencies {
  application: { getSystemLanguage(): string };
  baseUrl?: string;
  credentialsService: { getAccessToken(): Credentials | undefined | Promise<Credentials | undefined> };
  translationService: { get(key: string): string };
  encryptedStorageService: { get(key: string, service?: string, biometric?: boolean): Promise<unknown> };
  defaultSettings: Readonly<Record<string, string | undefined>>;
}

const METHODS_WITH_BODY: readonly string[] = [
  HttpConstants.HTTP_POST_METHOD,
  HttpConstants.HTTP_PUT_METHOD,
  HttpConstants.HTTP_DELETE_METHOD,
];

/** Headers the client always sets itself; a caller's header of the same name (in any case) gives way. */
const OWN_HEADERS = ['cache-control', 'accept-language', 'content-type'];

function contentTypeOf(form: RequestOptions['form']): string {
  if (typeof form === 'object' && form !== null && form.multipart === true) return HttpConstants.MULTIPART_CONTENT_TYPE;
  if (form) return HttpConstants.FORM_CONTENT_TYPE;
  return HttpConstants.JSON_CONTENT_TYPE;
}

/**
 * The client's sending half (`httpSending.ts`): fetched with the first request, or with the later features; a
 * fetch that failed fails that request as a lost connection, and the next one fetches it again.
 */
export const httpSendingArrival = chunkArrival(() => import('./httpSending'));

const sentListeners = new Set<() => void>();

/** Tells `listener` of every request any client sends, as it is sent; returns the end of that. */
export function onRequestSent(listener: () => void): () => void {
  sentListeners.add(listener);
  return () => sentListeners.delete(listener);
}

let inFlight = 0;
const settledWaiters = new Set<() => void>();

/** Settles once no request of any client is on its way: at once when none is. */
export function requestsSettled(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => settledWaiters.add(resolve));
}

function requestEnded(): void {
  inFlight -= 1;
  if (inFlight > 0) return;
  const waiting = [...settledWaiters];
  settledWaiters.clear();
  for (const resolve of waiting) resolve();
}

/**
 * The one client of the bank's REST back end: joins paths to the base URL, sets the fixed headers and the
 * session's authorisation, encodes the body, lets only 2xx replies through and turns everything else into a
 * NetworkError. Replies are not parsed here; callers use `toJSON` or `toText`. What answers at once is here; the
 * sending, which no first screen does, comes on its first use.
 */
export function HttpService(dependencies: HttpServiceDependencies): HttpService {
  const { application, defaultSettings } = dependencies;
  const urlBuilder = new HttpUrlBuilder(dependencies.baseUrl || defaultSettings.API_URL || '');
  const timeoutMs = requestTimeoutMs(defaultSettings);
  let sending: HttpSending | undefined;
  const sendingHalf = async () =>
    (sending ??= (await httpSendingArrival.ready()).HttpSending(dependencies, service, timeoutMs));

  const service: HttpService = {
    buildPath,

    buildUrl: (path, options) => urlBuilder.build(path, options),

    setRequestHeader(options, method: HttpMethod) {
      options.method = method;
      return options;
    },

    buildRequestArguments(options = {}, credentials) {
      const method = options.method;
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(options.headers ?? {})) {
        if (!OWN_HEADERS.includes(name.toLowerCase())) headers[name] = value;
      }
      headers['Cache-Control'] = 'no-store';
      headers[HttpConstants.LANGUAGE_HEADER] = application.getSystemLanguage() || 'bs';
      if (options.authenticate !== false && credentials?.authorizationToken) {
        headers[HttpConstants.AUTH_HEADER] = credentials.authorizationToken;
      }
      const contentType = contentTypeOf(options.form);
      headers[HttpConstants.CONTENT_TYPE_HEADER_NAME] = contentType;
      options.headers = headers;

      if (options.params !== undefined && method && METHODS_WITH_BODY.includes(method)) {
        if (contentType === HttpConstants.JSON_CONTENT_TYPE) options.body = JSON.stringify(options.params);
        else if (contentType === HttpConstants.MULTIPART_CONTENT_TYPE) options.body = options.params;
        else options.body = urlBuilder.encodeData(options.params).replaceAll('%20', '+');
      }
      return options;
    },

    async checkStatus(reply) {
      return (await sendingHalf()).checkStatus(reply);
    },

    handleNetworkError(url, failure) {
      if (typeof failure === 'string') {
        return NetworkError({ status: 0, code: HttpConstants.HTTP_CLIENT_ERROR_CODE, message: failure, url });
      }
      const { message, status, code, url: failureUrl } = failureFields(failure);
      return NetworkError({ message, status, code, url: failureUrl });
    },

    async toJSON(value) {
      if (isReply(value) && isJsonMediaType(value.headers.get(HttpConstants.CONTENT_TYPE_HEADER_NAME))) {
        return value.clone().json();
      }
      return value as never;
    },

    async toText(value) {
      if (isReply(value)) return value.clone().text();
      return String(value);
    },

    async getCredentials() {
      return (await dependencies.credentialsService.getAccessToken()) ?? undefined;
    },

    async getWidgetCredentials() {
      return (await sendingHalf()).getWidgetCredentials();
    },

    get: (path, options) => send(path, options, HttpConstants.HTTP_GET_METHOD),
    post: (path, options) => send(path, options, HttpConstants.HTTP_POST_METHOD),
    put: (path, options) => send(path, options, HttpConstants.HTTP_PUT_METHOD),
    remove: (path, options) => send(path, options, HttpConstants.HTTP_DELETE_METHOD),
  };

  async function send(path: string, options: RequestOptions = {}, method: HttpMethod): Promise<HttpReply> {
    service.setRequestHeader(options, method);
    for (const listener of [...sentListeners]) listener();
    inFlight += 1;
    try {
      return await (sending ?? (await sendingHalf())).send(path, options);
    } catch (failure) {
      throw service.handleNetworkError(service.buildUrl(path, options), failure);
    } finally {
      requestEnded();
    }
  }

  return service;
}
