/*
 * With no `DATE_FORMAT` set, `formatDate` uses the `DateFormats.DATE` pattern.
 */
import { DateService } from './DateService';

describe('DateService without a DATE_FORMAT build key', () => {
  test('formatDate falls back to the dotted day-first date', () => {
    expect(DateService().formatDate('2024-03-05T13:07:09')).toBe('05.03.2024');
  });
});
