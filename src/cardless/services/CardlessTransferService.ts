/*
 * Covers the requests behind a cardless payout: read the limit, order a code, list the codes, send
 * one by SMS, deactivate one. The id of an ordered or listed code is what the SMS and deactivation
 * calls need. Limits go through the number check shared with the ATM cash-code service, so a
 * change to that check affects both. Errors are left to the caller.
 */
import type { HttpClient } from '../../core/http/HttpClient';
import { DateService } from '../../core/format/DateService';
import { CardlessTransferTAC, type CardlessTransferTACRecord } from '../models/CardlessTransferTAC';
import { twoDecimals } from './AtmCardlessService';

export type CardlessTransferService = ReturnType<typeof CardlessTransferService>;

const dates = DateService();

/** The cardless transfer ("mcash"): an account's daily amount left, payout codes, their SMS and deactivation. */
export function CardlessTransferService({ httpService }: { httpService: HttpClient }) {
  const path = (...segments: Array<string | number>) => httpService.buildPath(...segments);
  const json = async <T>(reply: Promise<unknown>) => httpService.toJSON<T>(await reply);

  return {
    async getCardlessTransferLimit(accountId: string): Promise<string> {
      const reply = await json<{ limit?: unknown }>(httpService.get(path('atm', 'mcash', 'limit', accountId)));
      return twoDecimals(reply?.limit);
    },
    // Returns the record as the bank sent it, with validUntil still unformatted; the transfer
    // presenter formats it before storing, so formatting it here too would do the work twice.
    async signCardlessTransferOrder(accountId: string, amount: number): Promise<CardlessTransferTACRecord> {
      return json(
        httpService.post(path('atm', 'mcash', 'codes'), { params: { accountId, amount: String(amount) }, form: true }),
      );
    },
    async getCardlessTransferList(): Promise<CardlessTransferTAC[] | undefined> {
      const reply = await json<{ tacs?: unknown } | null>(httpService.get(path('atm', 'mcash', 'codes')));
      // A null or undefined reply gives undefined, which the list presenter's load ignores; a
      // reply whose tacs is not an array throws instead.
      if (reply === null || reply === undefined) return undefined;
      if (!Array.isArray(reply.tacs)) throw new TypeError('The reply carries no code list');
      return (reply.tacs as CardlessTransferTACRecord[]).map((record) =>
        CardlessTransferTAC({
          ...record,
          generatedAt: dates.formatDateTime(record.generatedAt),
          validUntil: dates.formatDateTime(record.validUntil),
        }),
      );
    },
    async deactivateCardlessTransfer(id: string | number): Promise<void> {
      await httpService.remove(path('atm', 'mcash', 'codes', String(id)), { form: true });
    },
    async sendMessage(phone: string, id: string | number): Promise<void> {
      await httpService.post(path('atm', 'mcash', 'codes', String(id), 'sms'), { params: { phone }, form: true });
    },
  };
}
