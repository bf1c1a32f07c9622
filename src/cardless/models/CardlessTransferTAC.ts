import { NumberFormatter } from '../../core/format/NumberFormatter';
import { Model } from '../../core/models/Model';

/** One generated cash code as the back end sends it. */
export interface CardlessTransferTACRecord {
  accountId?: string | number;
  amount?: number;
  code?: string;
  contactInformation?: unknown;
  contactType?: unknown;
  currencyId?: string;
  generatedAt?: string | number;
  id?: string | number;
  status?: string;
  usedAt?: unknown;
  validUntil?: string | number;
}

export interface CardlessTransferTAC {
  readonly accountId?: string | number;
  /** The amount as the customer reads it: "1.500,00". */
  readonly amount: string;
  readonly code?: string;
  readonly contactInformation?: unknown;
  readonly contactType?: unknown;
  readonly currencyId?: string;
  readonly generatedAt?: string | number;
  readonly id?: string | number;
  status?: string;
  readonly usedAt?: unknown;
  readonly validUntil?: string | number;
}

const numbers = NumberFormatter();

/** A cash code of either cash-code service; only its status changes on the client (a deactivation). */
export const CardlessTransferTAC = Model((record: CardlessTransferTACRecord): CardlessTransferTAC => {
  const data = { ...record };
  return {
    get accountId() {
      return data.accountId;
    },
    get amount() {
      return numbers.format(data.amount ?? 0);
    },
    get code() {
      return data.code;
    },
    get contactInformation() {
      return data.contactInformation;
    },
    get contactType() {
      return data.contactType;
    },
    get currencyId() {
      return data.currencyId;
    },
    get generatedAt() {
      return data.generatedAt;
    },
    get id() {
      return data.id;
    },
    get status() {
      return data.status;
    },
    set status(value) {
      data.status = value;
    },
    get usedAt() {
      return data.usedAt;
    },
    get validUntil() {
      return data.validUntil;
    },
  };
});

/** The ATM cash-code service reads the same record. */
export const AtmCardlessTAC = CardlessTransferTAC;
export type AtmCardlessTAC = CardlessTransferTAC;

export const CardlessTransferConstants = { VALID: 'VALID', EXPIRED: 'EXPIRED' } as const;
