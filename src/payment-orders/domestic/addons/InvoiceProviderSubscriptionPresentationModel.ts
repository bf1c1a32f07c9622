/** The provider's order template a subscription pays with. */
export interface InvoiceTemplate {
  paymentDescription?: string;
  currencyId?: string;
  beneficiaryAlias?: string;
}

/** One of the customer's provider subscriptions as the payment forms show it. */
export interface InvoiceProviderSubscriptionPresentationModel {
  id?: string | number;
  providerClientId?: string | number;
  name?: string;
  userComment?: string;
  invoiceTemplate?: InvoiceTemplate;
  beneficiaryAlias?: string;
  providerDetails: Array<{ attributeId?: string; dataVChar?: string }>;
  calculatedAmount: string;
  active: boolean;
}

/** Made from a subscription record of the back end: active, not yet priced. */
export function InvoiceProviderSubscriptionPresentationModel(
  record: Record<string, unknown> = {},
): InvoiceProviderSubscriptionPresentationModel {
  const template = (record.invoiceTemplate ?? {}) as InvoiceTemplate;
  return {
    id: record.id as string | number | undefined,
    providerClientId: record.providerClientId as string | number | undefined,
    name: record.name as string | undefined,
    userComment: record.userComment as string | undefined,
    invoiceTemplate: template,
    beneficiaryAlias: (record.beneficiaryAlias as string | undefined) ?? template.beneficiaryAlias,
    providerDetails: (record.providerDetails ?? []) as InvoiceProviderSubscriptionPresentationModel['providerDetails'],
    calculatedAmount: '',
    active: true,
  };
}
