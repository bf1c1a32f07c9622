/*
 * Turns operations on payment orders into HTTP requests and the replies into model objects.
 * Requests go through one HTTP client, and most JSON replies pass a small helper that waits for
 * the response and parses it. Order records are then mapped by type, and each mapper needs the
 * attribute metadata of its kind, which is fetched through the same client; a single read can
 * therefore cause further requests unless the client has them cached. Writes send an object's
 * `toJSON()` form. Nothing is remembered here between calls.
 */
import { OrderPagination, OrderStatus, OrderTypes } from '../../core/constants';
import type { FileService } from '../../core/files/FileService';
import type { HttpClient } from '../../core/http/HttpClient';
import type { AbroadPayment } from '../models/abroad/AbroadPayment';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import type { Order } from '../models/Order';
import type { OrderAttributesReply } from '../models/OrderAttributeMetadata';
import { OrderProvisionResult } from '../models/OrderProvisionResult';
import type { OrderWireRecord } from '../models/OrderWireRecord';
import type { Template } from '../models/template/Template';
import { toWireValue } from '../models/toWireRecord';
import type { Transfer } from '../models/transfer/Transfer';
import { AbroadPaymentMapper } from './AbroadPaymentMapper';
import { DomesticPaymentMapper } from './DomesticPaymentMapper';
import { TemplateMapper } from './TemplateMapper';
import { toApplicationError } from './toApplicationError';
import { TransferMapper } from './TransferMapper';

/**
 * The kinds the mappers can build. A record of another type is left out of a list and gives
 * undefined when read singly.
 */
export type OrderKind = DomesticPayment | AbroadPayment | Transfer;

/** The scheduled orders of one kind from a page, and how many records of every kind that page held. */
export type ScheduledOrderPage = OrderKind[] & { readonly pageLength?: number };

/** The query of the list operations; the list screens keep and change one such record. */
export interface OrderSearchOptions {
  /**
   * A 0 here, or in `page`, takes the default in `getOrders` and `getOrdersForDetail`, but
   * `getScheduledOrders` sends it unchanged.
   */
  pageSize?: number | null;
  page?: number | null;
  status?: string | null;
  type?: string | null;
  /**
   * Sent by `getOrders` alone, after `toWireValue`: midnight UTC on 1 January 2025 becomes
   * `2025-01-01T00:00:00.000Z`.
   */
  periodFrom?: Date | string | null;
  periodTo?: Date | string | null;
  description?: string | null;
  amountFrom?: number | string | null;
  amountTo?: number | string | null;
  /** "PAYMENT" or "TRANSFER": which records of the reply become orders, and how. */
  basicType?: string | null;
  /**
   * Sent together with `detailValue`, and only by `getOrdersForDetail`; the other lists ignore
   * both.
   */
  detailName?: string | null;
  detailValue?: string | null;
}

export interface UpdateOrderRequest {
  order: Order;
  /**
   * Travels in the query, not in the body, which is why `updateOrder` converts its failures.
   */
  authCode?: string;
  sign: boolean;
}

/**
 * `mimeType` is sent as the download's `format`, and `filename` is the name handed to the file
 * service.
 */
export interface OrderAttachmentReference {
  id?: string | number;
  filename?: string;
  mimeType?: string;
}

interface OrderServiceDependencies {
  /** The caching client of the namespace "order". */
  httpService: HttpClient;
  fileService: Pick<FileService, 'getFile'>;
  localeProvider: { getCurrentLanguage(): string };
}

/**
 * Derived from the factory of the same name, so a method added to the returned object is part of
 * the type at once.
 */
export type OrderService = ReturnType<typeof OrderService>;

