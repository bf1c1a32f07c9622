/*
 * Builds an HTTP client on top of the plain one, whose credentials, status check and error mapping
 * it keeps while replacing the URL building, the request preparation and the four verbs. A verb
 * goes through `send`: wait for the cipher, seal the URL, choose credentials, seal and sign the
 * request, fetch under a time limit, then verify and decrypt the reply before the plain status
 * check sees it. The session key, its wrapped form and the server time offset live in the closure;
 * the last two are filled on first need and reused.
 */
import { HttpConstants } from '../../core/constants/infrastructureGroups';
import type { HttpClient } from '../../core/http/HttpClient';
import { HttpService } from '../../core/http/HttpService';
import { NetworkError } from '../../core/http/NetworkError';
import { BODYLESS_STATUSES } from '../../core/http/readInFull';
import { requestTimeoutMs, withTimeLimit } from '../../core/http/withTimeLimit';
import type {
  Credentials as SessionCredentials,
  HttpMethod,
  HttpReply,
  RequestOptions,
} from '../../core/http/RequestOptions';
import { Authenticator, type SymmetricCipher } from './Authenticator';
import { Credentials } from './Credentials';
import { HttpEncryptedUrlBuilder } from './HttpEncryptedUrlBuilder';

export const PROTOCOL_VERSION = 'V1';
const REPLY_REFUSED_REPORT = '516';

type PlainDependencies = Parameters<typeof HttpService>[0];

export interface SecureHttpServiceDependencies extends PlainDependencies {
  settingsService: { getAllowedTimestampRange(): number; getHttpEncryptionPublicKey(): string };
  cryptographyProvider: SymmetricCipher & {
    RSA(plainText: string, publicKeyPem: string): Promise<string>;
    /** Settles once the cipher and the hashes can run. */
    ready(): Promise<void>;
  };
  errorReportingService?: { captureException(value: unknown): void };
  requestServerTimeOffset(): Promise<number | undefined> | number | undefined;
  generateSecretKey(): string;
}

export type SecureHttpService = ReturnType<typeof SecureHttpService>;

function toFetchInit(options: RequestOptions): RequestInit {
  const headers = { ...options.headers };
  // fetch writes the multipart content type itself, with the boundary of this body; a preset
  // header would lack that boundary. The headers were copied above, so the caller's object keeps
  // its entry.
  if (options.body instanceof FormData) delete headers[HttpConstants.CONTENT_TYPE_HEADER_NAME];
  return { method: (options.method ?? 'get').toUpperCase(), headers, body: options.body };
}

/**
 * The HTTP client when message-level security is on: path, query, body and access token travel encrypted under a
 * session key that travels wrapped with the bank's public key, all bound by a signature. Only replies marked
 * encrypted and validly signed within the allowed time are read; any other reply is refused.
 */
