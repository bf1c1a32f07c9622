import dayjs from 'dayjs';

/** The weeks of a month, Monday first; days of the neighbouring months are empty cells. */
export function monthGrid(year: number, month: number): Array<Array<Date | undefined>> {
  const first = dayjs(new Date(year, month, 1));
  const leading = (first.day() + 6) % 7;
  const cells: Array<Date | undefined> = Array.from({ length: leading }, () => undefined);
  for (let day = 1; day <= first.daysInMonth(); day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: Array<Array<Date | undefined>> = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
  return weeks;
}

export function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return !!a && !!b && dayjs(a).isSame(b, 'day');
}

/** Whether a day lies outside the earliest and latest days (compared by day, not by time). */
export function isOutside(day: Date, minDate?: Date, maxDate?: Date): boolean {
  const value = dayjs(day);
  return (!!minDate && value.isBefore(minDate, 'day')) || (!!maxDate && value.isAfter(maxDate, 'day'));
}

export function isBetween(day: Date, start?: Date, end?: Date): boolean {
  if (!start || !end) return false;
  const value = dayjs(day);
  return !value.isBefore(start, 'day') && !value.isAfter(end, 'day');
}
