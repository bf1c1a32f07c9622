export interface FileEntry {
  name: string;
  /** Full path of the file. */
  path: string;
  size: number;
}

export interface DownloadRequest {
  url: string;
  headers: Record<string, string>;
  /** Full path of the file the reply body is written to (replaced when it exists). */
  toFile: string;
  /** Aborts the download, the body's reading included; nothing is written then. */
  signal?: AbortSignal;
}

export interface DownloadResult {
  status: number;
  /** Path of the saved file. */
  path: string;
}

/** The application's private file system. Paths are full paths ("/documents/doc.pdf"). */
export interface FileSystem {
  readonly documentsDir: string;
  readonly cachesDir: string;
  list(dir: string): Promise<FileEntry[]>;
  exists(path: string): Promise<boolean>;
  readBase64(path: string): Promise<string>;
  writeBase64(path: string, data: string, type?: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** The file's bytes with their media type, for viewers and uploads. */
  readBlob(path: string): Promise<Blob>;
  writeBlob(path: string, blob: Blob): Promise<void>;
  /** Fails when the file does not exist. */
  remove(path: string): Promise<void>;
  /** Sends a GET and writes the reply body to `toFile`, whatever the status. */
  download(request: DownloadRequest): Promise<DownloadResult>;
}

/** Strips a "file://" prefix. */
export function toFsPath(pathOrUrl: string): string {
  return pathOrUrl.startsWith('file://') ? pathOrUrl.slice('file://'.length) : pathOrUrl;
}
