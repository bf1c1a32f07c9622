/*
 * Checks that a `DATE_FORMAT` setting, mocked here with slashes and year first, decides what
 * `formatDate` writes.
 */
import { DateService } from './DateService';

vi.mock('../settings/defaultSettings', () => ({ defaultSettings: { DATE_FORMAT: 'YYYY/MM/DD' } }));

describe('DateService date pattern', () => {
  test('formatDate writes the build pattern of DATE_FORMAT', () => {
    expect(DateService().formatDate('2024-03-05T13:07:09')).toBe('2024/03/05');
  });
});
