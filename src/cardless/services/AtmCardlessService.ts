/*
 * Sends the ATM cash-code requests to the bank and turns its replies into values ready for
 * display. Each method builds its path from segments and passes it to the injected HTTP client;
 * those that return a value decode the reply as JSON, then map or check it. The factory keeps no
 * state of its own between calls. Nothing is caught here: a failed request, or a reply without its
 * limit or code list, rejects the returned promise, so the caller has to handle it.
 */
import type { HttpClient } from '../../core/http/HttpClient';
import { DateService } from '../../core/format/DateService';
import { AtmCardlessSettings, type AtmCardlessSettingsRecord } from '../models/AtmCardlessSettings';
import { AtmCardlessTAC, type CardlessTransferTACRecord } from '../models/CardlessTransferTAC';
import type { AtmCardlessRequestFields } from '../models/AtmCardlessRequest';

export type AtmCardlessService = ReturnType<typeof AtmCardlessService>;

const dates = DateService();

/** A code record with its two instants in their display form ("DD.MM.YYYY, HH:mm", local time). */
export function mapAtmCardlessTAC(record: CardlessTransferTACRecord): AtmCardlessTAC {
  // The spread comes first so that the two formatted texts replace the raw instants; placed after
  // them it would bring the raw values back.
  return AtmCardlessTAC({
    ...record,
    generatedAt: dates.formatDateTime(record.generatedAt),
    validUntil: dates.formatDateTime(record.validUntil),
  });
}

/** A number as text with exactly two decimals and a point; anything else is no remaining amount. */
export function twoDecimals(value: unknown): string {
  // 1500 becomes "1500.00", while NaN, null or the text "1500" throws, so a missing limit cannot
  // pass for an amount of zero.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError('The reply carries no limit');
  return value.toFixed(2);
}

/** The ATM cash-code service of the bank: its settings and agreement, the code history, codes by SMS. */
export function AtmCardlessService({ httpService }: { httpService: HttpClient }) {
  const path = (...segments: Array<string | number>) => httpService.buildPath(...segments);
  // Waits for the reply before decoding, so a rejected request never reaches toJSON.
  const json = async <T>(reply: Promise<unknown>) => httpService.toJSON<T>(await reply);

  return {
    async getSettings(): Promise<AtmCardlessSettings> {
      return AtmCardlessSettings(
        await json<AtmCardlessSettingsRecord>(httpService.get(path('atm', 'cardless', 'settings'))),
      );
    },
    async register(agreementId: string | number | undefined): Promise<void> {
      await httpService.post(path('atm', 'cardless', 'subscription'), { params: { agreementId }, form: true });
    },
    async deactivateATMCardlessService(): Promise<void> {
      // Removes the same subscription resource that register posts to.
      await httpService.remove(path('atm', 'cardless', 'subscription'), { form: true });
    },
    async getAtmCardlessTACList(): Promise<AtmCardlessTAC[]> {
      const reply = await json<{ tacs?: unknown }>(httpService.get(path('atm', 'cardless', 'codes')));
      // A null reply or one without an array throws; an empty array is a valid history and gives
      // an empty list.
      if (!Array.isArray(reply?.tacs)) throw new TypeError('The reply carries no code list');
      return (reply.tacs as CardlessTransferTACRecord[]).map(mapAtmCardlessTAC);
    },
    async deactivateCardlessCodeTransfer(id: string | number): Promise<void> {
      await httpService.remove(path('atm', 'cardless', 'codes', String(id)), { form: true });
    },
    async getRemainingAmount(accountId: string): Promise<string> {
      const reply = await json<{ limit?: unknown }>(httpService.get(path('atm', 'cardless', 'limit', accountId)));
      return twoDecimals(reply?.limit);
    },
    async generateAndSendTAC(request: AtmCardlessRequestFields): Promise<AtmCardlessTAC> {
      // The amount travels as text, 50 as "50", and phoneNumber is sent under the name phone.
      const params = { accountId: request.accountId, amount: String(request.amount), phone: request.phoneNumber };
      return mapAtmCardlessTAC(
        await json<CardlessTransferTACRecord>(
          httpService.post(path('atm', 'cardless', 'codes'), { params, form: true }),
        ),
      );
    },
    async generateAndSendZuntaTAC(request: { amount?: number; duration?: number | string }): Promise<AtmCardlessTAC> {
      const params = { amount: String(request.amount), duration: String(request.duration) };
      return mapAtmCardlessTAC(
        await json<CardlessTransferTACRecord>(httpService.post(path('atm', 'zunta', 'cash'), { params, form: true })),
      );
    },
  };
}
