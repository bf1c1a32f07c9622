import type { CurrencyCard } from '../../accounts';
import type { CardSettings } from '../models/CardSettings';

/** What the limit-change prefill needs of a request: its fields, found by the end of their ids. */
export interface LimitChangeRequest {
  fields: {
    getFullKeyName(key: string): string | undefined;
    setValue(key: string, value: unknown): void;
  };
}

/**
 * Fills a limit-change request from the card in focus: its settings record's card id and limits (0 without a
 * record) and its owner. A request without a field ending in "cardId" is left empty; a field the request
 * lacks is skipped.
 */
export function prefillLimitChange(
  request: LimitChangeRequest,
  settings: CardSettings | undefined,
  card: CurrencyCard | undefined,
): void {
  const { fields } = request;
  if (fields.getFullKeyName('cardId') === undefined) return;
  const values: [string, unknown][] = [
    ['cardId', settings?.cardId ?? 0],
    ['ATM_LIMIT', settings?.atmLimit ?? 0],
    ['POS_INTERNET_LIMIT', settings?.posLimit ?? 0],
    ['CARD_OWNER', card?.ownerName ?? ''],
  ];
  for (const [key, value] of values) if (fields.getFullKeyName(key) !== undefined) fields.setValue(key, value);
}
