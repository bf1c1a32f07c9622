const LAST_DAY = 30;

/**
 * What the monthly day field stores for the text typed: empty text and text starting with a number up to
 * 30 as typed, anything else the number 30. The bank judges what it is sent.
 */
export function scheduleDayValue(text: string): string | number {
  if (text === '') return text;
  const day = Number.parseInt(text, 10);
  return Number.isNaN(day) || day > LAST_DAY ? LAST_DAY : text;
}
