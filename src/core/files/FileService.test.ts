/*
 * Runs the file service against in-memory file and upload adapters, so the tests can read back the
 * exact requests it made and the files it saved. Downloads are steered by `replyWith` before the
 * call; uploads are steered after it, by firing progress, completion or failure for an upload id.
 * The translation stub knows a single key, which makes a translated message easy to tell from one
 * sent by the back end.
 */
import { createMemoryFileSystem } from '../../platform/file-system/memory';
import { createMemoryUploader } from '../../platform/uploader/memory';
import { scriptedHttpClient } from '../../testing/scriptedHttpClient';
import { FileService } from './FileService';

/**
 * Builds a fresh service with its own adapters for each call, so recorded requests start at index
 * 0 and the first upload is "upload-1" in every test.
 */
function setUp({ token = 'session-token' as string | undefined, platform = 'Android' } = {}) {
  const fileSystem = createMemoryFileSystem();
  const uploader = createMemoryUploader();
  const service = FileService({
    baseUrl: '/api/',
    credentialsService: { getAccessToken: () => (token ? { authorizationToken: token } : undefined) },
    translationService: { get: (key) => (key === 'errors.internal_error' ? 'Internal error' : '') },
    http: scriptedHttpClient().client,
    defaultSettings: {},
    deviceService: { getPlatform: () => platform },
    fileSystem,
    uploader,
  });
  return { service, fileSystem, uploader };
}

