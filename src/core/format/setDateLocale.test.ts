/*
 * Checks that choosing "bs" makes the shared date library write Bosnian names, and puts the
 * run-wide language back afterwards.
 */
import { dayjs } from './dayjs';
import { setDateLocale } from './setDateLocale';

describe('setDateLocale', () => {
  afterEach(() => {
    setDateLocale('en');
  });

  test('the Bosnian month and day names are available', () => {
    setDateLocale('bs');
    expect(dayjs('2024-03-05T12:00:00').format('dddd, D. MMMM')).toBe('utorak, 5. mart');
  });
});
