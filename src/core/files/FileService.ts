/*
 * Downloads files into the documents folder and starts uploads on behalf of the session. A
 * download gets its url and headers from the HTTP client, saves the reply under a cleaned name and
 * only then checks the status, so the body of a failed request is read back from disk to build the
 * error. An upload joins its url from the base address itself and returns once it has started; its
 * outcome arrives later through listeners tied to the upload id. Both use the same time limit.
 */
import { FileConstants, HttpConstants, Platforms } from '../constants';
import type { HttpClient } from '../http/HttpClient';
import { NetworkError } from '../http/NetworkError';
import { requestTimeoutMs, withTimeLimit } from '../http/withTimeLimit';
import type { Credentials, RequestOptions } from '../http/RequestOptions';
import type { FileSystem } from '../../platform/file-system';
import type { Uploader } from '../../platform/uploader';
import { safeFileName } from './safeFileName';

/** The reply of a download: `data` is the saved file's path. */
export interface DownloadedFileReply {
  data: string;
  info(): { status: number };
}

export interface UploadOptions {
  /**
   * Also decides on authorisation: the session token is added only when this object is present,
   * even if it is empty.
   */
  headers?: Record<string, string>;
  multipart?: { formName: string };
  params?: Record<string, unknown>;
  /**
   * Used only together with `params`; where both hold the same name, this value wins.
   */
  query?: Record<string, unknown>;
}

/** The HTTP client as downloads use it; the message-level-security client completes the arguments asynchronously. */
type DownloadHttp = Pick<HttpClient, 'buildUrl' | 'buildPath'> & {
  buildRequestArguments(
    options: RequestOptions,
    credentials?: Credentials,
    url?: string,
  ): RequestOptions | Promise<RequestOptions>;
};

interface Dependencies {
  baseUrl: string;
  credentialsService: { getAccessToken(): Credentials | undefined | Promise<Credentials | undefined> };
  translationService: { get(key: string): string };
  http: DownloadHttp;
  defaultSettings: Readonly<Record<string, string | undefined>>;
  deviceService: { getPlatform(): string };
  fileSystem: FileSystem;
  uploader: Uploader;
}

export type FileService = ReturnType<typeof FileService>;

/**
 * Falsy values keep their name but lose their value: { page: 0, q: 'a b' } gives "page=&q=a%20b".
 */
function uploadQuery(params: Record<string, unknown>, query: Record<string, unknown> = {}): string {
  return Object.entries({ ...params, ...query })
    .map(([name, value]) => `${name}=${value ? encodeURIComponent(String(value)) : ''}`)
    .join('&');
}

