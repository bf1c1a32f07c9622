import type { ComponentType } from 'react';

export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerModalProps {
  /** The dialog is shown while true; the caller owns the flag. */
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** The value the dialog starts on. */
  date: Date;
  /** Earliest instant offered; absent leaves that side open. */
  minimumDate?: Date;
  /** Latest instant offered; absent leaves that side open. */
  maximumDate?: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  /** Language code of the dialog ("bs", "en"). */
  locale?: string;
  /** The twelve months' names, January first, and the week's days, Monday first, in the screen's language. */
  months?: readonly string[];
  weekdays?: readonly string[];
  /** The names of the presses to the month before and after. */
  previousMonthLabel?: string;
  nextMonthLabel?: string;
  /**
   * The picked value: in "date" mode the chosen day at the start value's time of day, in "time" mode the
   * start value's day at the chosen hour and minute.
   */
  onConfirm(date: Date): void;
  onCancel(): void;
}

/** A modal date or time picker that reports the confirmed value or a cancel. */
export type DateTimePickerModalComponent = ComponentType<DateTimePickerModalProps>;

// the implementation of this build; tests that need another hand it in by name
export * from './web';
