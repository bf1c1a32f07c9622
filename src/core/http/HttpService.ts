import { BaseConstants, HttpConstants, WidgetConstants } from '../constants/infrastructureGroups';
import { ServiceTypes } from '../constants/userGroups';
import { buildPath } from './buildPath';
import type { HttpClient } from './HttpClient';
import { HttpUrlBuilder } from './HttpUrlBuilder';
import { isJsonMediaType, isReply } from './isJsonReply';
import { NetworkError } from './NetworkError';
import type { Credentials, HttpMethod, HttpReply, RequestOptions } from './RequestOptions';
import { readInFull } from './readInFull';
import { requestTimeoutMs, withTimeLimit } from './withTimeLimit';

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

/** The request as the browser's fetch takes it. */
function toFetchInit(options: RequestOptions): RequestInit {
  const headers = { ...options.headers };
  // the browser writes a multipart content type itself, with the boundary that a hand-set one would lack
  if (options.body instanceof FormData) delete headers[HttpConstants.CONTENT_TYPE_HEADER_NAME];
  return { method: (options.method ?? HttpConstants.HTTP_GET_METHOD).toUpperCase(), headers, body: options.body };
}

function errorRecord(failure: unknown): { message?: string; status?: number; code?: string; url?: string } {
  return typeof failure === 'object' && failure !== null ? (failure as Record<string, never>) : {};
}

/**
 * The one client of the bank's REST back end: joins paths to the base URL, sets the fixed headers and the
 * session's authorisation, encodes the body, lets only 2xx replies through and turns everything else into a
 * NetworkError. Replies are not parsed here; callers use `toJSON` or `toText`.
 */
export function HttpService(dependencies: HttpServiceDependencies): HttpService {
  const { application, defaultSettings } = dependencies;
  const urlBuilder = new HttpUrlBuilder(dependencies.baseUrl || defaultSettings.API_URL || '');
  const timeoutMs = requestTimeoutMs(defaultSettings);
  let widgetCredentials: Promise<Credentials> | undefined;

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
      const { status } = reply;
      if (status >= 200 && status <= 299) return reply;
      const internalError = dependencies.translationService.get('errors.internal_error');
      if (status < 400 || status > 499) {
        throw NetworkError({
          status,
          code: HttpConstants.HTTP_SERVER_ERROR_CODE,
          message: internalError,
          url: reply.url,
        });
      }
      const contentType = reply.headers.get(HttpConstants.CONTENT_TYPE_HEADER_NAME) ?? '';
      const body: unknown = contentType.includes(HttpConstants.JSON_CONTENT_TYPE)
        ? await reply
            .clone()
            .json()
            .catch(() => undefined)
        : await reply.clone().text();
      const { message, code } = errorRecord(body);
      if (status === 404) {
        // a missing record is no fault of the server: the bank's own reason, or a plain "not found"
        const reason = message || dependencies.translationService.get('errors.not_found');
        throw NetworkError({ status, code: BaseConstants.EMPTY, message: reason, url: reply.url });
      }
      throw NetworkError({ status, message, code, url: reply.url });
    },

    handleNetworkError(url, failure) {
      if (typeof failure === 'string') {
        return NetworkError({ status: 0, code: HttpConstants.HTTP_CLIENT_ERROR_CODE, message: failure, url });
      }
      const { message, status, code, url: failureUrl } = errorRecord(failure);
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

    getWidgetCredentials() {
      widgetCredentials ??= dependencies.encryptedStorageService
        .get(WidgetConstants.SESSION_ID, ServiceTypes.WIDGET, false)
        .then(
          (token) => ({ authorizationToken: typeof token === 'string' && token ? token : undefined }),
          () => ({ authorizationToken: undefined }),
        );
      const read = widgetCredentials;
      // only a found session is kept: the widget may be registered after this client was built
      void read.then(({ authorizationToken }) => {
        if (!authorizationToken && widgetCredentials === read) widgetCredentials = undefined;
      });
      return read;
    },

    get: (path, options) => send(path, options, HttpConstants.HTTP_GET_METHOD),
    post: (path, options) => send(path, options, HttpConstants.HTTP_POST_METHOD),
    put: (path, options) => send(path, options, HttpConstants.HTTP_PUT_METHOD),
    remove: (path, options) => send(path, options, HttpConstants.HTTP_DELETE_METHOD),
  };

  async function send(path: string, options: RequestOptions = {}, method: HttpMethod): Promise<HttpReply> {
    service.setRequestHeader(options, method);
    const authenticate = options.authenticate ?? true;
    try {
      const url = service.buildUrl(path, options);
      const credentials = authenticate ? await service.getCredentials() : undefined;
      const init = toFetchInit(service.buildRequestArguments(options, credentials));
      // the limit covers the reply to its last byte, not the wait for the credentials
      return await withTimeLimit(timeoutMs, async (signal) =>
        service.checkStatus(await readInFull(await fetch(url, { ...init, signal }))),
      );
    } catch (failure) {
      throw service.handleNetworkError(service.buildUrl(path, options), failure);
    }
  }

  return service;
}
