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

/** The back end sends the template as JSON text; a record is taken as it is, and text that is no JSON as none. */
function readTemplate(value: unknown): InvoiceTemplate {
  if (value && typeof value === 'object') return value as InvoiceTemplate;
  if (typeof value !== 'string' || value === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? (parsed as InvoiceTemplate) : {};
  } catch {
    return {};
  }
}

/** Made from a subscription record of the back end: active, not yet priced. */
export function InvoiceProviderSubscriptionPresentationModel(
  record: Record<string, unknown> = {},
): InvoiceProviderSubscriptionPresentationModel {
  const template = readTemplate(record.invoiceTemplate);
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
