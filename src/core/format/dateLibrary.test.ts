/*
 * Follows the date library from before its arrival to its first use: reading too early, choosing a
 * language early, a failed fetch with a retry, and a use case that waits by itself. Each test
 * needs its own module registry, because whether the library has arrived is state held by a
 * module.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

// each test starts before the date library has arrived: a fresh module registry
async function freshLibrary() {
  // `DateService` has to be imported after the reset, so that it shares the fresh `dateLibrary`
  // module returned beside it.
  vi.resetModules();
  const holder = await import('./dateLibrary');
  const { DateService } = await import('./DateService');
  return { ...holder, dates: DateService() };
}

afterEach(() => {
  // Also clears the mock when the test that set it fails halfway.
  vi.doUnmock('./dateReading');
});

describe('the date library arriving after the start', () => {
  test('a date read before it arrived fails clearly; the language chosen before applies when it arrives', async () => {
    const { dates, setDateLocale, dateLibraryReady } = await freshLibrary();
    expect(() => dates.formatDate('2024-03-05T13:07:09')).toThrow('A date was read before the date library arrived');
    // Chosen while there is no library to apply it to; the Bosnian day name below shows that it
    // was kept.
    setDateLocale('bs');

    await dateLibraryReady();
    const { dayjs } = await import('./dayjs');
    expect(dates.formatDate('2024-03-05T13:07:09')).toBe('05.03.2024');
    expect(dayjs('2024-03-05T12:00:00').format('dddd, D. MMMM')).toBe('utorak, 5. mart');
    setDateLocale('en');
    expect(dayjs('2024-03-05T12:00:00').format('dddd')).toBe('Tuesday');
  });

  test('a fetch that failed is a lost connection, and the next need fetches again', async () => {
    // `doMock` affects later imports only and is not hoisted, so it stands before the library is
    // first requested.
    vi.doMock('./dateReading', () => {
      throw new TypeError('Failed to fetch');
    });
    const { dates, dateLibraryReady } = await freshLibrary();
    await expect(dateLibraryReady()).rejects.toEqual(
      expect.objectContaining({ name: 'NETWORK_ERROR', status: 0, code: 'CLIENT_ERROR' }),
    );

    // The same holder is asked again, so a failed fetch must not be remembered as the final
    // result.
    vi.doUnmock('./dateReading');
    await dateLibraryReady();
    expect(dates.formatTime('2024-03-05T13:07:09')).toBe('14:07');
  });

  test("the login screen's greeting, the start road's first date, waits for the library instead of failing", async () => {
    // The test itself never awaits `dateLibraryReady`; the interactor, imported from the same
    // fresh registry, has to do so before it formats a date.
    const { dates } = await freshLibrary();
    const { GetWelcomeMessageInteractor } = await import('../../home/welcome/GetWelcomeMessageInteractor');
    const greeting = await new GetWelcomeMessageInteractor({ dateService: dates }).execute(new Date(2024, 2, 5, 8, 30));
    expect(greeting.text).toBe('welcome_message.morning');
  });
});
