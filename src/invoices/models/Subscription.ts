/*
 * Builds an editable subscription over a shallow copy of its record, so edits stay out of the
 * object passed in. The id and the provider's name can only be read, the WRITABLE fields can also
 * be set, and the result is made validatable with a required user reference. subscriptionValues
 * goes the other way, giving a plain record from which another subscription can be built.
 */
import type { CurrencyAccount } from '../../accounts';
import { Model, RequiredValueValidator, ValidatableObject, type Validatable } from '../../core/models';

export interface SubscriptionRecord {
  id?: number | string;
  providerId?: number;
  providerName?: string;
  userReference?: string;
  alias?: string;
  automaticPayment?: boolean;
  accountId?: string;
  currencyAccount?: CurrencyAccount;
}

export interface SubscriptionFields {
  readonly id: number | string | undefined;
  providerId: number | undefined;
  readonly providerName: string | undefined;
  userReference: string | undefined;
  alias: string | undefined;
  automaticPayment: boolean | undefined;
  accountId: string | undefined;
  currencyAccount: CurrencyAccount | undefined;
  /** The alias with the provider's name in parentheses, or the provider's name alone. */
  readonly displayName: string | undefined;
}

export type Subscription = SubscriptionFields & Validatable<Subscription>;

const WRITABLE = ['providerId', 'userReference', 'alias', 'automaticPayment', 'accountId', 'currencyAccount'] as const;

/** The customer's contract with a provider for receiving its bills; the reference is required. */
export const Subscription = Model(function Subscription(record: SubscriptionRecord = {}): Subscription {
  const data: SubscriptionRecord = { ...record };
  const subscription = {} as SubscriptionFields;
  Object.defineProperty(subscription, 'id', { enumerable: true, get: () => data.id });
  Object.defineProperty(subscription, 'providerName', { enumerable: true, get: () => data.providerName });
  for (const field of WRITABLE)
    Object.defineProperty(subscription, field, {
      enumerable: true,
      get: () => data[field],
      // Typed `never` so that the assignment compiles for a union of field names whose value types
      // differ.
      set: (value: never) => {
        data[field] = value;
      },
    });
  Object.defineProperty(subscription, 'displayName', {
    enumerable: true,
    // Alias `Home` with provider `Water` gives `Home (Water)`; an empty alias gives `Water`. It is
    // worked out on each read and so follows a change of alias.
    get: () => (data.alias ? `${data.alias} (${data.providerName})` : data.providerName),
  });
  const validatable = ValidatableObject(subscription) as Subscription;
  validatable.addValidator(RequiredValueValidator('userReference', 'value_required_message'));
  return validatable;
});

/** The subscription's values as a record, to build a working copy from. */
export function subscriptionValues(subscription: Partial<SubscriptionFields> | undefined): SubscriptionRecord {
  if (!subscription) return {};
  // Reads through the getters, so edits made so far are included; displayName is left out because
  // it derives from the other values.
  const { id, providerId, providerName, userReference, alias, automaticPayment, accountId, currencyAccount } =
    subscription;
  return { id, providerId, providerName, userReference, alias, automaticPayment, accountId, currencyAccount };
}