export function FileService(deps: Dependencies) {
  // The first non-empty address counts, and an empty one leaves upload urls relative. Downloads do
  // not use it; their url comes from the HTTP client.
  const baseUrl = () => deps.baseUrl || deps.defaultSettings.API_URL || '';
  const timeoutMs = requestTimeoutMs(deps.defaultSettings);

  // Returns quietly for 200 to 299 and throws a network error for any other status. `path` is
  // where the reply was saved.
  const checkDownload = async (status: number, path: string, url: string) => {
    if (status >= 200 && status <= 299) return;
    // Outside 400 to 499, for example 302 or 500, the body is not read and the message is the
    // translated general text.
    if (status < 400 || status > 499) {
      throw NetworkError({
        status,
        code: HttpConstants.HTTP_SERVER_ERROR_CODE,
        message: deps.translationService.get('errors.internal_error'),
        url,
      });
    }
    // The downloader wrote the 4xx reply to `path` like any file, so the error details are read
    // from there; the text has to be JSON.
    const body = JSON.parse(await deps.fileSystem.readText(path)) as { code?: string; message?: string };
    throw NetworkError({ status, code: body.code, message: body.message, url });
  };

  const getFile = async (
    path: string,
    options: RequestOptions = {},
    fileName?: string,
  ): Promise<DownloadedFileReply> => {
    // `method` comes after the spread, so a caller's options cannot turn the download into another
    // kind of request.
    const requestOptions: RequestOptions = { ...options, method: HttpConstants.HTTP_GET_METHOD };
    const credentials = await deps.credentialsService.getAccessToken();
    const url = deps.http.buildUrl(path, requestOptions);
    // Awaited because one kind of client completes the arguments asynchronously. It receives the
    // finished `url`, the same one that is downloaded and named in errors.
    const request = await deps.http.buildRequestArguments(requestOptions, credentials, url);
    // Only a missing name gives the default; an empty one goes through `safeFileName`, which
    // generates a name.
    const name = safeFileName(fileName ?? FileConstants.DEFAULT_PDF_FILENAME);
    // the request's time limit covers the file to its last byte
    const result = await withTimeLimit(timeoutMs, (signal) =>
      deps.fileSystem.download({
        url,
        headers: request.headers ?? {},
        toFile: `${deps.fileSystem.documentsDir}/${name}`,
        signal,
      }),
    ).catch((failure: unknown) => {
      // A failure given as plain text becomes a network error with status 0 and that text as its
      // message; other failures are rethrown as the same object.
      throw typeof failure === 'string'
        ? NetworkError({ status: 0, code: HttpConstants.HTTP_CLIENT_ERROR_CODE, message: failure, url })
        : failure;
    });
    await checkDownload(result.status, result.path, url);
    return { data: result.path, info: () => ({ status: result.status }) };
  };

  return {
    getFile,

    generateReport(reportId: string, format: string, params: Record<string, unknown> = {}, fileName?: string) {
      // A caller's own `format` in `params` would replace the argument, as it is spread later.
      return getFile(deps.http.buildPath('reports', reportId), { params: { format, ...params } }, fileName);
    },

    /**
     * Starts a background upload; the outcome comes through the callbacks. Completion is reported only for a
     * successful reply; any other reply or a failed upload goes to `errorHandler`.
     */
    async uploadPhotoPayFile(
      path: string,
      localPath: string,
      options: UploadOptions = {},
      progressHandler?: (percent: number) => void,
      errorHandler?: (text: 'Error') => void,
      completionHandler?: (text: 'Completed') => void,
    ): Promise<void> {
      let headers: Record<string, string> | undefined;
      if (options.headers) {
        const credentials = await deps.credentialsService.getAccessToken();
        // A copy, so the token never ends up in the caller's options object.
        headers = { ...options.headers };
        if (credentials?.authorizationToken) headers[HttpConstants.AUTH_HEADER] = credentials.authorizationToken;
      }
      // Exactly one slash joins the two parts: "/api/" and "photopay/documents" give
      // "/api/photopay/documents". An empty base is filtered out and leaves the path without a
      // leading slash.
      let url = [baseUrl().replace(/\/+$/, ''), path.replace(/^\/+/, '')].filter(Boolean).join('/');
      if (options.params) url += `?${uploadQuery(options.params, options.query)}`;
      const uploadId = await deps.uploader.startUpload({
        url,
        path: deps.deviceService.getPlatform() === Platforms.ANDROID ? localPath : `file://${localPath}`,
        method: 'POST',
        type: options.multipart ? 'multipart' : 'raw',
        field: options.multipart?.formName,
        headers,
        timeoutMs,
      });
      // Listeners need the id that `startUpload` resolves with, so they can be attached only from
      // here on.
      if (progressHandler) {
        deps.uploader.addListener('progress', uploadId, ({ progress }) => progressHandler(progress));
      }
      if (errorHandler) deps.uploader.addListener('error', uploadId, () => errorHandler('Error'));
      // Attached even without a completion callback, because an unsuccessful reply such as 413
      // arrives here and must still reach `errorHandler`.
      deps.uploader.addListener('completed', uploadId, ({ responseCode }) => {
        if (responseCode >= 200 && responseCode <= 299) completionHandler?.('Completed');
        else errorHandler?.('Error');
      });
    },
  };
}
