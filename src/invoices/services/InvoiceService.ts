/*
 * Turns calls about bills, subscriptions, providers and QR tokens into HTTP requests and their
 * replies into the feature's models. Each request path is built under "invoices", and ids,
 * references and tokens placed in it first pass pathSegment, which refuses unusable values before
 * anything is sent. Replies are read as JSON and then mapped, with missing lists read as empty
 * ones. The service keeps no state of its own; bills also need the order attributes, which callers
 * pass in as metadata.
 */
import type { DownloadedFileReply } from '../../core/files/FileService';
import type { HttpClient } from '../../core/http/HttpClient';
import { InvoiceStatus } from '../../core/constants';
import type { OrderAttributesReply } from '../../payment-orders';
import { Agreement, type AgreementRecord } from '../models/Agreement';
import { InvoiceMapper, type MappedInvoice } from '../models/InvoiceMapper';
import {
  InvoiceProviderSubscription,
  type InvoiceProviderSubscriptionRecord,
} from '../models/InvoiceProviderSubscription';
import { Provider, type ProviderRecord } from '../models/Provider';
import { Subscription, type SubscriptionFields, type SubscriptionRecord } from '../models/Subscription';
import { pathSegment } from './pathSegment';

export interface InvoiceServiceDependencies {
  /** The caching client of the namespace "invoice". */
  httpService: HttpClient;
  /**
   * Downloads go through this service instead of the HTTP client, as they yield a file reply and
   * not JSON.
   */
  fileService: {
    getFile(
      path: string,
      options: { params?: Record<string, unknown> },
      fileName?: string,
    ): Promise<DownloadedFileReply>;
  };
  /**
   * Optional, because the refusal message has an English fallback.
   */
  translationService?: { get(key: string): string };
}

/** Every file download of a bill is stored under this name, replacing the one before. */
export const INVOICE_DOCUMENT_FILE_NAME = 'invoice.pdf';

type Form = Record<string, string>;

/**
 * Turns undefined and null into an empty string, so a form never carries the word "undefined"; 0
 * and false keep their text, "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form of a subscription to register or change, in the order the back end reads it. */
function subscriptionForm(agreementId: unknown, subscription: Partial<SubscriptionFields>, authCode: string): Form {
  // Every value has to be a string. automaticPayment becomes "true" only for a real boolean true,
  // so undefined or the text "true" is sent as "false".
  return {
    agreementId: text(agreementId),
    alias: text(subscription.alias),
    authCode,
    providerId: text(subscription.providerId),
    automaticPayment: String(subscription.automaticPayment === true),
    reference: text(subscription.userReference),
    accountId: text(subscription.accountId),
  };
}

