export { DateService, type DateInput } from './DateService';
export { NumberFormatter, DEFAULT_NUMBER_SETTINGS, type AmountInput, type NumberSettings } from './NumberFormatter';
export { setDateLocale } from './setDateLocale';
export { dayjs, type Dayjs } from './dayjs';
