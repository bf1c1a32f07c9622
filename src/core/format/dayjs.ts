// The date library, with UTC reading and the Bosnian month and day names loaded; it hands itself to the date
// service's holder as it loads, in the language chosen so far.
import dayjs from 'dayjs';
import 'dayjs/locale/bs';
import utc from 'dayjs/plugin/utc';
import { provideDateLibrary } from './dateLibrary';

dayjs.extend(utc);
provideDateLibrary(dayjs);

export { dayjs };
export type { Dayjs } from 'dayjs';
