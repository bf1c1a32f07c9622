/*
 * Checks formatting, parsing and opening hours against a device zone that is ahead of UTC, so that
 * a mix-up of local time and UTC shows as a wrong hour or day. Expected local times are one hour
 * after UTC in March and two in July. The parsing tests fix the clock where the UTC day and the
 * local day differ, since some methods take today's date or year from it.
 */
import { DateService } from './DateService';

vi.mock('../settings/defaultSettings', () => ({ defaultSettings: { DATE_FORMAT: 'DD.MM.YYYY' } }));

const dates = DateService();

describe('DateService formatting (device in Europe/Sarajevo)', () => {
  // Guards the other expectations: -60 means one hour ahead of UTC, and in another zone the
  // formatted times below would differ.
  test('the test run is in the Sarajevo time zone', () => {
    expect(new Date('2024-03-05T13:07:09Z').getTimezoneOffset()).toBe(-60);
  });

  // 13:07:09 UTC is 14:07:09 local. The nullable form writes the hour as literal zeros but keeps
  // the minutes and seconds, hence 00:07:09.
  test.each([
    ['formatTime', (value: string) => dates.formatTime(value), '14:07'],
    ['formatDateTime', (value: string) => dates.formatDateTime(value), '05.03.2024, 14:07'],
    ['formatDateTime nullable', (value: string) => dates.formatDateTime(value, true), '05.03.2024 00:07:09'],
    ['formatDate', (value: string) => dates.formatDate(value), '05.03.2024'],
  ])('%s of a back-end time without offset reads it as UTC', (_name, format, expected) => {
    expect(format('2024-03-05T13:07:09')).toBe(expected);
  });

  // 23:30 UTC is 00:30 local on the 6th, so the day moves on. With +02:00 the same text means
  // 21:30 UTC, which is 22:30 local, still on the 5th.
  test.each([
    ['a time just before midnight UTC', '2024-03-05T23:30:00', '06.03.2024'],
    ['a text with an offset', '2024-03-05T23:30:00+02:00', '05.03.2024'],
    ['a text ending in Z', '2024-03-05T23:30:00Z', '06.03.2024'],
    ['a date-only text', '2024-03-05', '05.03.2024'],
  ])('formatDate of %s', (_name, value, expected) => {
    expect(dates.formatDate(value)).toBe(expected);
  });

  test('timestamps and dates keep their instant', () => {
    // Months count from 0 in `Date.UTC`, so 6 is July. In summer time 22:15 UTC is 00:15 on 2
    // July.
    const instant = Date.UTC(2024, 6, 1, 22, 15);
    expect(dates.formatDateTime(instant)).toBe('02.07.2024, 00:15');
    expect(dates.formatDateTime(new Date(instant))).toBe('02.07.2024, 00:15');
    expect(dates.toUtcTimestamp('2024-07-01T22:15:00')).toBe(instant);
    expect(dates.fromUtcTimestampToDate(instant).toISOString()).toBe('2024-07-01T22:15:00.000Z');
  });

  // The first three values return early, before the date library is asked; "not a date" gets as
  // far as the library and still gives the empty text.
  test.each([[undefined], [null], [''], ['not a date']])('formatDate(%j) is the empty text', (value) => {
    expect(dates.formatDate(value)).toBe('');
  });
});

describe('DateService parsing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-05T23:30:00Z')); // already 6 March in Sarajevo
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Midnight read as local time would come out as 23:00 UTC on the day before.
  test('parseStringToDate reads as UTC whatever the device zone', () => {
    expect(dates.parseStringToDate('05.03.2024 00:00:00').toISOString()).toBe('2024-03-05T00:00:00.000Z');
  });

  test('parseString and parseDate read in local time; a date keeps its instant', () => {
    expect(dates.parseString('05.03.2024 14:07:09').toISOString()).toBe('2024-03-05T13:07:09.000Z');
    expect(dates.parseDate('05.03.2024 14:07:09').format('DD.MM.YYYY HH:mm:ss')).toBe('05.03.2024 14:07:09');
    const date = new Date('2024-03-05T13:07:09Z');
    expect(dates.parseDate(date).valueOf()).toBe(date.valueOf());
  });

  // The text passed in is "05.03.2024, 14:07", with a comma, a year and no seconds. The result
  // takes its year from the fixed clock, so 2024 becomes 2025.
  test('parseShortDateString reads a date-time text leniently, in the current year', () => {
    const welcome = dates.parseShortDateString(dates.formatDateTime('2024-03-05T13:07:00'));
    expect(welcome.format('DD.MM.YYYY HH:mm:ss')).toBe('05.03.2025 14:07:00');
  });

  test('lenient parsing counts missing times as zero', () => {
    expect(dates.parseString('05.03.2024').format('DD.MM.YYYY HH:mm:ss')).toBe('05.03.2024 00:00:00');
  });

  test('a day outside its month gives an invalid date instead of another day', () => {
    expect(dates.parseString('31.02.2024 10:00:00').isValid()).toBe(false);
  });

  // The day is 5 March, the UTC day, although it is already the 6th locally. "8" gets "00" as its
  // minutes, and blanks around a number are ignored by `Number`. Hours past 23, minutes past 59,
  // negative numbers and non-numbers give null.
  test.each([
    ['08:30', '2025-03-05T08:30:00.000Z'],
    ['8', '2025-03-05T08:00:00.000Z'],
    [' 9 : 05 ', '2025-03-05T09:05:00.000Z'],
    ['23:59', '2025-03-05T23:59:00.000Z'],
    ['24:00', null],
    ['12:60', null],
    ['-1:00', null],
    ['ab:10', null],
  ])('parseTime(%j) is %s on the current UTC day', (text, expected) => {
    expect(dates.parseTime(text)?.toISOString() ?? null).toBe(expected);
  });

  // The text is split at "-" and only the first two parts count, so a third time is ignored. An
  // empty or absent part gives null, and so does a part that `parseTime` rejects, such as
  // "closed".
  test.each([
    ['08:00-16:00', true, Date.UTC(2025, 2, 5, 8)],
    ['08:00-16:00', false, Date.UTC(2025, 2, 5, 16)],
    ['08:00 - 16:00 - 20:00', false, Date.UTC(2025, 2, 5, 16)],
    ['08:00', false, null],
    ['-16:00', true, null],
    ['', true, null],
    [undefined, true, null],
    ['closed-16:00', true, null],
  ])('parseTimeFromWorkingHours(%j, opening %j) is %j', (text, opening, expected) => {
    expect(dates.parseTimeFromWorkingHours(text, opening)).toBe(expected);
  });

  test('getCurrentUtcTimestamp is now', () => {
    expect(dates.getCurrentUtcTimestamp()).toBe(Date.UTC(2025, 2, 5, 23, 30));
  });
});

// Month 0 counts as no month, so months run from 1 to 12 here, unlike in `Date.UTC`; one digit is
// padded to two.
describe('formatPeriodForTransactionAnalytics', () => {
  test.each([
    [2024, undefined, '2024'],
    [2024, 0, '2024'],
    [2024, 3, '2024.03'],
    [2024, 11, '2024.11'],
    [2024, 12, '2024.12'],
  ])('%j with month %j is %s', (year, month, expected) => {
    expect(dates.formatPeriodForTransactionAnalytics(year, month)).toBe(expected);
  });
});
