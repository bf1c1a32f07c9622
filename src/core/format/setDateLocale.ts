import { dayjs } from './dayjs';

/** Sets the date library's language for the whole run ("bs" or "en"). */
export function setDateLocale(code: string): void {
  dayjs.locale(code);
}
