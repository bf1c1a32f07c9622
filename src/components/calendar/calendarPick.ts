export interface CalendarPick {
  startDate?: Date;
  endDate?: Date;
}

/**
 * The pick after a tap on `day`. In single-day mode the day alone; in period mode two taps make a period,
 * the earlier day its start, and a tap after a complete period begins a new one.
 */
export function calendarPick(pick: CalendarPick, day: Date, isPeriodSelection: boolean): CalendarPick {
  const { startDate, endDate } = pick;
  if (!isPeriodSelection || !startDate) return { startDate: day, endDate: undefined };
  if (endDate) return { startDate: day, endDate: undefined };
  if (startDate.getTime() > day.getTime()) return { startDate: day, endDate: startDate };
  return { startDate, endDate: day };
}

/** The names of a space-separated text ("calendar.weekdays", "calendar.months"); a missing text gives one empty name. */
export function namesOf(text: string): string[] {
  return text.split(' ');
}