export function SecureHttpService(deps: SecureHttpServiceDependencies) {
  const plain = HttpService(deps);
  const baseUrl = deps.baseUrl || deps.defaultSettings.API_URL || '';
  const timeoutMs = requestTimeoutMs(deps.defaultSettings);
  // Made once per client: replies are checked and decrypted with the same key that sealed their
  // request, so it must not change while requests are under way.
  const sessionKey = deps.generateSecretKey();
  const authenticator = Authenticator({
    allowedTimestampRange: Number(deps.settingsService.getAllowedTimestampRange()),
    apiKey: sessionKey,
    version: PROTOCOL_VERSION,
    cryptographyProvider: deps.cryptographyProvider,
  });
  const urlBuilder = new HttpEncryptedUrlBuilder(baseUrl, authenticator, sessionKey);
  let wrappedKey: string | undefined;
  // Milliseconds to add to the local clock to get server time; undefined until a usable answer has
  // come.
  let serverTimeOffset: number | undefined;

  const internalError = (url: string) =>
    NetworkError({
      status: 500,
      code: HttpConstants.HTTP_SERVER_ERROR_CODE,
      message: deps.translationService.get('errors.internal_error'),
      url,
    });

  async function obtainOffset(): Promise<void> {
    let offset: unknown;
    try {
      offset = await deps.requestServerTimeOffset();
    } catch (failure) {
      throw { ...(failure as object) };
    }
    // Zero and anything that is not a finite number leave the offset unset, and an unset offset
    // counts as 0 in the time calculations.
    if (typeof offset === 'number' && Number.isFinite(offset) && offset !== 0) serverTimeOffset = offset;
  }

  async function buildRequestArguments(
    options: RequestOptions = {},
    credentials?: SessionCredentials,
    url = '',
  ): Promise<RequestOptions> {
    // The returned value is not used: the lines below read `options`, so they see only what this
    // call changes in place. It has to run before the body is encrypted.
    plain.buildRequestArguments(options, credentials);
    await deps.cryptographyProvider.ready();
    const appInfo = url.includes('app/info');
    // The app/info request is the source of the server time, so asking for the offset first would
    // make it wait for itself.
    if (!serverTimeOffset && !options.disableTimeOffset && !appInfo) await obtainOffset();
    wrappedKey ??= await deps.cryptographyProvider.RSA(sessionKey, deps.settingsService.getHttpEncryptionPublicKey());
    // With a local time of 12:00:00 and an offset of 90000, the request is stamped 12:01:30.
    const timestamp = new Date(Date.now() + (serverTimeOffset ?? 0)).toISOString();
    const path = urlBuilder.signedPath(url);
    // Encryption comes before the envelope because the signature covers the hash of the encrypted
    // text, not of the plain body.
    if (typeof options.body === 'string') options.body = authenticator.encrypt(sessionKey, options.body);
    const envelope = Credentials({
      version: PROTOCOL_VERSION,
      apiKey: wrappedKey,
      path,
      timestamp,
      method: options.method ? options.method.toUpperCase() : '',
      content: typeof options.body === 'string' ? options.body : '',
    });
    const headers = { ...options.headers };
    let authorization: string | undefined;
    if (options.authenticate !== false && credentials?.authorizationToken) {
      // Encrypted once and used twice: each encryption takes a fresh IV, so a second call would
      // give another text and the signature would not match the header.
      authorization = authenticator.encrypt(sessionKey, credentials.authorizationToken);
      headers[HttpConstants.AUTH_HEADER] = authorization;
    } else delete headers[HttpConstants.AUTH_HEADER];
    // Signed last, when method, timestamp, path, content and authorization are final; changing one
    // of them afterwards would invalidate the signature.
    envelope.signature = authenticator.createSignature(envelope, sessionKey, authorization);
    headers[HttpConstants.API_KEY_HTTP_HEADER] = encodeURIComponent(wrappedKey);
    headers[HttpConstants.SIGNATURE_HTTP_HEADER] = envelope.signature;
    headers[HttpConstants.TIMESTAMP_HTTP_HEADER] = timestamp;
    headers[HttpConstants.VERSION_HTTP_HEADER] = PROTOCOL_VERSION;
    options.headers = headers;
    return options;
  }

  /** The decrypted reply, or a refusal when it is not marked, not validly signed or not fresh. */
  async function verifiedReply(
    reply: HttpReply,
    method: string,
    url: string,
    options: RequestOptions,
  ): Promise<HttpReply> {
    // Reports and returns the error without throwing it, so callers write `throw refuse()`. Every
    // cause gives the same internal error with status 500.
    const refuse = () => {
      deps.errorReportingService?.captureException(new Error(REPLY_REFUSED_REPORT));
      return internalError(reply.url || url);
    };
    if (reply.headers.get(HttpConstants.HTTP_RESPONSE_ENCRYPTION_STATUS) !== HttpConstants.RESPONSE_ENCRYPTED)
      throw refuse();
    const body = await reply.text();
    // The path comes from the URL that was requested, not from the reply, so a reply signed for
    // another path does not match. A missing signature header becomes an empty text, which
    // validation rejects.
    const envelope = Credentials({
      version: PROTOCOL_VERSION,
      apiKey: sessionKey,
      content: body,
      method: method.toUpperCase(),
      path: urlBuilder.signedPath(url),
      timestamp: reply.headers.get(HttpConstants.TIMESTAMP_HTTP_HEADER.toLowerCase()) ?? '',
      signature: reply.headers.get(HttpConstants.SIGNATURE_HTTP_HEADER.toLowerCase()) ?? '',
    });
    if (!authenticator.validateSignature(envelope, sessionKey)) throw refuse();
    // the server-time request itself is checked before an offset exists; the session key binds it to this client
    const checksTime = !options.disableTimeOffset && !url.includes('app/info');
    // The timestamp is trusted only after the signature that covers it has been validated. The
    // limit works both ways: with a range of 60 seconds, a reply stamped 61 seconds early or late
    // is refused.
    if (checksTime && !authenticator.isFresh(envelope, serverTimeOffset ?? 0)) throw refuse();
    let plainBody: string;
    try {
      plainBody = body ? authenticator.decrypt(sessionKey, body) : '';
    } catch {
      throw refuse();
    }
    // The Response constructor throws when a status such as 204 comes with a body, and even an
    // empty string counts as one, hence null.
    const decrypted = new Response(BODYLESS_STATUSES.includes(reply.status) ? null : plainBody, {
      status: reply.status,
      statusText: reply.statusText,
      headers: reply.headers,
    });
    // A Response made by hand has an empty, read-only `url`, so the address is defined on the
    // object itself.
    Object.defineProperty(decrypted, 'url', { value: reply.url || url });
    return decrypted;
  }

  async function send(path: string, options: RequestOptions = {}, method: HttpMethod): Promise<HttpReply> {
    plain.setRequestHeader(options, method);
    try {
      // the path is sealed with the cipher, whose code may still be on its way at the first request
      await deps.cryptographyProvider.ready();
      const url = urlBuilder.build(path, options);
      const authenticate = options.authenticate ?? true;
      // A request that opts out of authentication gets no credentials at all; otherwise the widget
      // flag selects which set is fetched.
      const credentials = !authenticate
        ? undefined
        : options.widget
          ? await plain.getWidgetCredentials()
          : await plain.getCredentials();
      const args = await buildRequestArguments(options, credentials, url);
      const init = toFetchInit(args);
      // the same time limit as the plain client: a sealed request that never answers fails too
      return await withTimeLimit(timeoutMs, async (signal) =>
        plain.checkStatus(await verifiedReply(await fetch(url, { ...init, signal }), method, url, options)),
      );
    } catch (failure) {
      // Failures of the cipher, the fetch, the time limit, the verification and the status check
      // all pass through the plain client's mapping, so callers meet one kind of error handling.
      throw plain.handleNetworkError(urlBuilder.build(path, options), failure);
    }
  }

  // The plain client is spread first so that the members after it win; in the opposite order its
  // own verbs would replace the sealed ones.
  const client: HttpClient & {
    getWidgetCredentials: typeof plain.getWidgetCredentials;
    buildRequestArguments: typeof buildRequestArguments;
  } = {
    ...plain,
    buildUrl: (path, options) => urlBuilder.build(path, options),
    buildRequestArguments,
    get: (path, options) => send(path, options, 'get'),
    post: (path, options) => send(path, options, 'post'),
    put: (path, options) => send(path, options, 'put'),
    remove: (path, options) => send(path, options, 'delete'),
  };
  return client;
}
