import { Model } from '../../core/models';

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

/** An issuer of bills. */
export const Provider = Model(function Provider(record: ProviderRecord = {}): Provider {
  const data = { ...record };
  return {
    get id() {
      return data.id;
    },
    get name() {
      return data.name;
    },
    get description() {
      return data.description;
    },
    get registrationMessage() {
      return data.registrationMessage;
    },
    get invoiceImage() {
      return data.invoiceImage;
    },
    get imageMimeType() {
      return data.imageMimeType;
    },
    get alias() {
      return data.alias;
    },
    get providerDetails() {
      return data.providerDetails;
    },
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
  };
});

/** The declared form of a detail record. */
export const ProviderDetail = Model(function ProviderDetail(record: ProviderDetailRecord = {}) {
  const data = { ...record };
  return {
    get providerId() {
      return data.providerId;
    },
    get attributeId() {
      return data.attributeId;
    },
    get dataVChar() {
      return data.dataVChar;
    },
  };
});
