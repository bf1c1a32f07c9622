import { Model, recordView } from '../../core/models';

/** One attribute of a provider or of a provider subscription; the value is spelt `dataVChar`. */
export interface ProviderDetailRecord {
  providerId?: number | string;
  attributeId?: string;
  dataVChar?: string;
}

export interface ProviderRecord {
  id?: number;
  name?: string;
  description?: string;
  registrationMessage?: string;
  invoiceImage?: string;
  imageMimeType?: string;
  alias?: string;
  providerDetails?: ProviderDetailRecord[];
}

export interface Provider extends Readonly<ProviderRecord> {
  /** The name, with the alias in parentheses when there is one. */
  readonly displayName: string | undefined;
  getDetailValue(attributeId: string): string | undefined;
  toJSON(): Record<string, unknown>;
}

/** The `dataVChar` of the first detail of that attribute, or nothing. */
export function detailValue(details: ProviderDetailRecord[] | undefined, attributeId: string): string | undefined {
  return details?.find((detail) => detail.attributeId === attributeId)?.dataVChar;
}

const FIELDS = [
  'id',
  'name',
  'description',
  'registrationMessage',
  'invoiceImage',
  'imageMimeType',
  'alias',
  'providerDetails',
] as const;
const DETAIL_FIELDS = ['providerId', 'attributeId', 'dataVChar'] as const;

/** An issuer of bills. */
export const Provider = Model(function Provider(record: ProviderRecord = {}): Provider {
  const data = { ...record };
  return recordView(data, FIELDS, [], {
    get displayName() {
      return data.alias ? `${data.name} (${data.alias})` : data.name;
    },
    getDetailValue: (attributeId) => detailValue(data.providerDetails, attributeId),
    toJSON: () => ({
      id: data.id,
      name: data.name,
      description: data.description,
      alias: data.alias,
      registrationMessage: data.registrationMessage,
      invoiceImage: data.invoiceImage,
      imageMimeType: data.imageMimeType,
    }),
  });
});

/** The declared form of a detail record. */
export const ProviderDetail = Model(function ProviderDetail(record: ProviderDetailRecord = {}) {
  return recordView({ ...record }, DETAIL_FIELDS);
});
