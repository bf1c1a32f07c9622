import type { Transfer } from '../models/transfer/Transfer';
import { TransferListItemPresentationModel } from './TransferListItemPresentationModel';

export type ScheduledTransferListItemPresentationModel = Pick<
  TransferListItemPresentationModel,
  'order' | 'id' | 'description' | 'sourceAmount' | 'currencyId' | 'status' | 'destinationAmount'
> & { type: string | undefined; schedule: Transfer['schedule'] };

/** A row of the scheduled-transfer list: its twin's values with the type and schedule in place of the rest. */
export function ScheduledTransferListItemPresentationModel(
  order: Transfer,
): ScheduledTransferListItemPresentationModel {
  const row = TransferListItemPresentationModel(order);
  return {
    order: row.order,
    id: row.id,
    description: row.description,
    sourceAmount: row.sourceAmount,
    currencyId: row.currencyId,
    status: row.status,
    type: order.type,
    destinationAmount: row.destinationAmount,
    schedule: order.schedule,
  };
}
