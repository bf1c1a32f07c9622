/*
 * Turns the presentation model of an order into label and value pairs, in display order. The
 * status and the creation and modification rows are fixed; the others depend on flags the model
 * has already worked out.
 */
import { NumberFormatter } from '../../core/format/NumberFormatter';
import type { OrderDetailsPresentationModel } from '../../payment-orders';

const numbers = NumberFormatter();

export interface ProcessingRow {
  label: string;
  value: string;
}

/** The basic-information rows of an order's processing details, by its status. */
export function processingRows(details: OrderDetailsPresentationModel, translate: (key: string) => string) {
  const rows: ProcessingRow[] = [];
  // A null or undefined value becomes an empty string, so the row stays and only its value is
  // blank.
  const add = (label: string, value: unknown) => rows.push({ label: translate(label), value: String(value ?? '') });
  add('order.status', details.status);
  if (details.isRejected || details.isApproved)
    add(details.isRejected ? 'order.date_rejected' : 'order.date_processed', details.dateProcessed);
  if (details.statusMessage && details.isRejected) add('order.reason', details.statusMessage);
  add('order.date_created', details.dateCreated);
  add('order.created_by', details.createdBy);
  add('order.date_modified', details.dateModified);
  add('order.modified_by', details.modifiedBy);
  if (details.showDateSigned) add('order.date_signed', details.dateSigned);
  if (details.isApproved) {
    // A missing or non-numeric cost counts as 0 and shows "-", while 2.5 in BAM shows "2,50 BAM".
    // Without a currency, the trim drops the trailing space.
    const cost = Number(details.cost) || 0;
    add('order.cost', cost === 0 ? '-' : `${numbers.format(cost)} ${details.costCurrencyId ?? ''}`.trim());
  }
  if (details.parentId) add('order.parent_id', details.parentId);
  return rows;
}
