import type { MonthCalendarComponent } from './index';
import { MonthCalendar as BrowserMonthCalendar } from './web';

// The browser calendar is plain React; tests tap its days by their labels as a person would.
export const MonthCalendar = BrowserMonthCalendar satisfies MonthCalendarComponent;
