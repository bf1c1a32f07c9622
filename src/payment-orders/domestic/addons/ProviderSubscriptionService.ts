/*
 * Wraps the HTTP client in a service that requests provider subscriptions and unpacks the list
 * from the JSON reply.
 */
import type { HttpClient } from '../../../core/http/HttpClient';

/** The customer's e-bill provider subscriptions: the part of the e-bill service the add-ons read. */
export function ProviderSubscriptionService({ httpService }: { httpService: HttpClient }) {
  return {
    async getProviderSubscriptionsForService(serviceName?: string, invoiceProviderId?: string | number) {
      const params: Record<string, unknown> = {};
      // Only undefined leaves a filter out; an empty string or 0 is still sent.
      if (serviceName !== undefined) params.serviceName = serviceName;
      if (invoiceProviderId !== undefined) params.invoiceProviderId = invoiceProviderId;
      const reply = await httpService.get(httpService.buildPath('invoices', 'providers', 'subscriptions'), { params });
      const body = await httpService.toJSON<{ providers?: Record<string, unknown>[] }>(reply);
      // A missing body or providers field gives an empty list.
      return body?.providers ?? [];
    },
  };
}
