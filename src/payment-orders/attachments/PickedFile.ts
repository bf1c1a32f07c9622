/** A file on its way from a picker to an attachment; each step reads it and adds what it learns. */
export interface PickedFile {
  uri?: string;
  path?: string;
  name?: string;
  /** The media type, for example "image/png". */
  type?: string;
  /** Size in bytes. */
  size?: number;
  /** The content in Base64, when the source already read it. */
  base64?: string;
  /** A camera picture's metadata; its orientation marks it as one. */
  exif?: { Orientation?: number } & Record<string, unknown>;
  extension?: string;
  description?: string;
}

/** What the upload buttons ask for: a document (nothing set), a library photo, or a camera picture. */
export interface UploadRequest {
  isPhoto?: boolean;
  file?: PickedFile;
}

export type PickedFileHandler = (file: PickedFile) => unknown;

export const UPLOAD_ATTACHMENT_MODAL_ID = 'uploadAttachmentModal';
