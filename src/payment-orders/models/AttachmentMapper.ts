import { Attachment } from './Attachment';
import { toDate } from './toDate';

/** An attachment of the back end's record, its creation date read from text. */
export function AttachmentMapper(record: Record<string, unknown>): Attachment {
  return Attachment({
    id: record.id as Attachment['id'],
    extId: record.extId as string | undefined,
    description: record.description as string | undefined,
    filename: record.filename as string | undefined,
    mimeType: record.mimeType as string | undefined,
    data: record.data as string | undefined,
    userCreated: record.userCreated as string | undefined,
    dateCreated: record.dateCreated === undefined ? undefined : toDate(record.dateCreated),
  });
}
