import { DateService } from '../../core/format/DateService';

export const EBankLocationStatus = { OPEN: 'OPEN', CLOSED: 'CLOSED' } as const;
export type EBankLocationStatus = (typeof EBankLocationStatus)[keyof typeof EBankLocationStatus];

const dates = DateService();

/** Decides whether a location is open now from today's opening and closing instants (UTC clock times). */
export function BankLocationService() {
  const service = {
    getLocationStatus(location?: { openTime?: Date; closeTime?: Date } | null): EBankLocationStatus | undefined {
      if (!location?.openTime || !location.closeTime) return undefined;
      return service.getBankLocationStatus(
        dates.toUtcTimestamp(location.openTime),
        dates.toUtcTimestamp(location.closeTime),
      );
    },
    /** Both bounds count as open; hours that run past midnight are open before the closing or after the opening. */
    getBankLocationStatus(opening: number, closing: number): EBankLocationStatus {
      const now = dates.getCurrentUtcTimestamp();
      const open = opening <= closing ? opening <= now && now <= closing : now >= opening || now <= closing;
      return open ? EBankLocationStatus.OPEN : EBankLocationStatus.CLOSED;
    },
  };
  return service;
}
