import { NumberFormatter } from '../../core/format/NumberFormatter';
import { Model } from '../../core/models/Model';
import { fieldView } from '../../core/models/fieldView';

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
  return fieldView(
    data,
    [
      'accountId',
      'code',
      'contactInformation',
      'contactType',
      'currencyId',
      'generatedAt',
      'id',
      'usedAt',
      'validUntil',
    ],
    {
      get amount() {
        return numbers.format(data.amount ?? 0);
      },
    },
    ['status'],
  );
});

/** The ATM cash-code service reads the same record. */
export const AtmCardlessTAC = CardlessTransferTAC;
export type AtmCardlessTAC = CardlessTransferTAC;

export const CardlessTransferConstants = { VALID: 'VALID', EXPIRED: 'EXPIRED' } as const;
