export interface UploadRequest {
  url: string;
  /** Local path of the file ("file://" prefix allowed). */
  path: string;
  method: 'POST' | 'PUT';
  type: 'multipart' | 'raw';
  /** Form field carrying the file, for a multipart upload. */
  field?: string;
  headers?: Record<string, string>;
  /** Milliseconds the whole upload may take, the reply included; past them it fails. */
  timeoutMs?: number;
}

export interface UploadEvents {
  /** Percent, 0 to 100. */
  progress: { progress: number };
  /** The request could not be sent or got no reply. */
  error: { error: string };
  /** The back end answered (any status). */
  completed: { responseCode: number; responseBody: string };
}

export type UploadEventName = keyof UploadEvents;

/** The platform's background uploader. */
export interface Uploader {
  /** Starts the upload; gives its id. */
  startUpload(request: UploadRequest): Promise<string>;
  /** Listens to the events of one upload; gives the function that stops listening. */
  addListener<E extends UploadEventName>(
    event: E,
    uploadId: string,
    listener: (data: UploadEvents[E]) => void,
  ): () => void;
}
