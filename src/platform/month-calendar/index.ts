import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface MonthCalendarProps {
  /** Seven names, Monday first. */
  weekdays: readonly string[];
  /** Twelve names, January first. */
  months: readonly string[];
  /** Range selection: the caller orders the two days itself. */
  allowRangeSelection?: boolean;
  selectedStartDate?: Date;
  selectedEndDate?: Date;
  minDate?: Date;
  maxDate?: Date;
  /** A day of the month shown first; the current month when absent. */
  initialDate?: Date;
  /** A tapped day, at the start of that day in local time. */
  onDateChange: (day: Date) => void;
  previousComponent?: ReactNode;
  nextComponent?: ReactNode;
  previousLabel?: string;
  nextLabel?: string;
  weekdayTextStyle?: StyleProp<TextStyle>;
  monthTitleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  todayBackgroundColor?: string;
  todayTextStyle?: StyleProp<TextStyle>;
  disabledDatesTextStyle?: StyleProp<TextStyle>;
  selectedDayColor?: string;
  selectedDayTextColor?: string;
  dayShape?: 'circle' | 'square' | string;
}

/** A month calendar with caller-given names, Monday first, single-day or range selection, earliest and latest days. */
export type MonthCalendarComponent = ComponentType<MonthCalendarProps>;

// the implementation of this build; tests that need another hand it in by name
export * from './web';
