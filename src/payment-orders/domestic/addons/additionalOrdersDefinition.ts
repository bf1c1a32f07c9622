import type { InvoiceProviderSubscriptionPresentationModel } from './InvoiceProviderSubscriptionPresentationModel';

/** The donation and saving add-ons by kind ("donation", "autoSavings"). */
export type AdditionalOrderSubscriptions = Record<string, InvoiceProviderSubscriptionPresentationModel[]>;

/**
 * The order's add-on definition: each kind with an active add-on mapped to the provider client ids of its
 * active add-ons joined by ","; nothing when no add-on is active.
 */
export function additionalOrdersDefinition(
  subscriptions: AdditionalOrderSubscriptions,
): Record<string, string> | undefined {
  const definition: Record<string, string> = {};
  for (const [kind, entries] of Object.entries(subscriptions ?? {})) {
    const active = (entries ?? []).filter((entry) => entry.active);
    if (active.length > 0) definition[kind] = active.map((entry) => String(entry.providerClientId)).join(',');
  }
  return Object.keys(definition).length > 0 ? definition : undefined;
}
