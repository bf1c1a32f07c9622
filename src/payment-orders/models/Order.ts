import { OrderStatus } from '../../core/constants';
import { RequiredValueValidator, ValidatableObject, type Validatable } from '../../core/models';
import type { OrderSchedule } from '../schedule/OrderSchedule';
import { TransactionValueValidator } from '../validators/TransactionValueValidator';
import type { Attachment } from './Attachment';
import { OrderAttributeCollection } from './OrderAttributeCollection';
import { OrderAttributeMetadata, type OrderAttributeMetadataRecord } from './OrderAttributeMetadata';
import type { OrderGroup } from './OrderGroup';
import type { OrderProcessingInformation } from './OrderProcessingInformation';
import type { OrderSignature } from './OrderSignature';
import { toWireRecord } from './toWireRecord';

/** The fixed fields of an order; undefined is never set, null is set to nothing. */
export interface OrderFields {
  id?: string | number | null;
  /** Id of the debited currency account. */
  accountId?: string | null;
  /** Display name of the debited account. */
  accountDescription?: string | null;
  description?: string | null;
  status?: string | null;
  amount?: number | string | null;
  currencyId?: string | null;
  schedule?: OrderSchedule | null;
  group?: OrderGroup | null;
  info?: OrderProcessingInformation | null;
  referenceId?: string | null;
  signatures?: OrderSignature[] | null;
  /** Not sent; the domestic payment's attribute of the same alias is a separate value. */
  coreId?: string | null;
  /** Formatted total with the add-on payments, shown in the preview. */
  totalAmount?: string | null;
  attachments?: Attachment[] | null;
  /** Several payments paid together; lists show it without details, copy or swipe actions. */
  aggregated?: boolean | null;
}

export interface OrderRecord extends OrderFields {
  type?: string;
  verificationCode?: string | null;
}

export interface OrderOperations {
  readonly type: string | undefined;
  readonly verificationCode: string | null | undefined;
  readonly details: OrderAttributeCollection;
  addOrderAttribute(alias: string, metadata: OrderAttributeMetadataRecord, value?: unknown): void;
  getOrderAttribute(key: string): string | undefined;
  isOpenOrder(): boolean;
  isUnsignedOrder(): boolean;
  isSignedOrder(): boolean;
  isApprovedOrder(): boolean;
  isProcessingOrder(): boolean;
  isRejectedOrder(): boolean;
  isCancelledOrder(): boolean;
  isEditable(): boolean;
  /** Sets each named field or kind property that holds a value (not nothing, empty text, zero or false) to nothing. */
  clear(...fields: string[]): void;
  getOrderAttributeMaxLenght(attributeId: string): number | undefined;
  toJSON(): Record<string, unknown>;
}

export type Order = OrderFields & OrderOperations & Validatable<Order>;

// fields of the model, in its order; `type`, `verificationCode` and `details` are read-only
const FIELDS = [
  'id',
  'accountId',
  'accountDescription',
  'description',
  'status',
  'amount',
  'currencyId',
  'schedule',
  'group',
  'info',
  'referenceId',
  'signatures',
  'coreId',
  'totalAmount',
  'attachments',
  'aggregated',
] as const satisfies readonly (keyof OrderFields)[];

