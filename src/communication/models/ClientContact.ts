import { Model } from '../../core/models';

export interface ClientContactRecord {
  id?: string | number;
  name?: string;
  function?: string;
}

/** One of the customer's contacts at the bank, whom a message can go to. */
export interface ClientContact extends Readonly<ClientContactRecord> {
  toJSON(): ClientContactRecord;
}

export const ClientContact = Model(function ClientContact(record: ClientContactRecord = {}): ClientContact {
  const data = { ...record };
  return {
    get id() {
      return data.id;
    },
    get name() {
      return data.name;
    },
    get function() {
      return data.function;
    },
    toJSON: () => ({ ...data }),
  };
});
