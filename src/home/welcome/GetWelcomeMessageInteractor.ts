import { dateLibraryReady } from '../../core/format/dateLibrary';
import type { Dayjs } from '../../core/format/dayjs';
import {
  welcomeMessages,
  type WelcomeMessageDisplay,
  type WelcomeMessageEntry,
  type WelcomeMessageRules,
} from './welcomeMessages';

interface DateReading {
  formatDateTime(value: Date): string;
  parseShortDateString(text: string): Dayjs;
}

interface Dependencies {
  dateService: DateReading;
}

/** Picks the greeting of the moment from the season and the time of day, in local time to the minute. */
export class GetWelcomeMessageInteractor {
  private readonly dateService: DateReading;
  private readonly table: readonly WelcomeMessageEntry[];

  // the table is a second argument, not a cradle name: the container refuses names it doesn't know
  constructor({ dateService }: Dependencies, table: readonly WelcomeMessageEntry[] = welcomeMessages) {
    this.dateService = dateService;
    this.table = table;
  }

  async execute(now: Date = new Date()): Promise<WelcomeMessageDisplay> {
    await dateLibraryReady();
    // read back through the short pattern: day, month, hour and minute of local time, seconds dropped
    const current = this.dateService.parseShortDateString(this.dateService.formatDateTime(now));
    const entry = this.table.find(({ rules }) => this.validateRules(rules, current));
    return { ...(entry ?? welcomeMessages[welcomeMessages.length - 1]).display };
  }

  private validateRules(rules: WelcomeMessageRules, current: Dayjs): boolean {
    if (rules.default === true) return true;
    const { validFromTime, validUntilTime, validFromDate, validUntilDate } = rules;
    if (!validFromTime || !validUntilTime) return false;
    if (!this.validateHours(validFromTime, validUntilTime, current)) return false;
    if (validFromDate && validUntilDate) return this.validateDates(validFromDate, validUntilDate, current);
    return true;
  }

  private validateHours(from: string, until: string, current: Dayjs): boolean {
    const start = atTime(current, from);
    const end = atTime(current, until);
    if (!end.isBefore(start)) return current.isAfter(start) && !current.isAfter(end);
    // across midnight: after the start until the day's end, or from 00:00 up to and including the end
    return current.isAfter(start) || !current.isAfter(end);
  }

  private validateDates(from: string, until: string, current: Dayjs): boolean {
    const start = this.dateService.parseShortDateString(from);
    let end = this.dateService.parseShortDateString(until);
    if (end.isBefore(start)) end = end.add(1, 'year');
    const within = (moment: Dayjs) => !moment.isBefore(start) && moment.isBefore(end);
    // a window over the year's end also holds for the days after New Year
    return within(current) || within(current.add(1, 'year'));
  }
}

function atTime(day: Dayjs, time: string): Dayjs {
  const [hours, minutes] = time.split(':').map(Number);
  return day.hour(hours).minute(minutes).second(0).millisecond(0);
}
