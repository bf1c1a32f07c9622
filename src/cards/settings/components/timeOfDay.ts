const TIME = /^(\d{1,2}):(\d{2})$/;

/**
 * Today at the local hours and minutes of an "HH:mm" setting; a setting holding no such time gives nothing,
 * so the picker starts at the present time.
 */
export function timeOfDay(value: unknown, today = new Date()): Date | undefined {
  const match = typeof value === 'string' ? TIME.exec(value) : null;
  if (!match) return undefined;
  const date = new Date(today);
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/** The local hours and minutes of a date, two digits each, joined by ":". */
export const timeText = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
