/*
 * Checks which greeting the interactor picks, first with the real season table and then with a
 * table of a single rule and a fallback. The clock is set as well as the moment passed in, because
 * "DD.MM" texts carry no year and are read in the clock's year. Just `Date` is faked, so real
 * timers stay available to asynchronous work such as loading the date library.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DateService } from '../../core/format/DateService';
import { GetWelcomeMessageInteractor } from './GetWelcomeMessageInteractor';
import type { WelcomeMessageEntry } from './welcomeMessages';

// Runs after failing tests too, so a faked clock doesn't leak into the next test.
afterEach(() => vi.useRealTimers());

/** The greeting at a local date and time, with the clock set to that moment (the rules read its year). */
async function greetingAt(year: number, month: number, day: number, hour: number, minute: number, second = 0) {
  // `Date` counts months from 0, while the tables below give them from 1.
  const now = new Date(year, month - 1, day, hour, minute, second);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const interactor = new GetWelcomeMessageInteractor({ dateService: DateService() });
  return (await interactor.execute(now)).text;
}

describe('the welcome message of the moment', () => {
  // A time window leaves out its start and includes its end: on 1 May 05:00 is still night and
  // 05:01 is morning. A day window does the opposite: 20 March at 09:30 already follows spring,
  // where morning ends at 09:00, while 19 March still follows winter, where it ends at 10:00. 1
  // January falls in the window from 21 December only after a year is added to it.
  test.each([
    [5, 1, 4, 59, 'night'],
    [5, 1, 5, 0, 'night'],
    [5, 1, 5, 1, 'morning'],
    [5, 1, 9, 0, 'morning'],
    [5, 1, 9, 1, 'day'],
    [5, 1, 17, 0, 'day'],
    [5, 1, 17, 1, 'night'],
    [7, 1, 18, 30, 'day'],
    [7, 1, 19, 0, 'day'],
    [7, 1, 19, 1, 'night'],
    [1, 15, 9, 30, 'morning'],
    [1, 15, 10, 0, 'morning'],
    [1, 15, 10, 1, 'day'],
    [3, 19, 9, 30, 'morning'],
    [3, 20, 9, 30, 'day'],
    [3, 20, 0, 0, 'night'],
    [12, 31, 23, 59, 'night'],
    [1, 1, 0, 30, 'night'],
    [9, 22, 9, 30, 'day'],
    [12, 21, 9, 30, 'morning'],
  ])('%i/%i at %i:%i greets with the %s text', async (month, day, hour, minute, text) => {
    expect(await greetingAt(2025, month, day, hour, minute)).toBe(`welcome_message.${text}`);
  });

  test('the seconds do not count: 08:59:59 is still 08:59', async () => {
    // With its seconds kept, 09:00:59 would lie after the morning's end at 09:00 and greet with
    // the day text.
    expect(await greetingAt(2025, 12, 1, 9, 0, 59)).toBe('welcome_message.morning');
    expect(await greetingAt(2025, 12, 1, 8, 59, 59)).toBe('welcome_message.morning');
  });

  test('29 February of a leap year belongs to winter, so 10:00 is still morning', async () => {
    // The winter window read in 2024 runs from 21.12.2024 to 20.03.2025. The day itself lies
    // before it, so the match comes from adding a year, which day.js turns into 28.02.2025.
    expect(await greetingAt(2024, 2, 29, 10, 0)).toBe('welcome_message.morning');
    expect(await greetingAt(2024, 2, 29, 10, 1)).toBe('welcome_message.day');
  });

  test('always gives the whole display record', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 4, 1, 12, 0));
    const display = await new GetWelcomeMessageInteractor({ dateService: DateService() }).execute(new Date());
    expect(display).toEqual({ text: 'welcome_message.day', color: 'transparent', logo: 'logo_white_large' });
  });

  test("the app's use case, whose code comes on its first call, gives the same record", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 4, 1, 12, 0));
    const { homeFeature } = await import('../feature');
    // The empty array stands in when no entry matches, so that the check below fails with a clear
    // message and not on destructuring undefined.
    const [, Registered] = homeFeature.interactors.find(([name]) => name === 'getWelcomeMessage') ?? [];
    if (!Registered) throw new Error('home registers the greeting');
    const useCase = new Registered({ dateService: DateService() }) as GetWelcomeMessageInteractor;
    expect(await useCase.execute(new Date())).toEqual({
      text: 'welcome_message.day',
      color: 'transparent',
      logo: 'logo_white_large',
    });
  });
});

describe('the rules of one entry', () => {
  const hit = (rules: WelcomeMessageEntry['rules']): WelcomeMessageEntry => ({
    rules,
    display: { text: 'hit', color: '', logo: '' },
  });
  const fallback: WelcomeMessageEntry = {
    rules: { default: true },
    display: { text: 'fallback', color: '', logo: '' },
  };
  // Tests one rule at 12:00 on 1 May unless told otherwise. The table is searched in order, so
  // "fallback" means that the rule ahead of it didn't hold.
  async function pick(rules: WelcomeMessageEntry['rules'], hour = 12, minute = 0) {
    const now = new Date(2025, 4, 1, hour, minute);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const interactor = new GetWelcomeMessageInteractor({ dateService: DateService() }, [hit(rules), fallback]);
    return (await interactor.execute(now)).text;
  }

  // A window from 12:00 to 12:00 would need a time that is after 12:00 and yet not after it. For
  // the June window, neither 1 May 2025 nor the same day a year later lies between 01.06.2025 and
  // 01.07.2025.
  test.each([
    ['dates without times never hold', { validFromDate: '01.01', validUntilDate: '31.12' }, 'fallback'],
    ['times without dates hold on every day', { validFromTime: '11:00', validUntilTime: '13:00' }, 'hit'],
    [
      'one date alone is tested on the times only',
      { validFromDate: '01.06', validFromTime: '11:00', validUntilTime: '13:00' },
      'hit',
    ],
    [
      'a default of false is tested like any rule',
      { default: false, validFromTime: '13:00', validUntilTime: '14:00' },
      'fallback',
    ],
    [
      'a window whose end equals its start holds at no minute',
      { validFromTime: '12:00', validUntilTime: '12:00' },
      'fallback',
    ],
    [
      'outside the day window',
      { validFromDate: '01.06', validUntilDate: '01.07', validFromTime: '11:00', validUntilTime: '13:00' },
      'fallback',
    ],
  ])('%s', async (_name, rules, expected) => {
    expect(await pick(rules)).toBe(expected);
  });
});
