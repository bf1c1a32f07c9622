import { expect, test } from 'vitest';
import { texts as exchangeTexts } from '../../exchange/texts';
import { texts as accountTexts } from '.';

/** Every text of a table, with its key path. */
function entries(table: unknown, path = ''): Array<[string, string]> {
  if (typeof table === 'string') return [[path, table]];
  if (!table || typeof table !== 'object') return [];
  return Object.entries(table).flatMap(([key, value]) => entries(value, path ? `${path}.${key}` : key));
}

// the customer is addressed formally throughout; a second-person singular form beside the formal ones reads wrong
const INFORMAL = /\b(si|ti|tvoj\w*|tebi|Odaberi|Izaberi|Unesi|Dozvoli|Provjeri)\b/;

test.each([
  ['accounts', accountTexts.bs],
  ['exchange', exchangeTexts.bs],
])('the Bosnian texts of the %s screens address the customer formally', (_name, table) => {
  expect(entries(table).filter(([, text]) => INFORMAL.test(text))).toEqual([]);
});
