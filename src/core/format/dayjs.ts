// The date library, with UTC reading and the Bosnian month and day names loaded.
import dayjs from 'dayjs';
import 'dayjs/locale/bs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export { dayjs };
export type { Dayjs } from 'dayjs';
