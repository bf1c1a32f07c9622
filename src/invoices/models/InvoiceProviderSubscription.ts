/*
 * Turns a subscription record into a read-only view over a shallow copy, and that view into the
 * plain record the forms show. The view keeps the stored template raw; the second step parses it,
 * lifts its beneficiary alias to the top level and formats the subscription date. Both look up
 * details through the same detailValue helper.
 */
import { DateService } from '../../core/format/DateService';
import { Model } from '../../core/models';
import { InvoiceTemplate, type InvoiceTemplateRecord } from './InvoiceTemplate';
import { detailValue, type ProviderDetailRecord } from './Provider';

export interface InvoiceProviderSubscriptionRecord {
  id?: number | string;
  name?: string;
  providerClientId?: string;
  endUserId?: string;
  providerDetails?: ProviderDetailRecord[];
  userComment?: string;
  dateSubscribed?: string;
  /** The template's JSON text (a record from an older back end is taken as it is). */
  invoiceTemplate?: string | InvoiceTemplateRecord;
}

export interface InvoiceProviderSubscription extends Readonly<InvoiceProviderSubscriptionRecord> {
  getDetailValue(attributeId: string): string | undefined;
}

const FIELDS = [
  'id',
  'name',
  'providerClientId',
  'endUserId',
  'providerDetails',
  'userComment',
  'dateSubscribed',
  'invoiceTemplate',
] as const;

/** A provider subscription listed for a service name (donations, automatic savings). */
export const InvoiceProviderSubscription = Model(function InvoiceProviderSubscription(
  record: InvoiceProviderSubscriptionRecord = {},
): InvoiceProviderSubscription {
  const data = { ...record };
  const subscription = {} as InvoiceProviderSubscription;
  // Getters without setters: assigning to one of these fields throws in module code, and a record
  // key outside FIELDS does not appear.
  for (const field of FIELDS) Object.defineProperty(subscription, field, { enumerable: true, get: () => data[field] });
  // Defined without `enumerable`, so spreading or listing this object yields the data fields
  // alone.
  Object.defineProperty(subscription, 'getDetailValue', {
    value: (attributeId: string) => detailValue(data.providerDetails, attributeId),
  });
  return subscription;
});

/** The template of a subscription; text that is not valid JSON counts as none. */
export function parseInvoiceTemplate(value: unknown) {
  if (value && typeof value === 'object') return InvoiceTemplate(value as InvoiceTemplateRecord);
  if (typeof value !== 'string' || !value) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    // JSON.parse also accepts bare values: the texts `null` and `5` parse without an error but are
    // no template, so they give undefined just as broken text does.
    return parsed && typeof parsed === 'object' ? InvoiceTemplate(parsed as InvoiceTemplateRecord) : undefined;
  } catch {
    return undefined;
  }
}

const dates = DateService();

/** The plain record the donation and payment forms show of a provider subscription. */
export function InvoiceProviderSubscriptionPresentationModel(subscription: InvoiceProviderSubscription) {
  const invoiceTemplate = parseInvoiceTemplate(subscription.invoiceTemplate);
  // Read once, so the returned array and the lookup below work on the same details.
  const providerDetails = subscription.providerDetails;
  return {
    providerClientId: subscription.providerClientId,
    endUserId: subscription.endUserId,
    dateSubscribed: subscription.dateSubscribed ? dates.formatDate(subscription.dateSubscribed) : '',
    id: subscription.id,
    name: subscription.name,
    invoiceTemplate,
    beneficiaryAlias: invoiceTemplate?.beneficiaryAlias,
    calculatedAmount: '',
    userComment: subscription.userComment,
    providerDetails,
    getDetailValue: (attributeId: string) => detailValue(providerDetails, attributeId),
    active: true,
  };
}
