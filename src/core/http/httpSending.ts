// The HTTP client's sending half: the request under its time limit, the reply read in full and its status checked,
// and the widget's session. No first screen sends a request, so this code comes with the first one, or with the
// later features once the customer first presses or types.
import { BaseConstants, HttpConstants, WidgetConstants } from '../constants/infrastructureGroups';
import { ServiceTypes } from '../constants/userGroups';
import type { HttpClient } from './HttpClient';
import { NetworkError, failureFields } from './NetworkError';
import type { Credentials, HttpReply, RequestOptions } from './RequestOptions';
import { readInFull } from './readInFull';
import { withTimeLimit } from './withTimeLimit';

export interface HttpSendingDependencies {
  translationService: { get(key: string): string };
  encryptedStorageService: { get(key: string, service?: string, biometric?: boolean): Promise<unknown> };
}

/** The request-building half it sends through: the client's own methods that answer at once. */
type RequestBuilder = Pick<HttpClient, 'buildUrl' | 'buildRequestArguments' | 'getCredentials'>;

export interface HttpSending {
  /** Sends the request its options describe (their method already set); a failure comes as it happened. */
  send(path: string, options: RequestOptions): Promise<HttpReply>;
  checkStatus(reply: HttpReply): Promise<HttpReply>;
  getWidgetCredentials(): Promise<Credentials>;
}

/** The request as the browser's fetch takes it. */
function toFetchInit(options: RequestOptions): RequestInit {
  const headers = { ...options.headers };
  // the browser writes a multipart content type itself, with the boundary that a hand-set one would lack
  if (options.body instanceof FormData) delete headers[HttpConstants.CONTENT_TYPE_HEADER_NAME];
  return { method: (options.method ?? HttpConstants.HTTP_GET_METHOD).toUpperCase(), headers, body: options.body };
}

export function HttpSending(
  dependencies: HttpSendingDependencies,
  client: RequestBuilder,
  timeoutMs: number,
): HttpSending {
  let widgetCredentials: Promise<Credentials> | undefined;

  async function checkStatus(reply: HttpReply): Promise<HttpReply> {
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
    const { message, code } = failureFields(body);
    if (status === 404) {
      // a missing record is no fault of the server: the bank's own reason, or a plain "not found"
      const reason = message || dependencies.translationService.get('errors.not_found');
      throw NetworkError({ status, code: BaseConstants.EMPTY, message: reason, url: reply.url });
    }
    throw NetworkError({ status, message, code, url: reply.url });
  }

  return {
    async send(path, options) {
      const authenticate = options.authenticate ?? true;
      const url = client.buildUrl(path, options);
      const credentials = authenticate ? await client.getCredentials() : undefined;
      const init = toFetchInit(client.buildRequestArguments(options, credentials));
      // the limit covers the reply to its last byte, not the wait for the credentials
      return withTimeLimit(timeoutMs, async (signal) =>
        checkStatus(await readInFull(await fetch(url, { ...init, signal }))),
      );
    },

    checkStatus,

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
  };
}
