import { DateService, type DateInput } from '../../core/format/DateService';

export interface CardExpiryDateFormatter {
  /** Month and year of two digits each, "05/27"; empty when the date cannot be written that way. */
  format(date: DateInput | null | undefined): string;
}

export function CardExpiryDateFormatter(
  dateService: Pick<DateService, 'formatDate'> = DateService(),
): CardExpiryDateFormatter {
  return {
    format(date) {
      // the build's date format is day-first with points ("DD.MM.YYYY"): the month is the second piece
      const pieces = dateService.formatDate(date).split('.');
      if (pieces.length < 3) return '';
      return `${pieces[1]}/${pieces[2].slice(-2)}`;
    },
  };
}
