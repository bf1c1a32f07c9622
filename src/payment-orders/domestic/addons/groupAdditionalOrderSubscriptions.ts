import type { AdditionalOrderSubscriptions } from './additionalOrdersDefinition';
import { InvoiceProviderSubscriptionPresentationModel } from './InvoiceProviderSubscriptionPresentationModel';

const ADDITIONAL_SERVICE_TYPE = 'ADDITIONAL_SERVICE_TYPE';
const KINDS = ['DONATION', 'AUTO_SAVINGS'];

/** "AUTO_SAVINGS" -> "autoSavings": lower case, the letter after the first underscore raised, that underscore gone. */
const kindKey = (value: string) =>
  value.toLowerCase().replace(/_(.)/, (_match, letter: string) => letter.toUpperCase());

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The donation and saving add-ons among the subscriptions, by kind; a subscription once per matching detail. */
export function groupAdditionalOrderSubscriptions(
  subscriptions: ReadonlyArray<Record<string, unknown>> | undefined,
): AdditionalOrderSubscriptions {
  const grouped: AdditionalOrderSubscriptions = {};
  for (const subscription of subscriptions ?? []) {
    if (isBlank(subscription.providerClientId)) continue;
    const details = (subscription.providerDetails ?? []) as Array<{ attributeId?: string; dataVChar?: string }>;
    for (const detail of details) {
      if (detail.attributeId !== ADDITIONAL_SERVICE_TYPE || !KINDS.includes(detail.dataVChar ?? '')) continue;
      const key = kindKey(detail.dataVChar!);
      (grouped[key] ??= []).push(InvoiceProviderSubscriptionPresentationModel(subscription));
    }
  }
  return grouped;
}
