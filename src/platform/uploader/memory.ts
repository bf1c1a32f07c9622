/*
 * Records each upload request instead of sending it, and lets whoever holds the returned object
 * emit that upload's events by id through one listener registry.
 */
import type { Uploader, UploadRequest } from './index';
import { createUploadListeners } from './listeners';

/** Uploads stay pending until a test drives them with `progress`, `complete` or `fail`. */
export function createMemoryUploader() {
  const listeners = createUploadListeners();
  const requests: (UploadRequest & { id: string })[] = [];
  const layer = {
    requests,
    async startUpload(request: UploadRequest) {
      // The id comes from the list's length before the push: the first request gets upload-1, the
      // second upload-2.
      const id = `upload-${requests.length + 1}`;
      requests.push({ ...request, id });
      return id;
    },
    addListener: listeners.add,
    progress: (id: string, progress: number) => listeners.emit('progress', id, { progress }),
    complete: (id: string, responseCode: number, responseBody = '') =>
      listeners.emit('completed', id, { responseCode, responseBody }),
    fail: (id: string, error = 'Network request failed') => listeners.emit('error', id, { error }),
  };
  return layer satisfies Uploader & { requests: UploadRequest[] };
}