describe('downloads', () => {
  test('a file without a name is saved as doc.pdf in the documents folder, with the session headers', async () => {
    const { service, fileSystem } = setUp();
    const reply = await service.getFile('accounts/7/statements/3', { params: { lang: 'bs' } });
    expect(reply.data).toBe('/documents/doc.pdf');
    expect(reply.info().status).toBe(200);
    // With no `replyWith` before it, the in-memory download answers 200 with this body.
    expect(await fileSystem.readText('/documents/doc.pdf')).toBe('%PDF-1.4 demo');
    expect(fileSystem.downloads[0]).toEqual({
      url: '/api/accounts/7/statements/3?lang=bs',
      headers: {
        'Cache-Control': 'no-store',
        'Accept-Language': 'bs',
        Authorization: 'session-token',
        'Content-Type': 'application/json',
      },
    });
  });

  // The service keeps the last path segment of the name: "../../caches/evil.pdf" becomes
  // "evil.pdf" before it is joined to the documents folder.
  test('a file name from the back end cannot write outside the documents folder', async () => {
    const { service, fileSystem } = setUp();
    const reply = await service.getFile('news/1/attachments/2', {}, '../../caches/evil.pdf');
    expect(reply.data).toBe('/documents/evil.pdf');
    expect([...fileSystem.blobs.keys()]).toEqual(['/documents/evil.pdf']);
  });

  // The 404 takes its code and message from the JSON body. The 500 body "oops" is no JSON and is
  // not parsed; its code is a constant and its message the translated text.
  test.each([
    [404, '{"code":"DOC_NOT_FOUND","message":"Dokument nije pronađen"}', 'DOC_NOT_FOUND', 'Dokument nije pronađen'],
    [500, 'oops', 'SERVER_ERROR', 'Internal error'],
  ])('a %i reply fails with the matching network error', async (status, body, code, message) => {
    const { service, fileSystem } = setUp();
    fileSystem.replyWith({ status, body });
    await expect(service.getFile('orders/9/document', {}, '9-order.pdf')).rejects.toEqual({
      name: 'NETWORK_ERROR',
      status,
      code,
      message,
      url: '/api/orders/9/document',
    });
  });

  test('a failure of the downloader itself passes on unchanged', async () => {
    const { service, fileSystem } = setUp();
    const failure = new TypeError('Failed to fetch');
    fileSystem.replyWith(failure);
    // `toBe` checks identity: an error object is rethrown as it is, neither wrapped nor copied.
    await expect(service.getFile('x')).rejects.toBe(failure);
  });

  test('a file whose body stalls fails as a timeout when the time is up, and nothing is saved', async () => {
    vi.useFakeTimers();
    try {
      const { service, fileSystem } = setUp();
      fileSystem.replyWith({ status: 200, body: '%PDF-1.4 ', type: 'application/pdf', stalls: true });
      // The catch is attached at once because the promise rejects while the timers advance, before
      // `failed` is awaited; otherwise the run would see an unhandled rejection.
      const failed = service.getFile('orders/9/document', {}, '9-order.pdf').catch((failure: unknown) => failure);
      // Reaches the 30 second limit that applies with empty default settings. The async form also
      // lets pending promise steps run, which the download needs to get as far as its timer.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await failed).toMatchObject({ status: 0, code: 'CLIENT_ERROR', message: 'Request timed out' });
      expect([...fileSystem.blobs.keys()]).toEqual([]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  test('a report asks reports/<id> with the format ahead of the caller values', async () => {
    const { service, fileSystem } = setUp();
    // `format` is spread before the caller's params, which fixes its place at the front of the
    // query.
    const reply = await service.generateReport('LOAN_OFFER', 'PNG', { amount: 5000 }, 'report-1700000000000.png');
    expect(fileSystem.downloads[0].url).toBe('/api/reports/LOAN_OFFER?format=PNG&amount=5000');
    expect(reply.data).toBe('/documents/report-1700000000000.png');
  });
});

describe('the photo-pay upload', () => {
  // `params` is empty but must be there, since the service adds `query` to the url only when
  // `params` is given. The tests can share this object because the service copies `headers` before
  // it adds the token.
  const photoPayOptions = {
    headers: { Accept: 'application/json' },
    multipart: { formName: 'data' },
    params: {},
    query: { deviceOS: 'Android' },
  };

  test('is sent as multipart with the session token, and progress and completion reach the callbacks', async () => {
    const { service, uploader } = setUp();
    const progress = vi.fn();
    const error = vi.fn();
    const completed = vi.fn();
    await service.uploadPhotoPayFile(
      'photopay/documents',
      '/caches/form.jpg',
      photoPayOptions,
      progress,
      error,
      completed,
    );
    // The whole request is compared: `formName` becomes `field`, and the token joins the caller's
    // own header.
    expect(uploader.requests[0]).toEqual({
      id: 'upload-1',
      url: '/api/photopay/documents?deviceOS=Android',
      path: '/caches/form.jpg',
      method: 'POST',
      type: 'multipart',
      field: 'data',
      headers: { Accept: 'application/json', Authorization: 'session-token' },
      // the request's time limit, the reply included
      timeoutMs: 30_000,
    });
    // Events are fired only after the upload call has resolved, as the service attaches its
    // listeners once it has the upload id.
    uploader.progress('upload-1', 40);
    uploader.complete('upload-1', 200, '{"id":1}');
    expect(progress).toHaveBeenCalledWith(40);
    expect(completed).toHaveBeenCalledWith('Completed');
    expect(error).not.toHaveBeenCalled();
  });

  test('a reply that is not a success is reported as an error, never as completed', async () => {
    const { service, uploader } = setUp();
    const error = vi.fn();
    const completed = vi.fn();
    await service.uploadPhotoPayFile(
      'photopay/documents',
      '/caches/form.jpg',
      photoPayOptions,
      undefined,
      error,
      completed,
    );
    // The uploader sees a 413 as a completed transfer; it is the service that looks at the
    // response code and turns it into an error.
    uploader.complete('upload-1', 413, '{"code":"TOO_LARGE"}');
    expect(completed).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Error');
  });

  test('a failed upload reaches the error callback also without a progress callback', async () => {
    const { service, uploader } = setUp();
    const error = vi.fn();
    // Each callback is registered independently, so leaving out progress must not drop the error
    // listener.
    await service.uploadPhotoPayFile('photopay/documents', '/caches/form.jpg', photoPayOptions, undefined, error);
    uploader.fail('upload-1');
    expect(error).toHaveBeenCalledWith('Error');
  });

  test('without headers no authorisation is sent; a zero value is written as nothing; other platforms get file://', async () => {
    const { service, uploader } = setUp({ platform: 'iOS' });
    // With no `headers` the service skips the token lookup and passes `headers` as undefined.
    // Without `multipart` the type is "raw", and the blank in "a b" is percent-encoded as %20.
    await service.uploadPhotoPayFile('photopay/documents', '/caches/form.jpg', { params: { page: 0, q: 'a b' } });
    expect(uploader.requests[0]).toMatchObject({
      url: '/api/photopay/documents?page=&q=a%20b',
      path: 'file:///caches/form.jpg',
      type: 'raw',
      headers: undefined,
    });
  });
});