/** The e-bill subsystem's client of the back end: bills, payments, providers, subscriptions and QR bills. */
export function InvoiceService({ httpService, fileService, translationService }: InvoiceServiceDependencies) {
  const path = (...segments: Array<string | number>) => httpService.buildPath('invoices', ...segments);
  const json = <T>(reply: unknown) => httpService.toJSON<T>(reply as never);
  // The fallback also covers an empty translation, because || is used and not ??.
  const refusedText = () => translationService?.get('invoice.invalid_code') || 'The code or reference is not valid.';
  // A refusal is thrown while the path is being built: an id of undefined or ".." ends the call
  // before the client is reached.
  const segment = (value: unknown) => pathSegment(value, refusedText());
  // An absent record is mapped as an empty one, so callers get a mapped bill and not undefined.
  const mapped = (record: Record<string, unknown> | undefined, metadata: OrderAttributesReply) =>
    InvoiceMapper(record ?? {}, metadata);

  return {
    async getInvoices(searchOptions: { status?: string }, metadata: OrderAttributesReply): Promise<MappedInvoice[]> {
      // The status filter is optional; without it the parameter is passed as undefined.
      const reply = await httpService.get(path(), { params: { status: searchOptions?.status } });
      const body = await json<{ invoices?: Record<string, unknown>[] }>(reply);
      return (body?.invoices ?? []).map((record) => mapped(record, metadata));
    },

    async getInvoice(id: number | string, metadata: OrderAttributesReply): Promise<MappedInvoice> {
      return mapped(await json<Record<string, unknown>>(await httpService.get(path(segment(id)))), metadata);
    },

    async deleteInvoice(id: number | string): Promise<void> {
      await httpService.remove(path(segment(id)));
    },

    async getSubscriptions(): Promise<Subscription[]> {
      const body = await json<{ subscriptions?: SubscriptionRecord[] }>(await httpService.get(path('subscriptions')));
      return (body?.subscriptions ?? []).map((record) => Subscription(record));
    },

    async cancelSubscription(id: number | string): Promise<number> {
      // The id goes out twice, as a path segment and as the subscriptionId parameter.
      const reply = await httpService.remove(path('subscriptions', segment(id)), { params: { subscriptionId: id } });
      // Callers get the status number: a reply with status 204 gives 204, and one without a status
      // counts as 200.
      return (reply as { status?: number }).status ?? 200;
    },

    async payInvoices(invoices: readonly MappedInvoice[], authCode: string): Promise<void> {
      // The bills are sent as the request body in one call, while the authorisation code travels
      // in the query.
      await httpService.post(path('orders'), { params: invoices, query: { authCode } });
    },

    async getProviders(): Promise<Provider[]> {
      const body = await json<{ providers?: ProviderRecord[] }>(await httpService.get(path('providers')));
      return (body?.providers ?? []).map((record) => Provider(record));
    },

    async getProviderSubscriptionsForService(
      serviceName?: string,
      providerId?: number | string,
    ): Promise<InvoiceProviderSubscription[]> {
      // Both filters are sent even when they are not given, then as empty strings.
      const params = { serviceName: serviceName ?? '', invoiceProviderId: providerId ?? '' };
      const reply = await httpService.get(path('providers', 'subscriptions'), { params });
      const body = await json<{ providers?: InvoiceProviderSubscriptionRecord[] }>(reply);
      return (body?.providers ?? []).map((record) => InvoiceProviderSubscription(record));
    },

    async getAgreementText(providerId: number | string) {
      const reply = await httpService.get(path('providers', segment(providerId), 'agreement'));
      // An empty reply still becomes an Agreement, built from an empty record.
      return Agreement((await json<AgreementRecord>(reply)) ?? {});
    },

    async addNewSubscription(agreementId: unknown, subscription: Partial<SubscriptionFields>, authCode: string) {
      const reply = await httpService.post(path('subscriptions'), {
        form: true,
        params: subscriptionForm(agreementId, subscription, authCode),
      });
      return Subscription((await json<SubscriptionRecord>(reply)) ?? {});
    },

    async updateSubscription(agreementId: unknown, subscription: Partial<SubscriptionFields>, authCode: string) {
      // The subscription's own id picks the address, so one without an id is refused by segment
      // before the request; the form itself does not carry the id.
      const reply = await httpService.put(path('subscriptions', segment(subscription.id)), {
        form: true,
        params: subscriptionForm(agreementId, subscription, authCode),
      });
      return Subscription((await json<SubscriptionRecord>(reply)) ?? {});
    },

    // Hands back the client's reply unread, so judging it is left to the caller. The method is not
    // async: a refused provider id or reference throws at the call itself instead of rejecting a
    // promise.
    validateConsumerReference(providerId: number | string, reference: string) {
      return httpService.get(path('providers', segment(providerId), 'references', segment(reference), 'validate'));
    },

    getInvoiceDocument(
      id: number | string,
      reference: string | undefined,
      providerId: number | string | undefined,
      providerName: string | undefined,
      serviceName: string | undefined,
    ): Promise<DownloadedFileReply> {
      // The bill's details go along as text, with an empty string for each one that is missing.
      // The fixed file name means that a second download takes the place of the first.
      return fileService.getFile(
        path(segment(id), 'document'),
        {
          params: {
            invoice: text(id),
            invoiceNo: text(reference),
            providerId: text(providerId),
            providerName: text(providerName),
            service: text(serviceName),
          },
        },
        INVOICE_DOCUMENT_FILE_NAME,
      );
    },

    async getNewInvoicesCount(): Promise<number> {
      const reply = await httpService.get(path('count'), { params: { status: InvoiceStatus.NEW_INVOICE } });
      // Only an unreadable body is absorbed here and counted as 0; a failed request still rejects,
      // since it is awaited one line earlier.
      const body = await json<{ count?: number } | undefined>(reply).catch(() => undefined);
      return Number(body?.count ?? 0);
    },

    async getInvoiceFromToken(token: string, metadata: OrderAttributesReply): Promise<MappedInvoice> {
      const reply = await httpService.get(path('tokens', segment(token)));
      return mapped(await json<Record<string, unknown>>(reply), metadata);
    },

    async payQRInvoice(token: string, accountId: string | null | undefined, authCode: string) {
      // Posts to the same address that getInvoiceFromToken reads, so the token alone identifies
      // the bill. A missing account is sent as an empty string.
      const reply = await httpService.post(path('tokens', segment(token)), {
        form: true,
        params: { authCode, accountId: text(accountId) },
      });
      // The payment has already been accepted by the time the body is read, so a body that is not
      // JSON yields undefined and does not make the payment look failed.
      return json<unknown>(reply).catch(() => undefined);
    },
  };
}

/**
 * Shares its name with the factory, so one import serves as both the function and the type of what
 * it returns.
 */
export type InvoiceService = ReturnType<typeof InvoiceService>;
