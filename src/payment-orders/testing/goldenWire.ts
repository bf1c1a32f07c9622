// Parts of the golden wire forms that every kind shares.

/** The schedule a new order starts with, as sent. */
export const DEFAULT_SCHEDULE_WIRE = {
  type: 'IMMEDIATE',
  maxRetryCount: 1,
  retryInterval: 0,
  hour: 0,
  minute: 0,
  day: 0,
  month: 0,
  year: 0,
};

/** The processing fields of an order rebuilt from one of `orderRecords`, as sent: missing dates go as null. */
export const rebuiltProcessingWire = (changes: Record<string, unknown> = {}) => ({
  createdBy: 'amina.hadzic',
  dateCreated: '2025-03-14T08:15:30.120Z',
  modifiedBy: 'amina.hadzic',
  dateModified: '2025-03-14T08:20:00.000Z',
  dateProcessed: null,
  dateSigned: null,
  statusMessage: null,
  cost: 1.5,
  costCurrencyId: 'BAM',
  ...changes,
});
