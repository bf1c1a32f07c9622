import { DateFormats } from '../../core/constants';
import { dayjs, type Dayjs } from '../../core/format';

// Computed once, when the app first loads the form engine: a session left open over midnight keeps the
// earlier day, as the forms expect.
const now = dayjs();

/** The calendar constants a form expression names as $(name), in local time. */
export const calendarConstants: Readonly<Record<string, Dayjs | string>> = {
  _firstDayOfMonth_: now.startOf('month'),
  _firstDayOfWeek_: now.startOf('week'),
  _lastDayOfMonth_: now.endOf('month'),
  _currentDate_: now,
  _currentTime_: now.format(DateFormats.TIME),
};