/** The back end's order resource: metadata, lists, single orders, saving and signing, templates, fee and files. */
export function OrderService({ httpService, fileService, localeProvider }: OrderServiceDependencies) {
  const path = (...segments: Array<string | number>) => httpService.buildPath(...segments);
  // A rejected request never reaches the parsing. `T` is only the caller's claim about the reply;
  // nothing checks it at run time.
  const read = async <T>(reply: Promise<Response>): Promise<T> => httpService.toJSON<T>(await reply);
  const attributes = (type: string) =>
    read<OrderAttributesReply>(httpService.get(path('orders', 'attributes'), { params: { type } }));

  // Kept in a constant because `toOrder` and `toOrders` call its metadata methods. Both are
  // hoisted function declarations, so the methods can use them although they stand further down.
  const service = {
    getDomesticPaymentAttributes: () => attributes(OrderTypes.DOMESTIC_PAYMENT_TYPE),
    getAbroadPaymentAttributes: () => attributes(OrderTypes.ABROAD_PAYMENT_TYPE),
    getTransferAttributes: () => attributes(OrderTypes.TRANSFER_TYPE),

    // Stores without signing, since `sign` is fixed to false. The raw reply is returned and the
    // order is not changed, so the caller has to take over the id before calling `updateOrder`.
    saveOrder(order: Order): Promise<OrderWireRecord> {
      return read(httpService.post(path('orders'), { params: order.toJSON(), query: { sign: false } }));
    },

    async updateOrder({ order, authCode, sign }: UpdateOrderRequest): Promise<OrderWireRecord> {
      // Stands outside the `try`, so this error reaches the caller unconverted and no request is
      // sent. An id of 0 passes.
      if (order.id === undefined || order.id === null || order.id === '') throw new Error('An order without id');
      try {
        // The `await` is needed: returning the bare promise would let a rejection bypass the
        // `catch` below.
        return await read(
          httpService.put(path('orders', order.id), { params: order.toJSON(), query: { authCode, sign } }),
        );
      } catch (failure) {
        // the failure keeps no URL, which holds the authorisation code
        throw toApplicationError(failure);
      }
    },

    async getOrder(orderId: string | number): Promise<OrderKind | undefined> {
      return toOrder(await read<OrderWireRecord>(httpService.get(path('orders', orderId))));
    },

    async getOrders(search: OrderSearchOptions = {}): Promise<OrderKind[] | undefined> {
      // `||` replaces 0 as well as null and undefined, so a caller counting pages from 0 gets page
      // 1.
      const params = {
        pageSize: search.pageSize || OrderPagination.DEFAULT_PAGE_SIZE,
        page: search.page || OrderPagination.FIRST_PAGE,
        status: search.status,
        type: search.type,
        periodFrom: toWireValue(search.periodFrom),
        periodTo: toWireValue(search.periodTo),
        description: search.description,
        amountFrom: search.amountFrom,
        amountTo: search.amountTo,
        basicType: search.basicType,
      };
      const reply = await read<{ orders?: OrderWireRecord[] }>(httpService.get(path('orders'), { params }));
      // `basicType` alone decides the mapping. Without it the request has still been made, but the
      // result is undefined.
      return toOrders(reply.orders, search.basicType);
    },

    async getOrdersForDetail(search: OrderSearchOptions = {}): Promise<OrderKind[] | undefined> {
      // `basicType` is left out on purpose of the parameters here; it only selects among the
      // returned records afterwards.
      const params = {
        pageSize: search.pageSize || OrderPagination.DEFAULT_PAGE_SIZE,
        page: search.page || OrderPagination.FIRST_PAGE,
        detailName: search.detailName,
        detailValue: search.detailValue,
      };
      const reply = await read<{ orders?: OrderWireRecord[] }>(httpService.get(path('orders', 'detail'), { params }));
      return toOrders(reply.orders, search.basicType);
    },

    async getScheduledOrders(search?: OrderSearchOptions | null): Promise<ScheduledOrderPage | undefined> {
      // only a missing page size or page takes the default; a 0 is sent as it is
      const params = {
        pageSize: search?.pageSize ?? OrderPagination.DEFAULT_PAGE_SIZE,
        page: search?.page ?? OrderPagination.FIRST_PAGE,
      };
      const reply = await read<{ schedules?: OrderWireRecord[] }>(
        httpService.get(path('orders', 'schedules'), { params }),
      );
      const orders = await toOrders(reply.schedules, search?.basicType);
      // the page holds both kinds: whether a further page exists is told by its whole length
      return orders && Object.defineProperty(orders, 'pageLength', { value: reply.schedules?.length ?? 0 });
    },

    async copyOrder(orderId: string | number): Promise<OrderKind | undefined> {
      return toOrder(await read<OrderWireRecord>(httpService.post(path('orders', orderId, 'copy'))));
    },

    deleteOrder(orderId: string | number, reason?: string): Promise<Response> {
      return httpService.remove(path('orders', orderId), { params: { cancelSchedule: true, reason } });
    },

    // Takes the schedule's id, not the order's.
    cancelOrderSchedule(scheduleId: string | number, reason?: string): Promise<Response> {
      return httpService.remove(path('orders', 'schedules', scheduleId), { params: { cancelFuture: true, reason } });
    },

    saveOrderTemplate(template: Template): Promise<Record<string, unknown>> {
      return read(httpService.post(path('orders', 'templates'), { params: template.toJSON() }));
    },

    async getOrderTemplates(): Promise<Template[]> {
      const reply = await read<{ templates?: Record<string, unknown>[] }>(httpService.get(path('orders', 'templates')));
      // A reply without `templates` gives an empty list, so callers need no null check.
      return (reply.templates ?? []).map(TemplateMapper);
    },

    deleteTemplate(templateId: string | number): Promise<Response> {
      return httpService.remove(path('orders', 'templates', String(templateId)));
    },

    // The fixed `0` stands where an order id would, so an unsaved order can be priced from its
    // body. As a successful POST it also empties a caching client's namespace, and the next
    // metadata read goes to the back end.
    async getOrderProvision(order: Order): Promise<OrderProvisionResult> {
      const reply = await read<OrderProvisionResult>(
        httpService.post(path('orders', '0', 'provision'), { params: order.toJSON() }),
      );
      return OrderProvisionResult({ provisionFee: reply?.provisionFee, currencyId: reply?.currencyId });
    },

    async getAmountForAdditionalServices(
      orderAmount: number | string,
      ipcIds: ReadonlyArray<string | number>,
    ): Promise<Record<string, number>> {
      const reply = await read<{ amount?: string }>(
        httpService.get(path('orders', 'amount'), { params: { orderAmount, ipcIds: ipcIds.join(',') } }),
      );
      // `amount` is JSON text inside the JSON reply: `{"1":7,"2":2}` becomes an object with 7
      // under key 1 and 2 under key 2. A missing amount gives an empty object; malformed text
      // rejects the call.
      return JSON.parse(reply.amount ?? '{}') as Record<string, number>;
    },

    async getOrderConfirmationDocumentUrl(order: Pick<Order, 'referenceId'>): Promise<string | undefined> {
      const reply = await read<{ url?: string }>(
        httpService.get(path('orders', 'payment-confirmation', order.referenceId ?? '')),
      );
      return reply.url;
    },

    // The reference id selects the document, while the order's id serves only for the file name.
    // The language is read at each call, so a change applies to the next download.
    getOrderDocument(order: Pick<Order, 'id' | 'referenceId'>) {
      const params = {
        status: OrderStatus.APPROVED_ORDER,
        showDetails: false,
        format: 'PDF',
        refCode: order.referenceId,
        lang: localeProvider.getCurrentLanguage(),
      };
      // the file service keeps the name inside the documents folder
      return fileService.getFile(path('orders', 'export'), { params }, `${order.id}-order.pdf`);
    },

    getAttachment(orderId: string | number, attachment: OrderAttachmentReference) {
      return fileService.getFile(
        path('orders', orderId, 'attachments', attachment.id ?? ''),
        { params: { format: attachment.mimeType } },
        attachment.filename,
      );
    },

    /** The removal's reply; it fails when the back end refuses. */
    deleteAttachment(orderId: string | number, attachmentId: string | number): Promise<Response> {
      return httpService.remove(path('orders', orderId, 'attachments', attachmentId));
    },
  };

  // The metadata is requested only once the type is known, so a missing record or one of another
  // type costs no further request.
  async function toOrder(record: OrderWireRecord | undefined): Promise<OrderKind | undefined> {
    switch (record?.type) {
      case OrderTypes.DOMESTIC_PAYMENT_TYPE:
        return DomesticPaymentMapper(record, await service.getDomesticPaymentAttributes());
      case OrderTypes.ABROAD_PAYMENT_TYPE:
        return AbroadPaymentMapper(record, await service.getAbroadPaymentAttributes());
      case OrderTypes.TRANSFER_TYPE:
        return TransferMapper(record, await service.getTransferAttributes());
      default:
        return undefined;
    }
  }

  async function toOrders(
    records: OrderWireRecord[] | undefined,
    basicType: string | null | undefined,
  ): Promise<OrderKind[] | undefined> {
    const list = records ?? [];
    if (basicType === OrderTypes.PAYMENT) {
      // both metadata requests go out, one after the other, also for an empty page
      const domestic = await service.getDomesticPaymentAttributes();
      const abroad = await service.getAbroadPaymentAttributes();
      // The metadata was fetched once for the whole list. Returning one-element or empty arrays
      // lets `flatMap` map and drop in one pass while keeping the reply's order.
      return list.flatMap((record): OrderKind[] => {
        if (record.type === OrderTypes.DOMESTIC_PAYMENT_TYPE) return [DomesticPaymentMapper(record, domestic)];
        if (record.type === OrderTypes.ABROAD_PAYMENT_TYPE) return [AbroadPaymentMapper(record, abroad)];
        return [];
      });
    }
    if (basicType === OrderTypes.TRANSFER_TYPE) {
      const metadata = await service.getTransferAttributes();
      return list
        .filter((record) => record.type === OrderTypes.TRANSFER_TYPE)
        .map((record) => TransferMapper(record, metadata));
    }
    // Undefined means the basic type was not recognised; an empty array means it was, but no
    // record matched.
    return undefined;
  }

  return service;
}
