import { scheduleFromRecord } from '../schedule/scheduleFromRecord';
import type { Order } from './Order';
import { OrderGroup } from './OrderGroup';
import { OrderProcessingInformation } from './OrderProcessingInformation';
import type { OrderWireRecord } from './OrderWireRecord';
import { SignatureMapper } from './SignatureMapper';
import { toDate } from './toDate';

/**
 * What every kind takes from the record it is rebuilt from: the plain fields (the type stays the
 * kind's), the schedule when it has an id, the group (unless `withGroup` is false), the processing
 * information with its dates read from text (a missing date is nothing), the signatures and the
 * aggregated flag. The record's details are applied by `takeDetails`.
 */
export function takeOrderRecord(order: Order, record: OrderWireRecord, { withGroup = true } = {}): void {
  for (const field of ['accountId', 'amount', 'description', 'currencyId', 'id', 'status', 'referenceId'] as const) {
    if (record[field] !== undefined) (order as unknown as Record<string, unknown>)[field] = record[field];
  }
  const schedule = scheduleFromRecord(record.schedule);
  if (schedule) order.schedule = schedule;
  if (withGroup) order.group = OrderGroup({ id: record.groupId, name: record.groupName });
  order.info = OrderProcessingInformation({
    createdBy: record.createdBy,
    dateCreated: toDate(record.dateCreated),
    modifiedBy: record.modifiedBy,
    dateModified: toDate(record.dateModified),
    dateProcessed: toDate(record.dateProcessed),
    dateSigned: toDate(record.dateSigned),
    statusMessage: record.statusMessage,
    cost: record.cost,
    costCurrencyId: record.costCurrencyId,
  });
  order.signatures = (record.signatures ?? []).map(SignatureMapper);
  if (record.aggregated !== undefined && record.aggregated !== null) order.aggregated = record.aggregated;
}

/** Sets each detail's value on the attribute of its id; ids the order does not hold are ignored. */
export function takeDetails(order: Order, details: OrderWireRecord['details']): void {
  for (const detail of details ?? []) order.details.setValue(detail.attributeId, detail.dataVchar);
}
