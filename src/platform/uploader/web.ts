/*
 * Sends a file by XMLHttpRequest and reports its course as events keyed by upload id. The file is
 * read first, the handlers are attached next, and the id is returned before the send starts. The
 * outcome therefore comes only through the listeners, which all uploads of this module share.
 */
import { webFileSystem } from '../file-system/web';
import type { Uploader, UploadRequest } from './index';
import { createUploadListeners } from './listeners';

const listeners = createUploadListeners();
let uploads = 0;

// XMLHttpRequest reports upload progress, which fetch does not.
export const webUploader = {
  async startUpload(request: UploadRequest) {
    const id = `upload-${(uploads += 1)}`;
    const blob = await webFileSystem.readBlob(request.path);
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable)
        listeners.emit('progress', id, { progress: Math.round((event.loaded / event.total) * 100) });
    };
    if (request.timeoutMs) xhr.timeout = request.timeoutMs;
    xhr.onerror = () => listeners.emit('error', id, { error: 'Network request failed' });
    xhr.ontimeout = () => listeners.emit('error', id, { error: 'Request timed out' });
    // An HTTP error still counts as an answer: a 404 arrives as completed with responseCode 404,
    // not as an error event.
    xhr.onload = () => listeners.emit('completed', id, { responseCode: xhr.status, responseBody: xhr.responseText });
    let body: Blob | FormData = blob;
    if (request.type === 'multipart') {
      body = new FormData();
      body.append(request.field ?? 'file', blob, request.path.slice(request.path.lastIndexOf('/') + 1));
    }
    // let the caller put its listeners in place before the first event
    setTimeout(() => xhr.send(body), 0);
    return id;
  },
  addListener: listeners.add,
} satisfies Uploader;
