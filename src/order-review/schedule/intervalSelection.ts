/** The day of a date at local midnight. */
export function localMidnight(date: Date): Date {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The date, raised to the minimum when it is earlier (`ensureNotBeforeMinDate`). */
export function ensureNotBeforeMinDate(date: Date, minimum: Date): Date {
  return date.getTime() < minimum.getTime() ? new Date(minimum) : date;
}

export interface Interval {
  notBefore?: Date;
  notAfter?: Date;
}

/**
 * The bounds each picker offers. "Not before" runs from the selector's minimum to the not-after date, open
 * when both dates are the same instant; "not after" runs from the not-before date, else from the minimum.
 */
export function intervalBounds({ notBefore, notAfter }: Interval, minimum: Date) {
  const sameInstant = !!notBefore && !!notAfter && notBefore.getTime() === notAfter.getTime();
  return {
    notBefore: { minimumDate: minimum, maximumDate: sameInstant ? undefined : notAfter },
    notAfter: { minimumDate: notBefore ?? minimum },
  };
}

/**
 * The changes a confirmed "not before" makes: the day at midnight, raised to the minimum first; a not-after
 * date that would fall before it follows it to the same day.
 */
export function pickNotBefore(picked: Date, interval: Interval, minimum: Date): [string, Date][] {
  const notBefore = localMidnight(ensureNotBeforeMinDate(picked, minimum));
  const changes: [string, Date][] = [['notBefore', notBefore]];
  if (interval.notAfter && interval.notAfter.getTime() < notBefore.getTime()) changes.push(['notAfter', notBefore]);
  return changes;
}

/** The change a confirmed "not after" makes: the day at midnight, raised to its picker's minimum first. */
export function pickNotAfter(picked: Date, interval: Interval, minimum: Date): [string, Date] {
  const lowest = intervalBounds(interval, minimum).notAfter.minimumDate;
  return ['notAfter', localMidnight(ensureNotBeforeMinDate(picked, lowest))];
}
