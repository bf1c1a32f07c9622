import { OrderStatus } from '../../core/constants';
import { DateService } from '../../core/format';
import type { Translate } from '../../core/store';
import type { Order } from '../models/Order';
import { OrderSignaturePresentationModel } from './OrderSignaturePresentationModel';

const dates = DateService();
const formatted = (date: Date | null | undefined) => (date ? dates.formatDateTime(date) : '');

const SIGNED_STATES: readonly string[] = [
  OrderStatus.APPROVED_ORDER,
  OrderStatus.REJECTED_ORDER,
  OrderStatus.SIGNED_ORDER,
  OrderStatus.BANK_PROCESSING_ORDER,
];

export interface OrderDetailsPresentationModel {
  id: Order['id'];
  status: string;
  statusMessage?: string;
  dateCreated: string;
  createdBy?: string | null;
  dateModified: string;
  modifiedBy?: string | null;
  dateProcessed: string;
  dateSigned: string;
  cost: number | string;
  costCurrencyId?: string | null;
  signatures?: OrderSignaturePresentationModel[];
  isRejected: boolean;
  isApproved: boolean;
  showDateSigned: boolean;
  /** The order this one comes from; the schedules carry none, so it stays empty. */
  parentId: string;
}

/** How an order went through the bank, flat and ready to show. */
export function OrderDetailsPresentationModel(order: Order, translate: Translate): OrderDetailsPresentationModel {
  const info = order.info ?? {};
  const status = String(order.status ?? '');
  return {
    id: order.id,
    status: translate(`order.status_desc.${status.toLowerCase()}_order`),
    ...(info.statusMessage ? { statusMessage: info.statusMessage } : {}),
    dateCreated: formatted(info.dateCreated),
    createdBy: info.createdBy,
    dateModified: formatted(info.dateModified),
    modifiedBy: info.modifiedBy,
    dateProcessed: formatted(info.dateProcessed),
    dateSigned: formatted(info.dateSigned),
    cost: info.cost || 0,
    costCurrencyId: info.costCurrencyId,
    ...(order.signatures ? { signatures: order.signatures.map(OrderSignaturePresentationModel) } : {}),
    isRejected: status === OrderStatus.REJECTED_ORDER,
    isApproved: status === OrderStatus.APPROVED_ORDER,
    showDateSigned: SIGNED_STATES.includes(status),
    parentId: '',
  };
}
