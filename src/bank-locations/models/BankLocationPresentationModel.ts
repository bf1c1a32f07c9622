/*
 * Turns a location record into one that also tells when it opens and closes today and whether it
 * is open now. DateService reads both times out of the working hours text, and BankLocationService
 * compares them with the current time.
 */
import { DateService } from '../../core/format/DateService';
import { BankLocationService, type EBankLocationStatus } from '../services/BankLocationService';
import type { BankLocationRecord } from './BankLocation';

export interface BankLocationPresentationModel extends BankLocationRecord {
  openTime?: Date;
  closeTime?: Date;
  status?: EBankLocationStatus;
}

const dates = DateService();

/** A copy of the location with today's opening and closing instants and its state now, computed afresh. */
export function BankLocationPresentationModel({
  data,
}: {
  data?: BankLocationRecord | null;
}): BankLocationPresentationModel {
  const record: BankLocationRecord = { ...(data ?? {}) };
  // Each time is read on its own, so 08:00-24:00 keeps an openTime while closeTime and status stay
  // undefined.
  const opening = dates.parseTimeFromWorkingHours(record.workingHours, true);
  const closing = dates.parseTimeFromWorkingHours(record.workingHours, false);
  const openTime = opening === null ? undefined : dates.fromUtcTimestampToDate(opening);
  const closeTime = closing === null ? undefined : dates.fromUtcTimestampToDate(closing);
  const status = openTime && closeTime ? BankLocationService().getLocationStatus({ openTime, closeTime }) : undefined;
  return { ...record, openTime, closeTime, status };
}
