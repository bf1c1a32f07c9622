export interface AttachmentRecord {
  id?: string | number;
  extId?: string;
  description?: string;
  filename?: string;
  mimeType?: string;
  /** The file in Base64. */
  data?: string;
  userCreated?: string;
  dateCreated?: Date | null;
}

/** A document attached to an order; it travels in Base64 inside the order. */
export type Attachment = AttachmentRecord;

export function Attachment(record: AttachmentRecord = {}): Attachment {
  return { ...record };
}
