// Order attachments keep their content as files of the store, beside the database: an order's record stays
// small, so that a change to it writes a few pages, however many attachments the bank holds.
import type { Store } from '../store';
import type { StoredAttachment, StoredOrder } from './orders';

const fileOf = (orderId: number, attachmentId: number) => `order-attachments/${orderId}/${attachmentId}`;

/**
 * The order as its record keeps it: each attachment that brings its content (Base64, as sent) has it written to
 * its file and left out of the record, and the files of attachments the order no longer holds (`before`: the
 * order as kept until now) go. Call it inside the transaction that keeps the record, so both land or neither.
 */
export function withFiledAttachments(store: Store, order: StoredOrder, before?: StoredOrder): StoredOrder {
  const attachments = order.attachments.map(({ data, ...attachment }) => {
    if (data !== undefined) store.files.write(fileOf(order.id, attachment.id), Buffer.from(data, 'base64'));
    return attachment;
  });
  for (const { id } of before?.attachments ?? [])
    if (!attachments.some((attachment) => attachment.id === id)) store.files.remove(fileOf(order.id, id));
  return { ...order, attachments };
}

/** The content of one of the order's attachments. */
export function attachmentContent(store: Store, orderId: number, attachment: StoredAttachment): Buffer | undefined {
  const filed = store.files.read(fileOf(orderId, attachment.id));
  // a record kept before contents moved to files still holds its own
  return filed ?? (attachment.data === undefined ? undefined : Buffer.from(attachment.data, 'base64'));
}