/** The payment order: fixed fields, plus details whose definitions the back end publishes per order type. */
export function Order(record: OrderRecord = {}): Order {
  const { type, verificationCode, ...fields } = record;
  const data: OrderFields = { ...fields, status: fields.status ?? OrderStatus.OPEN_ORDER };
  const details = OrderAttributeCollection();
  const is = (status: string) => () => data.status === status;

  const order = {} as Order;
  for (const field of FIELDS) {
    Object.defineProperty(order, field, {
      enumerable: true,
      get: () => data[field],
      set: (value: unknown) => {
        (data as Record<string, unknown>)[field] = value;
      },
    });
  }

  const operations: OrderOperations = {
    get type() {
      return type;
    },
    set type(_ignored: string | undefined) {
      // the type is fixed when the order is built
    },
    get verificationCode() {
      return verificationCode;
    },
    get details() {
      return details;
    },
    addOrderAttribute(alias, metadataRecord, value) {
      // a second registration of an alias or an attribute id keeps the first
      if (details.hasAlias(alias) || details.getAttribute(metadataRecord.id)) return;
      if (operations.getOrderAttribute(metadataRecord.id) !== undefined) return;
      const attribute = details.add(alias, OrderAttributeMetadata(metadataRecord), value);
      order.addValidators(attribute.validators);
    },
    getOrderAttribute: (key) => (details.hasAlias(key) ? key : undefined),
    isOpenOrder: is(OrderStatus.OPEN_ORDER),
    isUnsignedOrder: is(OrderStatus.UNSIGNED_ORDER),
    isSignedOrder: is(OrderStatus.SIGNED_ORDER),
    isApprovedOrder: is(OrderStatus.APPROVED_ORDER),
    isProcessingOrder: is(OrderStatus.BANK_PROCESSING_ORDER),
    isRejectedOrder: is(OrderStatus.REJECTED_ORDER),
    isCancelledOrder: is(OrderStatus.CANCELLED_ORDER),
    isEditable: is(OrderStatus.OPEN_ORDER),
    clear(...names) {
      const fields = order as unknown as Record<string, unknown>;
      for (const name of names) {
        const value = fields[name];
        if (value !== undefined && value !== null && value !== '' && value !== 0 && value !== false)
          fields[name] = null;
      }
    },
    getOrderAttributeMaxLenght: (attributeId) => details.getAttribute(attributeId)?.metadata?.maxLength,
    toJSON: () => orderWireForm(order),
  };
  Object.defineProperties(order, Object.getOwnPropertyDescriptors(operations));

  ValidatableObject(order);
  order.addValidators([
    RequiredValueValidator('amount'),
    RequiredValueValidator('type'),
    RequiredValueValidator('description'),
    TransactionValueValidator('amount'),
  ]);
  return order;
}

function orderWireForm(order: Order): Record<string, unknown> {
  const { info, group } = order;
  return toWireRecord([
    ['id', order.id],
    ['type', order.type],
    ['status', order.status],
    ['description', order.description],
    ['amount', order.amount],
    ['currencyId', order.currencyId],
    ['accountId', order.accountId],
    ['createdBy', info?.createdBy],
    ['dateCreated', info?.dateCreated],
    ['modifiedBy', info?.modifiedBy],
    ['dateModified', info?.dateModified],
    ['dateProcessed', info?.dateProcessed],
    ['dateSigned', info?.dateSigned],
    ['statusMessage', info?.statusMessage],
    ['cost', info?.cost],
    ['costCurrencyId', info?.costCurrencyId],
    ['groupId', group?.id],
    ['groupName', group?.name],
    ['schedule', scheduleWireForm(order.schedule)],
    ['attachments', listWireForm(order.attachments, attachmentWireForm)],
    ['signatures', listWireForm(order.signatures, signatureWireForm)],
    ['referenceId', order.referenceId],
    ['details', order.details.toList().map((attribute) => attribute.toJSON())],
  ]);
}

const signatureWireForm = (signature: OrderSignature) =>
  toWireRecord([
    ['id', signature.id],
    ['userId', signature.userId],
    ['firstName', signature.firstName],
    ['lastName', signature.lastName],
    ['dateSigned', signature.dateSigned],
    ['pctSigned', signature.pctSigned],
  ]);

const listWireForm = <T>(list: T[] | null | undefined, wireForm: (element: T) => unknown) =>
  list === null || list === undefined ? list : list.map(wireForm);

const attachmentWireForm = (attachment: Attachment) =>
  toWireRecord([
    ['id', attachment.id],
    ['description', attachment.description],
    ['filename', attachment.filename],
    ['mimeType', attachment.mimeType],
    ['data', attachment.data],
    ['userCreated', attachment.userCreated],
    ['dateCreated', attachment.dateCreated],
  ]);

// a schedule assigned as a plain record goes as it is
function scheduleWireForm(schedule: OrderSchedule | null | undefined) {
  if (schedule === undefined || schedule === null) return schedule;
  return typeof schedule.toJSON === 'function' ? schedule.toJSON() : toWireRecord(Object.entries(schedule));
}
