/** The fields read from a date text; a part the text does not give is absent. */
export interface DateParts {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
}

const tokens: Record<string, { field: keyof DateParts; pattern: RegExp }> = {
  YYYY: { field: 'year', pattern: /\d{1,4}/ },
  MM: { field: 'month', pattern: /\d{1,2}/ },
  DD: { field: 'day', pattern: /\d{1,2}/ },
  HH: { field: 'hour', pattern: /\d{1,2}/ },
  mm: { field: 'minute', pattern: /\d{1,2}/ },
  ss: { field: 'second', pattern: /\d{1,2}/ },
};
const tokenPattern = /YYYY|MM|DD|HH|mm|ss/y;

/**
 * Reads `text` part by part in the order of `format`: each token or literal character takes the first
 * fitting run further on in the text and skips what lies before it; a part that finds nothing stays absent.
 * So "05.03.2024, 14:07" read with "DD.MM HH:mm:ss" gives day 5, month 3, 14:07.
 */
export function lenientParse(text: string, format: string): DateParts {
  const parts: DateParts = {};
  let rest = text;
  for (let index = 0; index < format.length;) {
    tokenPattern.lastIndex = index;
    const token = tokenPattern.exec(format)?.[0];
    const part = token ?? format[index];
    index += part.length;
    const match = token ? tokens[token].pattern.exec(rest) : literalMatch(rest, part);
    if (!match) continue;
    rest = rest.slice(match.index + match[0].length);
    if (token) parts[tokens[token].field] = Number(match[0]);
  }
  return parts;
}

function literalMatch(text: string, literal: string): { index: number; 0: string } | null {
  const index = text.indexOf(literal);
  return index < 0 ? null : { index, 0: literal };
}
